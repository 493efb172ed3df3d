import { act, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { render } from '../../../test/render';
import {
  recordExchanges,
  startStandInServer,
  type StandInServer,
} from '@/api/testing/standInServer';
import { Fonts } from '@/ui/theme';
import { CompanyHistoryScreen } from './CompanyHistoryScreen';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.close());

/**
 * getByText throws unless exactly one node matches, so each font check also proves that the text
 * appears once. Flattening is needed because the style may be an array, in which later entries
 * win.
 */
const fontOf = (text: string, inside: Pick<typeof screen, 'getByText'> = screen) =>
  StyleSheet.flatten(inside.getByText(text).props.style).fontFamily as string;

describe('CompanyHistoryScreen', () => {
  it('shows each entry under its heading, the text after it once in bold, the rest plain', async () => {
    render(<CompanyHistoryScreen />);
    const entries = await screen.findAllByTestId('timeline-entry');
    expect(entries).toHaveLength(6);
    // The first heading comes before any text: its entry is the heading alone.
    expect(within(entries[0]!).getAllByText(/./)).toHaveLength(1);

    const second = within(entries[1]!);
    expect(fontOf('Ngày 18/07/2016', second)).toBe(Fonts.bold);
    expect(second.getAllByText('Thành lập công ty')).toHaveLength(1);
    expect(fontOf('Thành lập công ty', second)).toBe(Fonts.bold);
    expect(fontOf('Kavenor được thành lập với 45 nhân viên tại trụ sở Hà Nội.', second)).toBe(
      Fonts.regular,
    );
    // "Năm …" is a plain detail, not a heading.
    expect(within(entries[2]!).getByText(/^Năm 2016/)).toBeTruthy();
    expect(screen.getByTestId('timeline-line')).toBeTruthy();
  });

  it('draws no timeline, not even its line, for a reply without an article', async () => {
    await server.fault({ match: 'GetHistoryArticle', status: 200, message: '', times: 1 });
    const exchanges = recordExchanges();
    try {
      render(<CompanyHistoryScreen />);
      await waitFor(() => expect(exchanges.urls().join()).toContain('GetHistoryArticle'));
      // The recorded address shows only that the request was made. This empty act lets pending
      // promise callbacks and state updates finish; without it, the absence checks below could
      // pass before the reply was handled.
      await act(async () => {});
      expect(screen.queryByTestId('timeline-line')).toBeNull();
      expect(screen.queryAllByTestId('timeline-entry')).toHaveLength(0);
    } finally {
      // In a finally block so that a failed expectation doesn't leave the recorder running.
      exchanges.stop();
    }
  });
});
