import type { FlagParam } from './types';

/** True for true and for the text "true" an address gives; false for anything else or none. */
export function readFlagParam(value: FlagParam | undefined): boolean {
  return value === true || value === 'true';
}
