import { useCallback, useEffect, useRef, useState } from 'react';

import { Popup } from '../../ui/popup';
import { TicketApi } from './TicketApi';
import type { TicketRecord } from './ticketRecord';

export const INVALID_CODE_MESSAGE = 'Mã vạch không hợp lệ ';

/**
 * The scanner's read handler, shared by the camera and the typed code. A read turns reading
 * off at once, so a second read in quick succession sends nothing; only "Thử lại" turns it on.
 */
export function useTicketCodeReader(onTicket: (ticket: TicketRecord) => void) {
  const [scanning, setScanning] = useState(true);
  // Read events can come faster than a render: the flag is checked where they arrive.
  const enabled = useRef(true);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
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
      if (!ticket) {
        Popup.showInfo('Thông báo', INVALID_CODE_MESSAGE + text, [
          { text: 'Thử lại', onPress: () => setEnabled(true) },
        ]);
        return;
      }
      onTicket(ticket);
    },
    [onTicket, setEnabled],
  );

  return { scanning, onCodeRead };
}
