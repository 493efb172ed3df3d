/*
 * Renders the badge and the amount line together for one verdict and compares the outcome across
 * verdicts. `show` mounts both, copies the label, colour, amount and serialised tree into a plain
 * object and unmounts, so the tests compare values and not live elements. The cases cover the
 * amount line, four distinct looks and a ticket with no verdict.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { WalletVerdict } from '@/state/ticketWallet/walletTypes';
import { render } from '../../../../test/render';
import { VerdictBadge, WonAmount } from './VerdictBadge';

/** The badge and the amount line of a wallet card, as the player sees them. */
function show(verdict: WalletVerdict | undefined) {
  const view = render(
    <>
      <VerdictBadge verdict={verdict} />
      <WonAmount verdict={verdict} />
    </>,
  );
  const badge = screen.getByTestId('wallet-badge');
  const seen = {
    label: badge.props.children as string,
    colour: StyleSheet.flatten(badge.props.style).color as string,
    amount: screen.queryByTestId('wallet-amount')?.props.children as string | undefined,
    tree: JSON.stringify(view.toJSON()),
  };
  // The reads above need the tree still mounted; unmounting here lets one test call `show` several
  // times with one tree alive at a time.
  view.unmount();
  return seen;
}

describe('a wallet card’s verdict', () => {
  it('shows the amount of a win under its badge, and no amount line for any other outcome', () => {
    expect(show({ kind: 'won', amountText: '10.000 VNĐ' })).toMatchObject({
      label: 'Trúng thưởng',
      amount: '10.000 VNĐ',
    });
    for (const verdict of [{ kind: 'lost' }, { kind: 'waiting' }, { kind: 'drawn' }] as const)
      expect(show(verdict).amount).toBeUndefined();
  });

  it('tells each outcome apart by its colour as well as its words', () => {
    const outcomes = [
      show({ kind: 'won', amountText: '1 VNĐ' }),
      show({ kind: 'lost' }),
      show({ kind: 'waiting' }),
      show({ kind: 'drawn' }),
    ];
    // A Set drops repeats, so two outcomes sharing a label would give 3 here.
    expect(new Set(outcomes.map((seen) => seen.label)).size).toBe(4);
    expect(new Set(outcomes.map((seen) => seen.colour)).size).toBe(4);
  });

  it('shows a ticket the wallet has not been told about yet exactly as one waiting for its draw', () => {
    expect(show(undefined).tree).toBe(show({ kind: 'waiting' }).tree);
    expect(show(undefined).label).toBe('Chờ kết quả');
  });
});
