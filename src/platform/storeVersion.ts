import { Platform } from 'react-native';

import { buildSettings } from '@/config/buildSettings';
import { getAppVersion } from './device';
import { formatVersion, parseVersion } from './versionNumber';

export interface StoreVersionInfo {
  currentVersion?: string;
  latestVersion?: string;
  storeUrl?: string;
}

interface StoreEntry {
  version?: unknown;
  storeUrl?: unknown;
}

function validVersion(text: unknown): string | undefined {
  const version = parseVersion(text);
  return version ? formatVersion(version) : undefined;
}

function nonEmptyText(text: unknown): string | undefined {
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

async function getJson(url: string): Promise<unknown> {
  const response = await fetch(url, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`Store lookup answered ${response.status}`);
  return response.json();
}

/** iOS: the App Store's lookup by bundle id, whose first result is this app. */
async function lookUpAppStore(): Promise<StoreEntry> {
  const url = `${buildSettings.APP_STORE_LOOKUP_URL}?bundleId=${encodeURIComponent(buildSettings.IOS_BUNDLE_ID)}`;
  const reply = (await getJson(url)) as { results?: unknown } | null;
  const first: unknown = Array.isArray(reply?.results) ? reply.results[0] : undefined;
  if (typeof first !== 'object' || first === null) return {};
  const { version, trackViewUrl } = first as Record<string, unknown>;
  return { version, storeUrl: trackViewUrl };
}

/** Android and web: a JSON `{ version, storeUrl }` at an address of the build settings. */
async function lookUpVersionAddress(): Promise<StoreEntry> {
  const reply = await getJson(buildSettings.STORE_VERSION_URL);
  return typeof reply === 'object' && reply !== null ? (reply as StoreEntry) : {};
}

/** The installed version, the store's and its page; any part that cannot be had is left out. */
export async function getStoreVersionInfo(): Promise<StoreVersionInfo> {
  const info: StoreVersionInfo = {};
  const currentVersion = validVersion(getAppVersion());
  if (currentVersion) info.currentVersion = currentVersion;
  try {
    const entry = await (Platform.OS === 'ios' ? lookUpAppStore() : lookUpVersionAddress());
    const latestVersion = validVersion(entry.version);
    const storeUrl = nonEmptyText(entry.storeUrl);
    if (latestVersion) info.latestVersion = latestVersion;
    if (storeUrl) info.storeUrl = storeUrl;
  } catch {
    // No store answer: no notice this time.
  }
  return info;
}
