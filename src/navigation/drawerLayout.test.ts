import { panelRanges } from '@/platform/drawerMotionRanges';
import { drawerMenuLayout, drawerPanelInsets, PANEL_MARGIN } from './drawerLayout';

describe('drawerMenuLayout', () => {
  it.each([
    [
      'a signed-in name, 414 wide',
      'an',
      414,
      { listTop: 40, listLeft: 0, itemSpacing: 12, versionFontSize: 12 },
    ],
    [
      'a blank name, 375 wide',
      '  ',
      375,
      { listTop: 20, listLeft: 16, itemSpacing: 12, versionFontSize: 12 },
    ],
    [
      'nobody signed in, 376 wide',
      undefined,
      376,
      { listTop: 20, listLeft: 0, itemSpacing: 12, versionFontSize: 12 },
    ],
    [
      'an empty name, 321 wide',
      '',
      321,
      { listTop: 20, listLeft: 16, itemSpacing: 12, versionFontSize: 12 },
    ],
    [
      'a name that is not text, 414 wide',
      12345,
      414,
      { listTop: 20, listLeft: 0, itemSpacing: 12, versionFontSize: 12 },
    ],
    [
      'a name, 320 wide',
      'an',
      320,
      { listTop: 40, listLeft: 16, itemSpacing: 8, versionFontSize: 14 },
    ],
  ])('%s', (_label, username, width, expected) => {
    expect(drawerMenuLayout(username, width)).toEqual(expected);
  });
});

type Point = { x: number; y: number };

const DRAWER_TOP = 11;
const turnOf = (deg: number) => (deg * Math.PI) / 180;
const rotate = ({ x, y }: Point, deg: number): Point => {
  const a = turnOf(deg);
  return { x: x * Math.cos(a) - y * Math.sin(a), y: x * Math.sin(a) + y * Math.cos(a) };
};

/**
 * A point of the open drawer's panel box (drawer coordinates) on the window, as a browser draws
 * `rotate(a) translateX(x) translateY(y)` about the box's centre: translated first, then turned.
 */
function onWindow(point: Point, box: { width: number; height: number }, deg: number): Point {
  const centre = { x: box.width / 2, y: box.height / 2 };
  const moved = {
    x: point.x - centre.x + panelRanges.translateX[1],
    y: point.y - centre.y + panelRanges.translateY[1],
  };
  const turned = rotate(moved, deg);
  return { x: centre.x + turned.x, y: DRAWER_TOP + centre.y + turned.y };
}

/** Whether `point` lies in the convex polygon `corners` (in order), `margin` inside its edges. */
function inside(point: Point, corners: Point[], margin: number): boolean {
  return corners.every((from, index) => {
    const to = corners[(index + 1) % corners.length]!;
    const edge = { x: to.x - from.x, y: to.y - from.y };
    const length = Math.hypot(edge.x, edge.y);
    // Corners go clockwise on the screen (y down): the inside is right of each edge.
    const cross = (edge.x * (point.y - from.y) - edge.y * (point.x - from.x)) / length;
    return cross >= margin;
  });
}

describe('drawerPanelInsets', () => {
  const insets = drawerPanelInsets();
  const turn = panelRanges.rotateDeg[1];

  it.each([
    ['a 390 × 844 phone', 390, 844, 0.7],
    ['a 320 × 568 phone', 320, 568, 0.7],
    ['the 430-wide column of a 1280 × 800 page', 430, 800, 0.7],
    ['a 768 × 1024 tablet', 768, 1024, 0.8],
  ])(
    'on %s the menu and the version line lie inside the open panel',
    (_l, width, height, share) => {
      const drawer = width * share;
      const panel = { width: drawer + insets.overhang, height: height - DRAWER_TOP };
      const corners = [
        { x: 0, y: 0 },
        { x: panel.width, y: 0 },
        { x: panel.width, y: panel.height },
        { x: 0, y: panel.height },
      ].map((corner) => onWindow(corner, panel, turn));
      // The content turns back about its own centre: the point as the browser draws it.
      const contentPoint = (x: number, y: number) => {
        const centre = { x: panel.width / 2, y: panel.height / 2 };
        const back = rotate({ x: x - centre.x, y: y - centre.y }, -turn);
        return onWindow({ x: centre.x + back.x, y: centre.y + back.y }, panel, turn);
      };
      const layout = drawerMenuLayout('an', width);
      const left = insets.contentLeft + layout.listLeft;
      const foot = panel.height - insets.contentBottom;
      const shown = [
        // The first row's icon and a long label, then the version line's corners.
        contentPoint(left, layout.listTop),
        contentPoint(left + 180, layout.listTop),
        contentPoint(left, layout.listTop + 20),
        contentPoint(insets.contentLeft, foot),
        contentPoint(insets.contentLeft + 90, foot),
        contentPoint(insets.contentLeft + 90, foot - 18),
      ];
      for (const point of shown) {
        expect(inside(point, corners, PANEL_MARGIN / 2)).toBe(true);
        expect(point.x).toBeGreaterThanOrEqual(PANEL_MARGIN / 2);
        expect(point.x).toBeLessThanOrEqual(width);
        expect(point.y).toBeLessThanOrEqual(height - PANEL_MARGIN / 2);
      }
      // Level: a row's left end and right end stand at one height.
      expect(contentPoint(left + 180, 100).y).toBeCloseTo(contentPoint(left, 100).y, 6);
    },
  );
});
