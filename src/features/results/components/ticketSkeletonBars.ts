/** Height of one text-line bar and the distance from one bar's top to the next. */
export const SKELETON_LINE = 12;
const SKELETON_STEP = 26;
const FIRST_BAR_TOP = 16;

/** The round mark standing in for the game's logo. */
export const SKELETON_LOGO = { left: '4%', top: FIRST_BAR_TOP, size: 44 } as const;
export const SKELETON_BARS_LEFT = '30%';

export interface SkeletonBar {
  top: number;
  width: '64%' | '40%';
}

/** The text-line bars that fit a placeholder of `height`: at least one, every third one short. */
export function skeletonBars(height: number): SkeletonBar[] {
  const usable = Number.isFinite(height) ? height : 0;
  const count = Math.max(1, Math.floor((usable - 24) / SKELETON_STEP));
  return Array.from({ length: count }, (_, index) => ({
    top: FIRST_BAR_TOP + index * SKELETON_STEP,
    width: index % 3 === 2 ? '40%' : '64%',
  }));
}
