/*
 * Draws the shop, map position and contact icons as components in the default 24 by 24 box. The
 * shared `PIN` and `HANDSET` paths are stroked for the plain icons and filled for the active ones,
 * so a change to either path alters both states at once.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Palette } from '../Palette';
import { HANDSET, makeIcon, outline, PIN } from './makeIcon';

const GREY = Palette.color_707070;
const RED = Palette.color_EE0033;
const BLUE = Palette.color_4353FA;

/**
 * The awning's three scallops are 5.3, 5.4 and 5.3 wide, 16 in total, which carries them exactly
 * from x 4 to 20 under the roof's edges.
 */
const storefront = (c: string) =>
  outline(c, [
    'M4 9.5L5.5 4h13L20 9.5',
    'M4 9.5a2.7 2.7 0 0 0 5.3 0 2.7 2.7 0 0 0 5.4 0 2.7 2.7 0 0 0 5.3 0',
    'M5.5 12v8.5h13V12',
    'M10 20.5v-5h4v5',
  ]);

/**
 * `Kavenor_Store` and `KavenorStore` are separate keys with different drawings: a shop inside a
 * pin, and the bare storefront. The pin's round head is centred on (12, 9.8), so the inner circles
 * of both position icons use that centre. `Current` depends on paint order: halo, then the
 * `Palette.white` disc, then the dot, leaving a ring 1.8 wide.
 */
export const placeIcons = {
  Kavenor_Store: makeIcon(
    (c) => (
      <>
        <Path d={PIN} fill={c} />
        <G fill={Palette.white}>
          <Path d="M8 7.5l.8-2h6.4l.8 2z" />
          <Rect x={8.5} y={8.3} width={7} height={5.2} rx={0.6} />
        </G>
        <Rect x={11} y={10.3} width={2} height={3.2} fill={c} />
      </>
    ),
    { colour: RED },
  ),
  KavenorStore: makeIcon(storefront, { colour: RED }),
  Current_Position: makeIcon(
    (c) => (
      <>
        {outline(c, [
          'M12 5a7 7 0 1 1 0 14 7 7 0 0 1 0-14z',
          'M12 2v3',
          'M12 19v3',
          'M2 12h3',
          'M19 12h3',
        ])}
        <Circle cx={12} cy={12} r={2.6} fill={c} />
      </>
    ),
    { colour: BLUE },
  ),
  Current: makeIcon(
    (c) => (
      <>
        <Circle cx={12} cy={12} r={11} fill={c} opacity={0.2} />
        <Circle cx={12} cy={12} r={6.5} fill={Palette.white} />
        <Circle cx={12} cy={12} r={4.7} fill={c} />
      </>
    ),
    { colour: BLUE },
  ),
  Ic_Position: makeIcon((c) => outline(c, [PIN, 'M12 7.3a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z']), {
    colour: GREY,
  }),
  Ic_PositionActive: makeIcon(
    (c) => (
      <>
        <Path d={PIN} fill={c} />
        <Circle cx={12} cy={9.8} r={2.8} fill={Palette.white} />
      </>
    ),
    { colour: RED },
  ),
  Ic_Call: makeIcon((c) => outline(c, [HANDSET]), { colour: GREY }),
  Ic_Phone_Active: makeIcon((c) => <Path d={HANDSET} fill={c} />, { colour: RED }),
  Ic_Phone_Old: makeIcon(
    (c) => (
      <>
        <Path
          d="M2.5 9.5C2.5 6 6.8 4 12 4s9.5 2 9.5 5.5l-.8 1.8h-3.4l-.8-2.3H7.5l-.8 2.3H3.3z"
          fill={c}
        />
        {outline(c, ['M7.5 12.5h9l2 7.5h-13z'])}
        <Circle cx={12} cy={16.3} r={1.9} fill={c} />
      </>
    ),
    { colour: GREY },
  ),
  Ic_Global: makeIcon(
    (c) =>
      outline(
        c,
        [
          'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18z',
          'M12 3c2.4 2.5 3.6 5.5 3.6 9s-1.2 6.5-3.6 9c-2.4-2.5-3.6-5.5-3.6-9s1.2-6.5 3.6-9z',
          'M3 12h18',
          'M4.8 7.5h14.4',
          'M4.8 16.5h14.4',
        ],
        1.7,
      ),
    { colour: GREY },
  ),
  Ic_Sms: makeIcon(
    (c) =>
      outline(c, [
        'M5 5h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z',
        'M3.6 6.5l8.4 6 8.4-6',
      ]),
    { colour: GREY },
  ),
  IC_DotPoin: makeIcon(
    (c) => (
      <>
        <Circle cx={12} cy={12} r={7} fill={c} opacity={0.25} />
        <Circle cx={12} cy={12} r={4} fill={c} />
      </>
    ),
    { colour: RED },
  ),
};
