import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * On web, a header's title becomes its screen's `title` option, which the browser tab shows; so
 * a title that depends on the screen's data (the ticket's game) follows it. Outside a navigator
 * (a header drawn on its own) there is no screen to name.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (Platform.OS !== 'web' || !navigation) return;
    if (typeof title === 'string' && title.trim() !== '') navigation.setOptions({ title });
  }, [navigation, title]);
}
