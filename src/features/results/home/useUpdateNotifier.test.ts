/*
 * Checks which pairs of versions count as an update, and what `checkStoreVersion` does with a
 * store answer. The store lookup, the link opener and the popup are mocked, so a test sets the
 * answer, then reads the arguments of the notice and presses its button by calling `onPress`. The
 * remaining cases end without a notice: no newer version, no store answer, a screen that is gone
 * or a failed lookup.
 */
import { openUrl } from '@/platform/linking';
import { getStoreVersionInfo, type StoreVersionInfo } from '@/platform/storeVersion';
import { Popup, type PopupButton } from '@/ui/popup';
import { checkStoreVersion, hasNewerStoreVersion } from './useUpdateNotifier';

jest.mock('@/platform/storeVersion', () => ({ getStoreVersionInfo: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn() }));
jest.mock('@/ui/popup', () => ({ Popup: { showNoti: jest.fn() } }));

describe('hasNewerStoreVersion', () => {
  // Parts compare as numbers: 1.10.0 is newer than 1.2.0 because 10 > 2, though as text it would
  // sort first. A pre-release ranks below its release, a leading "v" is accepted, and a missing or
  // incomplete version on either side gives false.
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.2.0', '1.10.0', true],
    ['1.0.0', '1.0.0', false],
    ['2.0.0', '1.9.9', false],
    [undefined, '1.0.1', false],
    ['1.0.0', undefined, false],
    ['1.0', '1.0.1', false],
    ['1.0.0', 'latest', false],
    ['1.2.0-beta.1', '1.2.0', true],
    ['1.2.0', '1.2.0-beta.1', false],
    ['v1.2.0', '1.2.1', true],
  ])('installed %p, store %p: %p', (currentVersion, latestVersion, expected) => {
    expect(hasNewerStoreVersion({ currentVersion, latestVersion })).toBe(expected);
  });
});

describe('checkStoreVersion', () => {
  const STORE = 'http://localhost:8787/store/kavenor';
  const answer = (info: StoreVersionInfo) =>
    jest.mocked(getStoreVersionInfo).mockResolvedValue(info);
  // Clears the recorded calls but not the mocked answers, so each test sets its own.
  afterEach(() => jest.clearAllMocks());

  it('offers a newer store version in a notice that only "Cài đặt" closes; it opens the store', async () => {
    answer({ currentVersion: '1.0.0', latestVersion: '1.1.0', storeUrl: STORE });
    await checkStoreVersion();

    expect(Popup.showNoti).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = jest.mocked(Popup.showNoti).mock.calls[0]!;
    expect([title, message]).toEqual(['Thông báo', 'Đã có bản cập nhật mới']);
    expect(options).toEqual({ cancelable: false });
    const [install, ...others] = buttons as PopupButton[];
    expect(install?.text).toBe('Cài đặt');
    expect(others).toEqual([]);
    // Showing the notice opens nothing; the store opens only on the press below.
    expect(openUrl).not.toHaveBeenCalled();
    install?.onPress?.();
    expect(openUrl).toHaveBeenCalledWith(STORE);
  });

  it.each<[string, StoreVersionInfo, boolean]>([
    [
      'the same version',
      { currentVersion: '1.1.0', latestVersion: '1.1.0', storeUrl: STORE },
      true,
    ],
    ['no store answer', { currentVersion: '1.0.0' }, true],
    [
      'a newer version, the screen gone',
      { currentVersion: '1.0.0', latestVersion: '1.1.0' },
      false,
    ],
  ])('%s: no notice', async (_, info, active) => {
    answer(info);
    // The callback tells whether the screen is still there; the last row has a newer version, yet
    // false keeps the notice back.
    await checkStoreVersion(() => active);
    expect(Popup.showNoti).not.toHaveBeenCalled();
  });

  it('a lookup that fails shows nothing and does not throw', async () => {
    jest.mocked(getStoreVersionInfo).mockRejectedValue(new Error('offline'));
    // The rejected lookup has to be handled inside, so the promise still resolves.
    await expect(checkStoreVersion()).resolves.toBeUndefined();
    expect(Popup.showNoti).not.toHaveBeenCalled();
  });
});
