import { downloadPercentage, isUpdateDialogVisible, updateDialogLabel } from './updateProgress';
import { hasNewerStoreVersion } from './useUpdateNotifier';

jest.mock('../platform/storeVersion', () => ({ getStoreVersionInfo: jest.fn() }));
jest.mock('../platform/linking', () => ({ openUrl: jest.fn() }));
jest.mock('../ui/popup', () => ({ Popup: { showNoti: jest.fn() } }));

describe('update dialog', () => {
  it.each([
    [undefined, false],
    ['checking', false],
    ['downloading-package', true],
    ['installing-update', true],
    ['up-to-date', false],
    ['error', false],
  ] as const)('status %p shows the dialog: %p', (status, visible) => {
    expect(isUpdateDialogVisible(status)).toBe(visible);
  });

  it.each([
    [0, 100, 0],
    [1, 200, 1], // 0.5 % rounds up
    [2, 3, 67],
    [50, 100, 50],
    [100, 100, 100],
    [10, 0, undefined],
  ])('received %p of %p is %p %', (received, total, expected) => {
    expect(downloadPercentage(received, total)).toBe(expected);
  });

  it('labels downloading and installing', () => {
    expect(updateDialogLabel('downloading-package')).toBe('Đang tải bản cập nhật');
    expect(updateDialogLabel('installing-update')).toBe('Đang cài bản cập nhật');
  });
});

describe('hasNewerStoreVersion', () => {
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.2.0', '1.10.0', true],
    ['1.0.0', '1.0.0', false],
    ['2.0.0', '1.9.9', false],
    [undefined, '1.0.1', false],
    ['1.0.0', undefined, false],
    ['1.0', '1.0.1', false],
    ['1.0.0', 'latest', false],
  ])('installed %p, store %p: %p', (currentVersion, latestVersion, expected) => {
    expect(hasNewerStoreVersion({ currentVersion, latestVersion })).toBe(expected);
  });
});
