import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';

import { afterNextPaint } from '@/platform/afterNextPaint';
import { openUrl } from '@/platform/linking';
import { getStoreVersionInfo } from '@/platform/storeVersion';
import { compareVersions, parseVersion } from '@/platform/versionNumber';
import { Popup } from '@/ui/popup';

interface VersionInfo {
  currentVersion?: string;
  latestVersion?: string;
  storeUrl?: string;
}

/** True when both versions are valid and the installed one is older than the store's. */
export function hasNewerStoreVersion({ currentVersion, latestVersion }: VersionInfo): boolean {
  const current = parseVersion(currentVersion);
  const latest = parseVersion(latestVersion);
  if (!current || !latest) return false;
  return compareVersions(current, latest) < 0;
}

export async function checkStoreVersion(isActive: () => boolean = () => true): Promise<void> {
  let info: VersionInfo;
  try {
    info = await getStoreVersionInfo();
  } catch {
    return;
  }
  if (!isActive() || !hasNewerStoreVersion(info)) return;
  const { storeUrl } = info;
  Popup.showNoti(
    'Thông báo',
    'Đã có bản cập nhật mới',
    [{ text: 'Cài đặt', onPress: () => storeUrl && openUrl(storeUrl) }],
    { cancelable: false },
  );
}

// In the browser the popup layer comes only after the first frame, and so may the first check:
// its notice could not show earlier, and the frame is drawn without that work.
const firstCheckAfterPaint = Platform.OS === 'web';

/** The store-version check of the home screen: at creation and on every return to the foreground. */
export function useUpdateNotifier(): void {
  useEffect(() => {
    let active = true;
    const isActive = () => active;
    const firstCheck = () => void checkStoreVersion(isActive);
    let cancelFirst: (() => void) | undefined;
    if (firstCheckAfterPaint) cancelFirst = afterNextPaint(firstCheck);
    else firstCheck();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') checkStoreVersion(isActive);
    });
    return () => {
      active = false;
      cancelFirst?.();
      subscription.remove();
    };
  }, []);
}
