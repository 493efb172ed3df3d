/*
 * Tables pin down which update statuses open the dialog and how a download's percentage is
 * rounded, and a last test checks the two labels.
 */
import { downloadPercentage, isUpdateDialogVisible, updateDialogLabel } from './updateProgress';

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

  // Rounding adds a half and floors: 2 of 3 is 66.67 + 0.5 = 67.17, hence 67. A total of 0 gives
  // undefined, not Infinity.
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
