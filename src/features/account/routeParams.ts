import type { FlagParam } from '@/navigation/types';
import { readFlagParam } from '@/navigation/flagParam';

/** The sign-in screen's mode: `isLogin` opens the sign-in tab, else the sign-up tab. */
export function isLoginParam(params: { isLogin?: FlagParam } | undefined): boolean {
  return readFlagParam(params?.isLogin);
}

/** Whether the profile form was opened from a draw, which gives it a back arrow. */
export function fromDrawParam(params: { fromDraw?: FlagParam } | undefined): boolean {
  return readFlagParam(params?.fromDraw);
}
