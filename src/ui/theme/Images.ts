import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/make-images.py as PNG, sized and written as WebP by scripts/makeWebImages.ts
// (both platforms show WebP; the PNGs stay for the app config and as the drawings' originals).
const pictures = {
  bg_main: require('@/assets/images/bg_main.webp'),
  logo: require('@/assets/images/logo.webp'),
  back_current_position: require('@/assets/images/back_current_position.webp'),
  current: require('@/assets/images/current.webp'),
  back: require('@/assets/images/back.webp'),
  kavenor_store: require('@/assets/images/kavenor_store.webp'),
  brivo: require('@/assets/images/brivo.webp'),
  tarv3d: require('@/assets/images/tarv3d.webp'),
  orvia645: require('@/assets/images/orvia645.webp'),
  tarv3dpro: require('@/assets/images/tarv3dpro.webp'),
  line_home1: require('@/assets/images/line_home1.webp'),
  line_home2: require('@/assets/images/line_home2.webp'),
  line_home3: require('@/assets/images/line_home3.webp'),
};

/**
 * Derived from the table, so a new picture becomes a valid key without a second edit.
 */
export type ImageKey = keyof typeof pictures;

/** Raster pictures by the keys screens ask for. */
export const Images: Readonly<Record<ImageKey, ImageSourcePropType>> = pictures;
