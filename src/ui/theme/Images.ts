/*
 * Maps picture keys to bundled image files. Each path is written out in full because the React
 * Native bundler resolves require calls at build time and cannot follow a path put together from a
 * key.
 */
import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/make-images.py.
const pictures = {
  bg_main: require('@/assets/images/bg_main.png'),
  logo: require('@/assets/images/logo.png'),
  back_current_position: require('@/assets/images/back_current_position.png'),
  current: require('@/assets/images/current.png'),
  back: require('@/assets/images/back.png'),
  kavenor_store: require('@/assets/images/kavenor_store.png'),
  brivo: require('@/assets/images/brivo.png'),
  tarv3d: require('@/assets/images/tarv3d.png'),
  orvia645: require('@/assets/images/orvia645.png'),
  tarv3dpro: require('@/assets/images/tarv3dpro.png'),
  line_home1: require('@/assets/images/line_home1.png'),
  line_home2: require('@/assets/images/line_home2.png'),
  line_home3: require('@/assets/images/line_home3.png'),
};

/**
 * Derived from the table, so a new picture becomes a valid key without a second edit.
 */
export type ImageKey = keyof typeof pictures;

/** Raster pictures by the keys screens ask for. */
export const Images: Readonly<Record<ImageKey, ImageSourcePropType>> = pictures;
