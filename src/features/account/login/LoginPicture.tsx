/*
 * Draws a fixed vector picture without props or state. Shapes are painted in source order, so the
 * faint circles lie behind the phone, and the ticket and its dots lie on top.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Palette } from '@/ui/theme';

const PICTURE_HEIGHT = 150;

/** The sign-in picture on its red band: a phone holding a ticket, drawn across the full width. */
export function LoginPicture() {
  // The height stays 150 while the width follows the screen. With the 360 by 150 viewBox, a
  // 400-wide screen keeps scale 1 and centres the drawing, the band's red filling the sides; a
  // 320-wide one shrinks it to about 0.89.
  return (
    <View testID="login-picture" style={styles.band}>
      <Svg width="100%" height={PICTURE_HEIGHT} viewBox="0 0 360 150">
        <G fill={Palette.white} opacity={0.15}>
          <Circle cx={60} cy={40} r={28} />
          <Circle cx={300} cy={110} r={36} />
          <Circle cx={250} cy={30} r={12} />
        </G>
        <Rect x={140} y={14} width={80} height={126} rx={12} fill={Palette.white} />
        <Rect x={148} y={28} width={64} height={96} rx={4} fill={Palette.color_F5F5F5} />
        <Path
          d="M156 52h48v10a6 6 0 0 0 0 12v10h-48V74a6 6 0 0 0 0-12z"
          fill={Palette.color_EE0033}
        />
        <G fill={Palette.white}>
          <Circle cx={168} cy={68} r={4} />
          <Circle cx={180} cy={68} r={4} />
          <Circle cx={192} cy={68} r={4} />
        </G>
        <Rect x={166} y={100} width={28} height={6} rx={3} fill={Palette.color_C8C8CA} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Palette.color_EE0033, width: '100%' },
});
