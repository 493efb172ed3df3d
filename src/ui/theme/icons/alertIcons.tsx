/*
 * Defines the alert and info icons as a coloured shape with a white sign on top. Each entry gives
 * makeIcon a function that draws with the colour it receives, and a palette colour as an option.
 * Within a drawing the order matters: SVG paints later shapes over earlier ones, so the background
 * must come before the sign.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '../Palette';
import { badge, makeIcon, outline } from './makeIcon';

/**
 * The signs keep this colour whatever colour the shape behind them takes.
 */
const WHITE = Palette.white;

/**
 * Bars and dots share the centre line x = 12: the warning bar starts at 10.9 and is 2.2 wide, so
 * its middle is 10.9 + 1.1 = 12.
 */
export const alertIcons = {
  AlertError: makeIcon((c) => badge(c, outline(WHITE, ['M8.5 8.5l7 7', 'M15.5 8.5l-7 7'], 2.4)), {
    colour: Palette.color_error,
  }),
  AlertSuccess: makeIcon((c) => badge(c, outline(WHITE, ['M7 12.5l3.3 3.3L17 9'], 2.4)), {
    colour: Palette.color_success,
  }),
  AlertWarning: makeIcon(
    (c) => (
      <>
        <Path
          d="M10.3 3.5a2 2 0 0 1 3.4 0l8.4 14.5a2 2 0 0 1-1.7 3H3.6a2 2 0 0 1-1.7-3z"
          fill={c}
        />
        <Rect x={10.9} y={8.5} width={2.2} height={6.8} rx={1.1} fill={WHITE} />
        <Circle cx={12} cy={18} r={1.3} fill={WHITE} />
      </>
    ),
    { colour: Palette.color_warning },
  ),
  AlertNoti: makeIcon(
    (c) =>
      badge(
        c,
        <>
          <Path
            d="M12 5.8a4.2 4.2 0 0 0-4.2 4.2v3.2L6.3 15.5h11.4l-1.5-2.3V10A4.2 4.2 0 0 0 12 5.8z"
            fill={WHITE}
          />
          <Circle cx={12} cy={17.6} r={1.5} fill={WHITE} />
        </>,
      ),
    { colour: Palette.color_noti },
  ),
  Ic_Show_Info: makeIcon(
    (c) =>
      badge(
        c,
        <>
          <Circle cx={12} cy={7.3} r={1.5} fill={WHITE} />
          <Rect x={10.8} y={10.2} width={2.4} height={8} rx={1.2} fill={WHITE} />
        </>,
      ),
    { colour: Palette.color_info },
  ),
};
