import { useCallback, useEffect, useRef, useState } from 'react';

import { Popup } from '@/ui/popup';
import { TicketApi } from './TicketApi';
import type { TicketRecord } from './ticketRecord';

export const INVALID_CODE_MESSAGE = 'Mã vạch không hợp lệ ';

/**
 * The scanner's read handler, shared by the camera and the typed code. A read turns reading
 * off at once, so a second read in quick succession sends nothing. Without a ticket, "Thử lại"
 * turns it on again; when another popup took the place of that notice (the account service
 * reports a refusal or a lost request at once, and only one popup shows), reading comes back
 * when that popup has closed.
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

  const onCodeRead = useCallback(
    async (text: string) => {
      if (!text || !enabled.current) return;
      setEnabled(false);
      const ticket = await TicketApi.getTicketShowDetail(text).run();
      if (!open.current) return;
      if (ticket) {
        onTicket(ticket);
        return;
      }
      if (Popup.isOpen()) {
        // Ours would be dropped: the popup on screen stands for it.
        cancelWait.current = Popup.whenClosed(() => {
          if (open.current) setEnabled(true);
        });
        return;
      }
      Popup.showInfo('Thông báo', INVALID_CODE_MESSAGE + text, [
        { text: 'Thử lại', onPress: () => setEnabled(true) },
      ]);
    },
    [onTicket, setEnabled],
  );

  return { scanning, onCodeRead };
}
