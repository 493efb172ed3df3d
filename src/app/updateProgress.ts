import type { UpdateStatus } from '@/platform/updates';

/** The update dialog shows only while a package downloads or installs. */
export function isUpdateDialogVisible(status: UpdateStatus | undefined): boolean {
  return status === 'downloading-package' || status === 'installing-update';
}

/** Whole percentage of a download, halves rounded up; none while the total is unknown. */
export function downloadPercentage(received: number, total: number): number | undefined {
  if (!(total > 0) || !Number.isFinite(received)) return undefined;
  return Math.floor((received * 100) / total + 0.5);
}

export function updateDialogLabel(status: UpdateStatus | undefined): string {
  return status === 'installing-update' ? 'Đang cài bản cập nhật' : 'Đang tải bản cập nhật';
}
