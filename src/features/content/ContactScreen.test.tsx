/*
 * Drives the contact screen with presses and checks which offices' details are visible and which
 * addresses reach the system. Visibility is measured by counting phone numbers on screen, since a
 * closed office renders none of its details. Every test first waits for the head office's name,
 * which appears only after the contacts have loaded.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { render } from '../../../test/render';
import { startStandInServer, withStandInServer } from '@/api/testing/standInServer';
import { ContactScreen } from './ContactScreen';

withStandInServer(() => startStandInServer());

// The dialler and the browser are the system's.
let opened: jest.SpyInstance;
// The spy is made anew for each test and restored afterwards, so calls from one test can't satisfy
// another.
beforeEach(() => {
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => opened.mockRestore());

/**
 * The queryAll form returns an empty list instead of throwing, so a count of 0 can be asserted.
 */
const shown = (text: string) => screen.queryAllByText(text, { exact: true }).length;

async function renderContacts() {
  render(<ContactScreen />);
  await screen.findByText('Trụ sở chính Kavenor');
}

describe('ContactScreen', () => {
  it('keeps the first open and opens the others by phone, together when they share it', async () => {
    await renderContacts();
    expect(shown('024 3123 4567')).toBe(1);
    expect(shown('028 3822 1100')).toBe(0);

    fireEvent.press(screen.getByText('Văn phòng giao dịch Thủ Đức'));
    // Two offices have this number: pressing one opens both, hence 2.
    expect(shown('028 3822 1100')).toBe(2);
    fireEvent.press(screen.getByText('Chi nhánh Đà Nẵng'));
    // Opening an office with another number closes the pair. The second press on it closes it too,
    // leaving only the first office's details.
    expect(shown('028 3822 1100')).toBe(0);
    fireEvent.press(screen.getByText('Chi nhánh Đà Nẵng'));
    expect(shown('0236 3811 222')).toBe(0);
    expect(shown('024 3123 4567')).toBe(1);
  });

  it('shows a fax trimmed and dials it as given; no fax, no line', async () => {
    await renderContacts();
    fireEvent.press(screen.getByText('Chi nhánh Đà Nẵng'));
    fireEvent.press(screen.getByText('0236 3811 223'));
    expect(opened).toHaveBeenLastCalledWith('tel: 0236 3811 223 ');

    fireEvent.press(screen.getByText('Chi nhánh Cần Thơ'));
    const canTho = screen.getByTestId('contact-4');
    // Its phone and its web site only.
    expect(within(canTho).getAllByRole('link')).toHaveLength(2);
    expect(shown('0292 3765 432')).toBe(1);
  });

  it.each([
    ['024 3123 4567', 'tel:024 3123 4567'],
    ['kavenor.example/vi/lien-he', 'https://kavenor.example/vi/lien-he'],
  ])('a tap on %p opens %p', async (text, address) => {
    await renderContacts();
    fireEvent.press(screen.getAllByText(text)[0]!);
    expect(opened).toHaveBeenCalledWith(address);
  });
});
