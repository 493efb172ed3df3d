/*
 * Fetches the introduction and shows it in a web view under a loading overlay that the effect
 * raises and lowers itself. The overlay goes down at once when there is no record, otherwise a
 * second after the body is set.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KavenorApi } from '@/api/KavenorApi';
import { WebView } from '@/platform/webView';
import { Loading } from '@/ui/loading';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Palette } from '@/ui/theme';
import { replaceCssTagP } from './articleText';

// The page lays out its text after the reply; the overlay stays this long to cover it.
const SETTLE_MS = 1000;

/** The operator's introduction, an HTML article in a web view. */
export function IntroduceScreen() {
  const [body, setBody] = useState('');
  useEffect(() => {
    let open = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let overlayUp = true;
    const lower = () => {
      overlayUp = false;
      Loading.hide();
    };
    Loading.show();
    void KavenorApi.getIntroduce()
      .loading(false)
      .run()
      .then((record) => {
        if (!open) return;
        if (!record) return lower();
        setBody(record.Body ?? '');
        timer = setTimeout(lower, SETTLE_MS);
      });
    // Leaving 400 ms after the reply cancels the timer and lowers the overlay here. Leaving after
    // it has fired finds overlayUp false, so one show is never matched by two hides.
    return () => {
      open = false;
      clearTimeout(timer);
      if (overlayUp) lower();
    };
  }, []);
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Giới thiệu" />
      {body !== '' && (
        <WebView
          source={{ html: replaceCssTagP(body) }}
          title="Giới thiệu"
          testID="introduce-page"
          style={styles.page}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { flex: 1 },
});
