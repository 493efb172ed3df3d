import React, { type ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Fonts } from '../Fonts';
import { Palette } from '../Palette';

export type IconProps = { width?: number; height?: number; color?: string };
export type IconComponent = (props: IconProps) => ReactNode;

type IconOptions = {
  /** Colour used when the caller gives none. */
  colour: string;
  viewBox?: [number, number];
};

/**
 * Wraps a drawing into an icon component. Given only a width or a height, the
 * other follows the drawing's proportions.
 */
export function makeIcon(draw: (colour: string) => ReactNode, options: IconOptions) {
  const [boxWidth, boxHeight] = options.viewBox ?? [24, 24];
  function Icon({ width, height, color = options.colour }: IconProps) {
    const w = width ?? (height != null ? (height * boxWidth) / boxHeight : boxWidth);
    const h = height ?? (width != null ? (width * boxHeight) / boxWidth : boxHeight);
    return (
      <Svg width={w} height={h} viewBox={`0 0 ${boxWidth} ${boxHeight}`}>
        {draw(color)}
      </Svg>
    );
  }
  return Icon;
}

/** Stroke attributes of the outline drawings. */
export const stroke = (colour: string, width = 2) =>
  ({
    stroke: colour,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/** An outline icon made of stroked paths. */
export const outline = (colour: string, paths: string[], width = 2) => (
  <G {...stroke(colour, width)}>
    {paths.map((d) => (
      <Path key={d} d={d} />
    ))}
  </G>
);

/** A filled disc with a white mark on it, for the status icons. */
export const badge = (colour: string, mark: ReactNode) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={colour} />
    {mark}
  </>
);

/** Centred bold text, used by emblems and wordmarks. */
export function Label({
  x,
  y,
  size,
  fill = Palette.white,
  children,
  anchor = 'middle',
  spacing,
}: {
  x: number;
  y: number;
  size: number;
  fill?: string;
  children: string;
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
}) {
  return (
    <SvgText
      x={x}
      y={y}
      fontSize={size}
      fontFamily={Fonts.bold}
      fontWeight="bold"
      fill={fill}
      textAnchor={anchor}
      letterSpacing={spacing}
    >
      {children}
    </SvgText>
  );
}

export const CHEVRON = {
  left: 'M15 5l-7 7 7 7',
  right: 'M9 5l7 7-7 7',
  up: 'M5 15.5l7-7 7 7',
  down: 'M5 8.5l7 7 7-7',
};

export const PIN = 'M12 22s7.5-6.4 7.5-12.2a7.5 7.5 0 0 0-15 0C4.5 15.6 12 22 12 22z';
export const HANDSET =
  'M5.2 3.5h3.3l1.7 4.3-2.3 1.6a11.5 11.5 0 0 0 6.7 6.7l1.6-2.3 4.3 1.7v3.3a1.7 1.7 0 0 1-1.8 1.7A16 16 0 0 1 3.5 5.3a1.7 1.7 0 0 1 1.7-1.8z';

/** Calendar page: frame, header rule and the two rings. */
export const calendarFrame = (colour: string) =>
  outline(colour, [
    'M5 5h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z',
    'M3 10h18',
    'M8 3v4',
    'M16 3v4',
  ]);

/** The ticket-code scan frame with a stylised code inside. */
export const scanFrame = (colour: string) => (
  <>
    {outline(colour, [
      'M3 8V5a2 2 0 0 1 2-2h3',
      'M16 3h3a2 2 0 0 1 2 2v3',
      'M21 16v3a2 2 0 0 1-2 2h-3',
      'M8 21H5a2 2 0 0 1-2-2v-3',
    ])}
    <G fill={colour}>
      <Rect x={7} y={7} width={4} height={4} rx={0.8} />
      <Rect x={13} y={7} width={4} height={4} rx={0.8} />
      <Rect x={7} y={13} width={4} height={4} rx={0.8} />
      <Rect x={13} y={13} width={1.8} height={1.8} />
      <Rect x={15.2} y={15.2} width={1.8} height={1.8} />
    </G>
  </>
);
