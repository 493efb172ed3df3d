/*
 * Builds a table of icon components, each made by handing makeIcon a draw function and a default
 * colour. The components are created once, when the module loads; the drawing runs at render, with
 * the caller's colour or the default arriving as c. No entry gives a viewBox, so coordinates are
 * in makeIcon's 24 by 24 box.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Palette } from '../Palette';
import { calendarFrame, makeIcon, outline } from './makeIcon';

/**
 * Default for most entries here; the navigation icons have a different grey under the same
 * constant name.
 */
const GREY = Palette.color_707070;

/**
 * Made once and held in a constant so that both calendar keys point at the same component, which
 * the icon test checks by identity. The day cells are 2.5 wide and 4.25 apart, at x 6.5, 10.75 and
 * 15, and the second row stops after two.
 */
const calendar = makeIcon(
  (c) => (
    <>
      {calendarFrame(c)}
      <G fill={c}>
        <Rect x={6.5} y={13} width={2.5} height={2.5} rx={0.5} />
        <Rect x={10.75} y={13} width={2.5} height={2.5} rx={0.5} />
        <Rect x={15} y={13} width={2.5} height={2.5} rx={0.5} />
        <Rect x={6.5} y={16.5} width={2.5} height={2.5} rx={0.5} />
        <Rect x={10.75} y={16.5} width={2.5} height={2.5} rx={0.5} />
      </G>
    </>
  ),
  { colour: GREY },
);

/**
 * A draw function, not a component: PassLogo passes it to makeIcon, which supplies the colour. The
 * keyhole is a filled disc and so stays outside outline, whose paths have no fill.
 */
const lock = (c: string) => (
  <>
    {outline(c, [
      'M7 10.5h10a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-6a2 2 0 0 1 2-2z',
      'M8 10.5V7.5a4 4 0 0 1 8 0v3',
    ])}
    <Circle cx={12} cy={15.5} r={1.4} fill={c} />
  </>
);

/**
 * The lids run from x 2 to 22 and y 5.5 to 18.5, centred on (12, 12), where IcEye places its iris.
 * Moving one means moving the other.
 */
const EYE = 'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z';

/**
 * Later elements paint over earlier ones, and some entries rely on it: SearchFilter's white knobs
 * hide the lines beneath them, and SearchClose's white cross must follow its disc. A colour from
 * the caller reaches just the parts drawn with c, so on Avatar_Female it changes the clothes while
 * skin, hair and backdrop stay fixed.
 */
export const formIcons = {
  Calendar: calendar,
  // The search screens show the same calendar drawing.
  SearchCalendar: calendar,
  Ic_Date: makeIcon(
    (c) => (
      <>
        {calendarFrame(c)}
        <Rect x={13} y={13} width={4.5} height={4.5} rx={1} fill={c} />
      </>
    ),
    { colour: GREY },
  ),
  Ic_Search: makeIcon(
    (c) => outline(c, ['M11 4a7 7 0 1 1 0 14 7 7 0 0 1 0-14z', 'M16.2 16.2L21 21']),
    {
      colour: GREY,
    },
  ),
  Ic_Filter: makeIcon((c) => outline(c, ['M3 4h18l-7 8.5V19l-4 2v-8.5z']), { colour: GREY }),
  SearchFilter: makeIcon(
    (c) => (
      <>
        {outline(c, ['M4 7h16', 'M4 12h16', 'M4 17h16'])}
        <G fill={Palette.white} stroke={c} strokeWidth={2}>
          <Circle cx={9} cy={7} r={2.2} />
          <Circle cx={15.5} cy={12} r={2.2} />
          <Circle cx={7.5} cy={17} r={2.2} />
        </G>
      </>
    ),
    { colour: GREY },
  ),
  SearchClose: makeIcon(
    (c) => (
      <>
        <Circle cx={12} cy={12} r={9} fill={c} />
        {outline(Palette.white, ['M9 9l6 6', 'M15 9l-6 6'])}
      </>
    ),
    // The field's own frame grey: the clearing button stands out from the white by 3:1.
    { colour: Palette.inputBorder },
  ),
  IcEye: makeIcon(
    (c) => (
      <>
        {outline(c, [EYE])}
        <Circle cx={12} cy={12} r={3} fill="none" stroke={c} strokeWidth={2} />
      </>
    ),
    { colour: GREY },
  ),
  IcEyeClosed: makeIcon(
    (c) =>
      outline(c, [
        'M3 10c2.5 3.4 5.5 5 9 5s6.5-1.6 9-5',
        'M6 13.3l-1.8 2.3',
        'M12 15v2.9',
        'M18 13.3l1.8 2.3',
      ]),
    { colour: GREY },
  ),
  PassLogo: makeIcon(lock, { colour: GREY }),
  UserLogo: makeIcon(
    (c) =>
      outline(c, ['M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8z', 'M4.5 20.5c.8-4 3.8-6 7.5-6s6.7 2 7.5 6']),
    { colour: GREY },
  ),
  Ic_Avatar: makeIcon(
    (c) =>
      outline(c, [
        'M12 2.5a9.5 9.5 0 1 1 0 19 9.5 9.5 0 0 1 0-19z',
        'M12 6.8a3.2 3.2 0 1 1 0 6.4 3.2 3.2 0 0 1 0-6.4z',
        'M6.2 18.5c1.3-2.4 3.4-3.5 5.8-3.5s4.5 1.1 5.8 3.5',
      ]),
    { colour: GREY },
  ),
  Avatar_Female: makeIcon(
    (c) => (
      <>
        <Circle cx={12} cy={12} r={12} fill="#FBD9E1" />
        <Path
          d="M6.3 15C5 9.3 7.7 4.8 12 4.8s7 4.5 5.7 10.2c-.6-1.9-1.2-3-1.8-3.5-2.1-.2-3.9-1.1-4.9-2.6-1 1.5-2.6 2.4-4.2 2.6-.5.5-1 1.6-.5 3.5z"
          fill="#5B3A2E"
        />
        <Circle cx={12} cy={12} r={3.7} fill="#F5D0B5" />
        <Path d="M4.6 20.5c1.3-3 4-4.6 7.4-4.6s6.1 1.6 7.4 4.6a12 12 0 0 1-14.8 0z" fill={c} />
      </>
    ),
    { colour: Palette.color_EE0033 },
  ),
  Ic_ChangePassword: makeIcon(
    (c) => (
      <>
        {outline(c, [
          'M5 11.5h8a1.5 1.5 0 0 1 1.5 1.5v6A1.5 1.5 0 0 1 13 20.5H5A1.5 1.5 0 0 1 3.5 19v-6A1.5 1.5 0 0 1 5 11.5z',
          'M6 11.5V9a3 3 0 0 1 6 0v2.5',
          'M15.5 4.2A6 6 0 0 1 21 10',
          'M21 6.5V10h-3.5',
        ])}
        <Circle cx={9} cy={16} r={1.2} fill={c} />
      </>
    ),
    { colour: GREY },
  ),
  Ic_Logout: makeIcon(
    (c) =>
      outline(c, [
        'M10 4H5.5A1.5 1.5 0 0 0 4 5.5v13A1.5 1.5 0 0 0 5.5 20H10',
        'M9 12h11',
        'M16 8l4 4-4 4',
      ]),
    { colour: GREY },
  ),
  Edit: makeIcon(
    (c) =>
      outline(c, [
        'M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 0l.5.5a2.1 2.1 0 0 1 0 3L8.5 19z',
        'M13.5 7l3.5 3.5',
        'M13 20h7',
      ]),
    { colour: GREY },
  ),
};
