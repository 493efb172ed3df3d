import { useCallback, useEffect, useRef, useState } from 'react';

import { Popup } from '@/ui/popup';
import { lookUpCode } from './codeLookup';
import type { TicketRecord } from './ticketRecord';
import { CHECK_FAILED, RETRY } from './verdicts';

export const INVALID_CODE_MESSAGE = 'Mã vạch không hợp lệ ';

/**
 * The scanner's read handler, shared by the camera and the typed code. A read turns reading
 * off at once, so a second read in quick succession sends nothing. A code the backend does not
 * know gets the invalid-code notice, whose "Thử lại" turns reading on again; a look-up that got
 * no answer, or a server's failure, says the check could not be done, and its "Thử lại" looks
 * the same code up again. A refusal is told by the account service's popup, and reading comes
 * back when it has closed.
 */
export function useTicketCodeReader(onTicket: (ticket: TicketRecord) => void) {
  const [scanning, setScanning] = useState(true);
  // Read events can come faster than a render: the flag is checked where they arrive.
  const enabled = useRef(true);
  const open = useRef(true);
  const cancelWait = useRef<() => void>(() => {});
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      cancelWait.current();
    };
  }, []);

  const setEnabled = useCallback((on: boolean) => {
    enabled.current = on;
    setScanning(on);
  }, []);

  /** Runs `show` once no popup is open or closing: one asked for before would be dropped. */
  const whenNoPopup = useCallback((show: () => void) => {
    cancelWait.current = Popup.whenClosed(() => {
      if (open.current) show();
    });
  }, []);

  const onCodeRead = useCallback(
    async (text: string) => {
      if (!text || !enabled.current) return;
      setEnabled(false);
      const lookUp = async (): Promise<void> => {
        const found = await lookUpCode(text);
        if (!open.current) return;
        switch (found.kind) {
          case 'left':
            return;
          case 'ticket':
            onTicket(found.ticket);
            return;
          case 'refused':
            // The service's popup on screen stands for ours.
            whenNoPopup(() => setEnabled(true));
            return;
          case 'unknown':
            whenNoPopup(() =>
              Popup.showInfo('Thông báo', INVALID_CODE_MESSAGE + text, [
                { text: RETRY, onPress: () => setEnabled(true) },
              ]),
            );
            return;
          case 'failed':
            // "Thử lại" may fail again before this popup has finished closing.
            whenNoPopup(() =>
              Popup.showInfo('Thông báo', CHECK_FAILED, [
                { text: 'Đóng', onPress: () => setEnabled(true) },
                { text: RETRY, onPress: () => void lookUp() },
              ]),
            );
            return;
        }
      };
      await lookUp();
    },
    [onTicket, setEnabled, whenNoPopup],
  );

  return { scanning, onCodeRead };
}
