/*
 * Checks that the hook ends up true with each family in `Fonts` registered.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { Fonts } from './Fonts';
import { useAppFonts } from './useAppFonts';

describe('useAppFonts', () => {
  it('registers a face under every family name and then reports loaded', async () => {
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
    // The hook also turns true on a failed load, so families are checked individually.
    for (const family of Object.values(Fonts)) {
      expect(Font.isLoaded(family)).toBe(true);
    }
  });
});
