/*
 * Draws the game emblems, the logos, the live badges and the demo slides as icon components. Small
 * helpers return the shared artwork, and makeIcon turns each into a component with its default
 * colour and viewBox. A helper's coordinates fit one box size, so the viewBox given beside it has
 * to match. The tables are filled while the module loads, so the constants and helpers they call
 * must stand above them.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import type { GameKey } from '../gameKey';
import { Palette } from '../Palette';
import { Label, makeIcon, outline, type IconComponent } from './makeIcon';

// Each game keeps one colour family across its emblem and its header band.
export const gameColours = {
  orvia645: '#F28C28',
  brivo655: '#D7263D',
  pellix: '#2E9E5B',
  tarv3d: '#6C3FC5',
  tarv3dPro: '#2F4FD8',
  tarv4d: '#0E9AA7',
} as const satisfies Record<GameKey, string>;
/**
 * Written straight into some drawings, such as the crown of Ic_Jackpot_Owner, where a colour
 * passed by the caller does not change it.
 */
const GOLD = '#F5A623';

/** A five-pointed star path centred on (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.42): string {
  // Ten points alternate between tip and notch, one every 36 degrees. The first is turned by -90
  // degrees because SVG's y axis points down, so the star stands on two tips with one straight up.
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    // For starPath(24, 9.5, 3) the first point is "24.00 6.50"; the second uses the inner radius
    // 1.26 and comes to "24.74 8.48".
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  // The joins give nine lines, and z draws the tenth edge back to the first tip.
  return `M${points.join('L')}z`;
}

/**
 * The name's length picks its size: '6/45' has four characters and gets 12, '3D' gets 15. A
 * subtitle lifts the name's baseline from 30 to 27.5 to make room for the second line at 37. It is
 * also what tells the two 3D games apart besides their colour. A colour from the caller repaints
 * the disc; ring, star and text stay white.
 */
const roundel = (name: string, colour: string, subtitle?: string) =>
  makeIcon(
    (c) => (
      <>
        <Circle cx={24} cy={24} r={23} fill={c} />
        <Circle
          cx={24}
          cy={24}
          r={19.5}
          fill="none"
          stroke={Palette.white}
          strokeOpacity={0.45}
          strokeWidth={1.5}
        />
        <Path d={starPath(24, 9.5, 3)} fill={Palette.white} />
        <Label x={24} y={subtitle ? 27.5 : 30} size={name.length > 3 ? 12 : 15}>
          {name}
        </Label>
        {subtitle ? (
          <Label x={24} y={37} size={8} spacing={0.5}>
            {subtitle}
          </Label>
        ) : null}
      </>
    ),
    { colour, viewBox: [48, 48] },
  );

/**
 * Fills its 44 by 20 box to the edges. Live and LiveDisable share it and differ in their default
 * colour alone.
 */
const liveBadge = (colour: string) => (
  <>
    <Rect x={0} y={0} width={44} height={20} rx={5} fill={colour} />
    <Circle cx={10} cy={10} r={3.2} fill={Palette.white} />
    <Label x={28} y={14} size={10}>
      LIVE
    </Label>
  </>
);

/**
 * The star lies on the emblem disc, so the two colours must differ: one logo puts white on the
 * coloured disc, the other the reverse. The text is anchored at its start, at x 52, to clear the
 * disc, which ends at x 44.
 */
const wordmark = (emblem: string, star: string, text: string) => (
  <>
    <Circle cx={24} cy={24} r={20} fill={emblem} />
    <Path d={starPath(24, 24.5, 11)} fill={star} />
    <Label x={52} y={31} size={21} fill={text} anchor="start" spacing={1.5}>
      KAVENOR
    </Label>
    <Path
      d="M53 38c30 4 70 4 108-2"
      fill="none"
      stroke={text}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </>
);

/**
 * Strings keep the leading zero of '06'. They also serve as React keys in DemoSlide1, so they must
 * be unique. With 46 units between centres the sixth ball ends at x 293, inside the 320 wide
 * slide.
 */
const balls = ['06', '12', '23', '31', '38', '45'];
/**
 * Taken in turn by index modulo 3, so '06' and '31' share the first colour, '12' and '38' the
 * second, '23' and '45' the third.
 */
const ballColours = [GOLD, Palette.color_EE0033, gameColours.tarv3dPro];

/**
 * The two slanted strips are painted over the background and under the art. Nothing clips them to
 * the rounded corners; they keep clear by staying between x 100 and x 300.
 */
const slide = (background: string, art: React.ReactNode) => (
  <>
    <Rect x={0} y={0} width={320} height={160} rx={12} fill={background} />
    <Path d="M190 0h70L170 160h-70z" fill={Palette.white} opacity={0.08} />
    <Path d="M270 0h30L210 160h-30z" fill={Palette.white} opacity={0.06} />
    {art}
  </>
);

/** Each game's emblem, in its colour. */
export const gameLogos = {
  orvia645: roundel('6/45', gameColours.orvia645),
  brivo655: roundel('6/55', gameColours.brivo655),
  tarv3d: roundel('3D', gameColours.tarv3d),
  tarv3dPro: roundel('3D', gameColours.tarv3dPro, 'PRO'),
  tarv4d: roundel('4D', gameColours.tarv4d),
  pellix: roundel('PX', gameColours.pellix),
} satisfies Record<GameKey, IconComponent>;

/**
 * DemoSlide2 reuses the background colour for the text and tear line on its white ticket, so they
 * look cut out of it. DemoSlide3 repeats the cup at 4.8 times its size, and the scale also widens
 * its strokes, from 2 to 9.6 units.
 */
export const gameIcons = {
  Live: makeIcon(liveBadge, { colour: Palette.color_EE0033, viewBox: [44, 20] }),
  LiveDisable: makeIcon(liveBadge, { colour: Palette.color_C1C1C3, viewBox: [44, 20] }),
  LogoKavenor1: makeIcon((c) => wordmark(c, Palette.white, c), {
    colour: Palette.color_EE0033,
    viewBox: [168, 48],
  }),
  LogoKavenor2: makeIcon((c) => wordmark(c, Palette.color_EE0033, c), {
    colour: Palette.white,
    viewBox: [168, 48],
  }),
  Ic_Ticket: makeIcon(
    (colour) => (
      <>
        {outline(colour, [
          'M4 6h16a1 1 0 0 1 1 1v2.6a2.5 2.5 0 0 0 0 4.8V17a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-2.6a2.5 2.5 0 0 0 0-4.8V7a1 1 0 0 1 1-1z',
        ])}
        <Path d="M15 7v10" stroke={colour} strokeWidth={1.6} strokeDasharray="2 2" />
        <Path d={starPath(9, 12, 3)} fill={colour} />
      </>
    ),
    { colour: Palette.color_707070 },
  ),
  Ic_Jackpot: makeIcon(
    (colour) => (
      <>
        <Path d="M7 3.5h10V9a5 5 0 0 1-10 0z" fill={colour} />
        {outline(colour, [
          'M7 5.5H4.5c0 2.7 1.2 4.3 3.2 4.6',
          'M17 5.5h2.5c0 2.7-1.2 4.3-3.2 4.6',
          'M12 14v3.5',
          'M8 21h8',
          'M9.5 17.5h5V21h-5z',
        ])}
      </>
    ),
    { colour: GOLD },
  ),
  Ic_Jackpot_Owner: makeIcon(
    (colour) => (
      <>
        <Path d="M7 9l.8-5.5 2.6 2.6L12 2.5l1.6 3.6 2.6-2.6L17 9z" fill={GOLD} />
        {outline(colour, [
          'M12 10.5a3 3 0 1 1 0 6 3 3 0 0 1 0-6z',
          'M5.5 21.5c.8-2.6 3.3-4 6.5-4s5.7 1.4 6.5 4',
        ])}
      </>
    ),
    { colour: Palette.color_707070 },
  ),
  DemoSlide1: makeIcon(
    (colour) =>
      slide(
        colour,
        <>
          <Label x={24} y={44} size={20} anchor="start" spacing={1.5}>
            KAVENOR
          </Label>
          <Path d="M25 54h90" stroke={GOLD} strokeWidth={3} strokeLinecap="round" />
          {balls.map((ball, i) => (
            <G key={ball}>
              <Circle cx={44 + i * 46} cy={108} r={19} fill={ballColours[i % 3]} />
              <Circle cx={38 + i * 46} cy={101} r={5} fill={Palette.white} opacity={0.35} />
              <Label x={44 + i * 46} y={113} size={14}>
                {ball}
              </Label>
            </G>
          ))}
        </>,
      ),
    { colour: Palette.color_0F3460, viewBox: [320, 160] },
  ),
  DemoSlide2: makeIcon(
    (colour) =>
      slide(
        colour,
        <>
          <Path
            d="M60 40h200a6 6 0 0 1 6 6v18a16 16 0 0 0 0 32v18a6 6 0 0 1-6 6H60a6 6 0 0 1-6-6V96a16 16 0 0 0 0-32V46a6 6 0 0 1 6-6z"
            fill={Palette.white}
          />
          <Path d="M200 48v64" stroke={colour} strokeWidth={2} strokeDasharray="5 5" />
          <Label x={128} y={95} size={34} fill={colour}>
            3D
          </Label>
          <Path d={starPath(232, 80, 14)} fill={GOLD} />
        </>,
      ),
    { colour: gameColours.tarv3d, viewBox: [320, 160] },
  ),
  DemoSlide3: makeIcon(
    (colour) =>
      slide(
        colour,
        <>
          <G transform="translate(34 22) scale(4.8)">
            <Path d="M7 3.5h10V9a5 5 0 0 1-10 0z" fill={GOLD} />
            {outline(GOLD, [
              'M7 5.5H4.5c0 2.7 1.2 4.3 3.2 4.6',
              'M17 5.5h2.5c0 2.7-1.2 4.3-3.2 4.6',
              'M12 14v3.5',
              'M8 21h8',
            ])}
          </G>
          <Label x={220} y={88} size={28}>
            JACKPOT
          </Label>
          <Path d={starPath(290, 40, 8)} fill={GOLD} />
          <Path d={starPath(160, 130, 6)} fill={GOLD} />
        </>,
      ),
    { colour: gameColours.pellix, viewBox: [320, 160] },
  ),
};
