/*
 * Checks that every listed setting and the backend origin change Metro's cache key, and that a set
 * variable wins over its default. Most cases pass a plain object as the environment, so they leave
 * the process alone. The Metro case loads the real metro.config, and for that it has to change
 * process.env and put it back.
 */
import {
  buildSettingNames,
  buildSettingsCacheKey,
  DEFAULT_BACKEND_ORIGIN,
  resolveBuildSettings,
} from './settingsList';

describe("Metro's cache key", () => {
  // No default equals "another value", so overriding one name must alter the key. The names come
  // from the list, so a new setting is covered without an edit here.
  it.each(buildSettingNames)('changes with %s', (name) => {
    expect(buildSettingsCacheKey({ [name]: 'another value' })).not.toBe(buildSettingsCacheKey({}));
  });

  it('changes with the backend that the addresses default to', () => {
    expect(buildSettingsCacheKey({ BACKEND_ORIGIN: 'http://10.0.0.2:8787' })).not.toBe(
      buildSettingsCacheKey({}),
    );
  });

  it("is the one Metro's config sets", () => {
    const saved = process.env.OPERATOR_DOMAIN;
    process.env.OPERATOR_DOMAIN = 'other.example';
    try {
      // A fresh module registry makes the config run again, now with the changed variable.
      jest.isolateModules(() => {
        // Expo's own part of the config is not what is tested, and needs Node's module lookup.
        jest.doMock('expo/metro-config', () => ({
          getDefaultConfig: () => ({ transformer: {}, resolver: { assetExts: [] } }),
        }));
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the variable is set
        const metroConfig: { cacheVersion: string } = require('../../metro.config');
        expect(metroConfig.cacheVersion).toBe(buildSettingsCacheKey(process.env));
        expect(metroConfig.cacheVersion).toContain('other.example');
      });
    } finally {
      // Assigning undefined to process.env would store the text "undefined", so a variable that
      // was unset has to be deleted.
      if (saved === undefined) delete process.env.OPERATOR_DOMAIN;
      else process.env.OPERATOR_DOMAIN = saved;
    }
  });
});

describe('resolveBuildSettings', () => {
  it('takes each variable of the environment, an empty one too, over its default', () => {
    // Each value contains its own name, so a setting that read another's variable would fail the
    // comparison.
    const env = Object.fromEntries(buildSettingNames.map((name) => [name, `set ${name}`]));
    expect(resolveBuildSettings(env)).toEqual(env);
    expect(resolveBuildSettings({ OPERATOR_DOMAIN: '' }).OPERATOR_DOMAIN).toBe('');
  });

  it('puts the default addresses on BACKEND_ORIGIN and leaves the other defaults alone', () => {
    const moved = resolveBuildSettings({ BACKEND_ORIGIN: 'http://10.0.0.2:9000' });
    const standard = resolveBuildSettings({});
    expect(moved.BASE_API_URL).toBe('http://10.0.0.2:9000/content/');
    expect(standard.BASE_API_URL).toBe(`${DEFAULT_BACKEND_ORIGIN}/content/`);
    expect(moved.OPERATOR_DOMAIN).toBe(standard.OPERATOR_DOMAIN);
  });
});
