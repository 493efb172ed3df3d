import { useCallback, useEffect, useRef, useState } from 'react';

import { nextCountdownSeconds, RESEND_TICK_MS, RESEND_WAIT_SECONDS } from './resendCountdown';

/**
 * The seconds before a new code may be asked for, lowered every second from 119 to 0. The
 * timer stops at 0 and when the screen closes; `restart` begins a new wait.
 */
export function useResendCountdown() {
  const [seconds, setSeconds] = useState(RESEND_WAIT_SECONDS);
  const [round, setRound] = useState(0);
  const left = useRef(RESEND_WAIT_SECONDS);

  useEffect(() => {
    left.current = RESEND_WAIT_SECONDS;
    const timer = setInterval(() => {
      left.current = nextCountdownSeconds(left.current);
      if (left.current === 0) clearInterval(timer);
      setSeconds(left.current);
    }, RESEND_TICK_MS);
    return () => clearInterval(timer);
  }, [round]);

  const restart = useCallback(() => {
    setSeconds(RESEND_WAIT_SECONDS);
    setRound((count) => count + 1);
  }, []);

  return { seconds, restart };
}
