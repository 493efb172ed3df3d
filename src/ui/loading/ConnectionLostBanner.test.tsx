import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { subscribeReachability } from '@/platform/reachability';
import { ConnectionLostBanner } from './ConnectionLostBanner';

// Reports are driven by hand; the real adapter sits on a native module.
jest.mock('@/platform/reachability', () => ({ subscribeReachability: jest.fn() }));

type Report = { isConnected: boolean | null | undefined };

function mountBanner() {
  let listener: (report: Report) => void = () => {};
  const unsubscribe = jest.fn();
  jest.mocked(subscribeReachability).mockImplementation((l) => {
    listener = l;
    return unsubscribe;
  });
  const view = render(<ConnectionLostBanner />);
  const report = (isConnected: Report['isConnected']) => act(() => listener({ isConnected }));
  return { ...view, report, unsubscribe };
}

const TITLE = 'Đã mất kết nối!';

describe('ConnectionLostBanner', () => {
  it('is hidden until a report says offline', () => {
    mountBanner();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // Each case starts from a fresh mount, so an undetermined first report has to show the banner
  // on its own and not by keeping an earlier offline state.
  it.each<[Report['isConnected'][], boolean]>([
    [[false], true],
    [[null], true],
    [[undefined], true],
    [[false, true], false],
    [[true, null], true],
  ])('reports %p leave it shown: %p', (reports, shown) => {
    const { report } = mountBanner();
    reports.forEach(report);
    expect(screen.queryByText(TITLE) !== null).toBe(shown);
  });

  it('shows its texts; "Tắt" closes it until the next offline report', () => {
    const { report } = mountBanner();
    report(false);
    expect(screen.getByText('Vui lòng kiểm tra đường truyền Internet')).toBeTruthy();
    fireEvent.press(screen.getByText('Tắt'));
    expect(screen.queryByText(TITLE)).toBeNull();
    report(false);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('ends the subscription when it goes away', () => {
    const { unmount, unsubscribe } = mountBanner();
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
