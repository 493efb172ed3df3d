import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  recordExchanges,
  startStandInServer,
  type StandInServer,
} from '../../api/testing/standInServer';
import type { RootStackScreenProps } from '../../navigation/types';
import { height, width } from '../../ui/format';
import { ModalLayer, modalLayer, Popup } from '../../ui/popup';
import { scanGeometry, SCAN_WINDOW_HEIGHT, SCAN_WINDOW_WIDTH } from './scanGeometry';
import { TicketScannerScreen } from './ScanCodeScreen';

let server: StandInServer;
let exchanges: ReturnType<typeof recordExchanges>;

beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  exchanges = recordExchanges();
});
afterEach(() => {
  exchanges.stop();
  modalLayer.getEntries().forEach((entry) => modalLayer.remove(entry.key));
  jest.restoreAllMocks();
});

function openScanner() {
  const replace = jest.fn();
  const props = {
    navigation: { replace },
    route: { key: 'ScanCode-1', name: 'ScanCode', params: { redirectScreen: 'ResultScan3dCode' } },
  } as unknown as RootStackScreenProps<'ScanCode'>;
  render(
    <>
      <TicketScannerScreen {...props} />
      <ModalLayer />
    </>,
  );
  return replace;
}

const camera = () => screen.getByTestId('barcode-camera-view');

/**
 * A read without bounds, as some symbologies report it. The camera drops a read equal to the
 * previous one within half a second; `at` tells two reads of one code apart.
 */
function read(data: string, at = 0) {
  fireEvent(camera(), 'barcodeScanned', {
    nativeEvent: {
      type: 'code128',
      data,
      bounds: { origin: { x: at, y: at }, size: { width: 0, height: 0 } },
    },
  });
}

const lookUps = () => exchanges.urls().filter((url) => url.includes('show-detail'));

describe('TicketScannerScreen', () => {
  it('two codes read in quick succession send one request; the ticket replaces the scanner', async () => {
    const replace = openScanner();
    act(() => {
      read('KV645-WIN');
      read('KV655-JP1');
    });
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    expect(lookUps()).toEqual([expect.stringContaining('barcode=KV645-WIN')]);
    expect(replace).toHaveBeenCalledWith('ResultScan3dCode', {
      dataResult: expect.objectContaining({ gameName: '6/45' }),
    });
  });

  it('a code with a space and an ampersand is sent encoded and shown as read', async () => {
    const showInfo = jest.spyOn(Popup, 'showInfo');
    await server.fault({ match: 'show-detail', message: 'Không tìm thấy', times: 1 });
    openScanner();
    act(() => read('KV 655&A1'));
    await waitFor(() => expect(showInfo).toHaveBeenCalled());
    expect(lookUps()).toEqual([expect.stringContaining('barcode=KV%20655%26A1')]);
    expect(screen.getByTestId('popup-message')).toHaveTextContent('Mã vạch không hợp lệ KV 655&A1');
  });

  it('an unknown code turns reading off until "Thử lại"; then the same code is looked up again', async () => {
    openScanner();
    act(() => read('KV000-NONE'));
    await waitFor(() => expect(screen.getByText('Thử lại')).toBeTruthy());
    expect(camera().props.onBarcodeScanned).toBeUndefined();
    expect(screen.getByTestId('scan-code-submit')).toBeDisabled();

    act(() => {
      fireEvent(screen.getByText('Thử lại'), 'pressIn');
    });
    expect(camera().props.onBarcodeScanned).toEqual(expect.any(Function));
    act(() => read('KV000-NONE', 1));
    await waitFor(() => expect(lookUps()).toHaveLength(2));
  });

  it('the typed code goes through the same handler, trimmed, and stops the camera too', async () => {
    const replace = openScanner();
    fireEvent.changeText(screen.getByTestId('scan-code-input'), '  KV3D-WIN ');
    act(() => {
      fireEvent.press(screen.getByTestId('scan-code-submit'));
      read('KV655-JP1');
    });
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    expect(lookUps()).toEqual([expect.stringContaining('barcode=KV3D-WIN')]);
  });

  it('reads outside the scan window are ignored, reads inside it count', async () => {
    openScanner();
    fireEvent(screen.getByTestId('barcode-camera'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
    const { windowLeft, windowTop } = scanGeometry(width, height);
    const readAt = (x: number, y: number) =>
      fireEvent(camera(), 'barcodeScanned', {
        nativeEvent: {
          type: 'code128',
          data: 'KV645-WIN',
          bounds: { origin: { x, y }, size: { width: 100, height: 40 } },
        },
      });
    // A 100 × 40 box: centred above the window, then centred in it.
    act(() => readAt(windowLeft + SCAN_WINDOW_WIDTH / 2 - 50, windowTop - 60));
    expect(lookUps()).toHaveLength(0);
    act(() =>
      readAt(windowLeft + SCAN_WINDOW_WIDTH / 2 - 50, windowTop + SCAN_WINDOW_HEIGHT / 2 - 20),
    );
    await waitFor(() => expect(lookUps()).toHaveLength(1));
  });
});
