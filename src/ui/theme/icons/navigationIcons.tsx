/*
 * Builds a table of icon components, many of them in pairs of a plain and an active look. For most
 * pairs one draw function takes a filled flag, and the table wraps it twice, once with each flag
 * value and default colour. All drawings use makeIcon's 24 by 24 box.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Palette } from '../Palette';
import { CHEVRON, makeIcon, outline, scanFrame } from './makeIcon';

/**
 * Lighter than the grey of the form icons; the entries that should match those name color_707070
 * themselves.
 */
const GREY = Palette.color_929295;
const RED = Palette.color_EE0033;

/**
 * Roof first, then the walls, whose line dips around the doorway from x 10 to 14.
 */
const HOUSE_OUTLINE = ['M3 11l9-8 9 8', 'M5.5 9v11a1 1 0 0 0 1 1H10v-6h4v6h3.5a1 1 0 0 0 1-1V9'];
/**
 * A filled shape of its own, not the outline with a fill. The door is a notch in the path, from x
 * 9 to 15 below y 15.5, so whatever lies behind the icon shows through it.
 */
const HOUSE_FILLED =
  'M12 2.4l9.6 8.5a1 1 0 0 1-1.3 1.5l-.8-.7V20a1.5 1.5 0 0 1-1.5 1.5H15v-6H9v6H6A1.5 1.5 0 0 1 4.5 20v-8.3l-.8.7a1 1 0 0 1-1.3-1.5z';

/**
 * The clock hands meet at (10.5, 10.5), the centre of the glass. Two keys pass this function to
 * makeIcon separately, so they are two components, unlike the shared calendar.
 */
const searchHistory = (c: string) =>
  outline(c, [
    'M10.5 3.5a7 7 0 1 1 0 14 7 7 0 0 1 0-14z',
    'M15.8 15.8L21 21',
    'M10.5 7v3.5l2.5 1.5',
  ]);

/**
 * The play mark turns white when filled, since in the body's colour it would vanish. The body
 * keeps its stroke in both states, so it spans x 1 to 23 either way and does not change size when
 * a tab becomes active.
 */
const screen = (colour: string, filled: boolean) => (
  <>
    <Rect
      x={2}
      y={6}
      width={20}
      height={14}
      rx={2.5}
      fill={filled ? colour : 'none'}
      stroke={colour}
      strokeWidth={2}
    />
    {outline(colour, ['M8 2.5l4 3.5 4-3.5'])}
    <Path d="M10 10v6l5-3z" fill={filled ? Palette.white : colour} />
  </>
);

/**
 * Same scheme as screen: the text lines switch to white on a filled page, and the stroke keeps the
 * outer size equal.
 */
const sheet = (colour: string, filled: boolean) => (
  <>
    <Rect
      x={4}
      y={3}
      width={16}
      height={18}
      rx={2.5}
      fill={filled ? colour : 'none'}
      stroke={colour}
      strokeWidth={2}
    />
    {outline(filled ? Palette.white : colour, ['M8 8h8', 'M8 12h8', 'M8 16h5'])}
  </>
);

/**
 * Each bar's y and height add up to 18, as in 12 + 6, 5 + 13 and 9 + 9, so all stand level above
 * the rule at y 21. A changed height needs its y changed too. Fill and stroke are set on the group
 * and inherited by the bars.
 */
const bars = (colour: string, filled: boolean) => (
  <>
    {outline(colour, ['M3 21h18'])}
    <G fill={filled ? colour : 'none'} stroke={colour} strokeWidth={2} strokeLinejoin="round">
      <Rect x={5} y={12} width={3.5} height={6} rx={0.8} />
      <Rect x={10.25} y={5} width={3.5} height={13} rx={0.8} />
      <Rect x={15.5} y={9} width={3.5} height={9} rx={0.8} />
    </G>
  </>
);

/**
 * The dots sit at y 10.5, the middle of the bubble without its tail, and turn white when the
 * bubble is filled.
 */
const bubble = (colour: string, filled: boolean) => (
  <>
    <Path
      d="M4.5 4h15A1.5 1.5 0 0 1 21 5.5v10a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 4v-4h-1A1.5 1.5 0 0 1 3 15.5v-10A1.5 1.5 0 0 1 4.5 4z"
      fill={filled ? colour : 'none'}
      stroke={colour}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <G fill={filled ? Palette.white : colour}>
      <Circle cx={8} cy={10.5} r={1.3} />
      <Circle cx={12} cy={10.5} r={1.3} />
      <Circle cx={16} cy={10.5} r={1.3} />
    </G>
  </>
);

/**
 * Back, Drawer, SearchHistory and Ic_ScanQR_White default to white, so on a light surface the
 * caller must pass a colour. Ic_Prev and Ic_Next mirror each other about x 12, so a change to one
 * arrow belongs in both. scanFrame is passed directly because it takes just a colour, while the
 * helpers with a filled flag need a wrapper to set it.
 */
export const navigationIcons = {
  Home: makeIcon((c) => outline(c, HOUSE_OUTLINE), { colour: GREY }),
  HomeActive: makeIcon((c) => <Path d={HOUSE_FILLED} fill={c} />, { colour: RED }),
  LiveStream: makeIcon((c) => screen(c, false), { colour: GREY }),
  LiveStreamActive: makeIcon((c) => screen(c, true), { colour: RED }),
  Result: makeIcon((c) => sheet(c, false), { colour: GREY }),
  ResultActive: makeIcon((c) => sheet(c, true), { colour: RED }),
  Statistical: makeIcon((c) => bars(c, false), { colour: GREY }),
  StatisticalActive: makeIcon((c) => bars(c, true), { colour: RED }),
  KavenorSMS: makeIcon((c) => bubble(c, false), { colour: GREY }),
  KavenorSMSActive: makeIcon((c) => bubble(c, true), { colour: RED }),
  Back: makeIcon((c) => outline(c, [CHEVRON.left], 2.5), { colour: Palette.white }),
  Drawer: makeIcon((c) => outline(c, ['M4 6h16', 'M4 12h16', 'M4 18h11'], 2.2), {
    colour: Palette.white,
  }),
  Menu: makeIcon(
    (c) => (
      <G fill="none" stroke={c} strokeWidth={2}>
        <Rect x={3} y={3} width={7.5} height={7.5} rx={2} />
        <Rect x={13.5} y={3} width={7.5} height={7.5} rx={2} />
        <Rect x={3} y={13.5} width={7.5} height={7.5} rx={2} />
        <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={2} />
      </G>
    ),
    { colour: GREY },
  ),
  Ic_Prev: makeIcon(
    (c) => (
      <>
        <Circle cx={12} cy={12} r={10} fill="none" stroke={c} strokeWidth={1.8} />
        {outline(c, ['M13.5 8l-4 4 4 4'])}
      </>
    ),
    { colour: Palette.color_707070 },
  ),
  Ic_Next: makeIcon(
    (c) => (
      <>
        <Circle cx={12} cy={12} r={10} fill="none" stroke={c} strokeWidth={1.8} />
        {outline(c, ['M10.5 8l4 4-4 4'])}
      </>
    ),
    { colour: Palette.color_707070 },
  ),
  Ic_Arrow_Down: makeIcon((c) => outline(c, [CHEVRON.down]), { colour: Palette.color_707070 }),
  Ic_Arrow_Up: makeIcon((c) => outline(c, [CHEVRON.up]), { colour: Palette.color_707070 }),
  Ic_ScanQR: makeIcon(scanFrame, { colour: RED }),
  Ic_ScanQR_White: makeIcon(scanFrame, { colour: Palette.white }),
  Ic_History: makeIcon(
    (c) => outline(c, ['M3.6 13a8.5 8.5 0 1 0 2.2-7.2', 'M3.5 3.5v4.5H8', 'M12 7.5V12l3 2']),
    { colour: GREY },
  ),
  Ic_Rules: makeIcon(
    (c) =>
      outline(c, [
        'M6 3h8l5 5v12a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z',
        'M14 3v5h5',
        'M8.5 13h7',
        'M8.5 17h5',
      ]),
    { colour: GREY },
  ),
  Ic_Sp: makeIcon(
    (c) => (
      <>
        {outline(c, ['M4 14v-2a8 8 0 0 1 16 0v2', 'M19 19c0 1.5-1.6 2.5-4 2.5h-2'])}
        <G fill={c}>
          <Rect x={3} y={13} width={4.5} height={6.5} rx={1.5} />
          <Rect x={16.5} y={13} width={4.5} height={6.5} rx={1.5} />
        </G>
      </>
    ),
    { colour: GREY },
  ),
  Ic_Introduce: makeIcon(
    (c) =>
      outline(c, [
        'M12 6.5C10 5 7 4.5 3 5v13c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5z',
        'M12 6.5v13',
      ]),
    { colour: GREY },
  ),
  SearchHistory: makeIcon(searchHistory, { colour: Palette.white }),
  // The lookup history as the drawer lists it, in the grey of its other items.
  Ic_SearchHistory: makeIcon(searchHistory, { colour: GREY }),
  Ic_News: makeIcon(
    (c) =>
      outline(c, [
        'M5 4h11a1 1 0 0 1 1 1v14a1.5 1.5 0 0 0 1.5 1.5H6A2 2 0 0 1 4 18.5V5a1 1 0 0 1 1-1z',
        'M17 9h2.5a.5.5 0 0 1 .5.5v9.5a1.5 1.5 0 0 1-3 0',
        'M7.5 8h6',
        'M7.5 12h6',
        'M7.5 16h4',
      ]),
    { colour: GREY },
  ),
};
