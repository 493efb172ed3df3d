/** Seconds the code screen waits before it offers a new code. */
export const RESEND_WAIT_SECONDS = 119;
export const RESEND_TICK_MS = 1000;

export const WAIT_LEAD = 'Bạn có thể yêu cầu mã mới sau:';
export const NO_CODE_LEAD = 'Chưa có mã OTP...';
export const RESEND_LINK = 'Gửi lại mã';

/** The seconds after one tick; a tick that finds 1 or less ends the wait at 0. */
export function nextCountdownSeconds(seconds: number): number {
  return seconds <= 1 ? 0 : seconds - 1;
}

/** The seconds as the waiting line shows them. */
export function countdownSecondsText(seconds: number): string {
  return `${seconds}s`;
}
