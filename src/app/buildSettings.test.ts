import { buildSettings } from './buildSettings';

it('reads every build setting from the Expo config', () => {
  expect(buildSettings.BASE_API_URL).toBe('http://localhost:8787/content/');
  expect(buildSettings.BASE_API_URL_KAVENOR).toBe('http://localhost:8787/api/');
  for (const value of Object.values(buildSettings)) expect(value).not.toBe('');
});
