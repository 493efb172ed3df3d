import type { FlagParam } from '@/navigation/types';

/** True for true and for the text "true" an address gives; false for anything else or none. */
export function readFlagParam(value: FlagParam | undefined): boolean {
  return value === true || value === 'true';
}

/** The sign-in screen's mode: `isLogin` opens the sign-in tab, else the sign-up tab. */
export function isLoginParam(params: { isLogin?: FlagParam } | undefined): boolean {
  return readFlagParam(params?.isLogin);
}

/** Whether the profile form was opened from a draw, which gives it a back arrow. */
export function fromDrawParam(params: { fromDraw?: FlagParam } | undefined): boolean {
  return readFlagParam(params?.fromDraw);
}
