/*
 * Loads one article by the id in the route, turns its body into page text and shows it in a web
 * view that exists only once there is text. The web view reports whether it has history, and the
 * hardware back handler uses that to choose between going back in the article and leaving the
 * screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { KavenorApi } from '@/api/KavenorApi';
import { buildSettings } from '@/config/buildSettings';
import type { NewsStackScreenProps } from '@/navigation/types';
import { WebView } from '@/platform/webView';
import type { WebViewHandle } from '@/platform/webView.types';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Palette } from '@/ui/theme';
import { articleText, deviceWidthPage } from './articleText';

/** The id as an address or a screen gives it; blank for anything unusable. */
function newsIdOf(value: unknown): string {
  // 42 becomes '42' and ' 42 ' becomes '42', while NaN, Infinity, null or an object become ''.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value.trim() : '';
}

/** One news article, its HTML in a web view; links open inside it. */
export function NewDetailScreen({ route }: NewsStackScreenProps<'NewDetail'>) {
  const newsId = newsIdOf(route.params?.newId);
  const [text, setText] = useState('');
  // A ref, not state: the back handler is registered once per focus and must read the latest value
  // without being registered again.
  const canGoBack = useRef(false);
  const view = useRef<WebViewHandle>(null);

  useEffect(() => {
    // Without an id there is nothing to ask: the page stays blank.
    if (newsId === '') return;
    // Cleared when the id changes as well as on unmount, so a slow reply for the previous article
    // can't replace the newer one.
    let open = true;
    void KavenorApi.getNewDetail(newsId)
      .run()
      .then((reply) => {
        if (!open || !reply?.Body) return;
        setText(
          articleText(
            reply.Body,
            buildSettings.OPERATOR_SITE_URL,
            buildSettings.STATIC_CONTENT_HOST,
          ),
        );
      });
    return () => {
      open = false;
    };
  }, [newsId]);

  // Android's back key steps back inside the article first.
  useFocusEffect(
    useCallback(() => {
      // Returning true consumes the press; false passes it on to the next handler, normally the
      // navigator. The handler lives only while the screen has focus, so it can't take presses
      // meant for a screen above it.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!canGoBack.current) return false;
        view.current?.goBack();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  const onCanGoBackChange = useCallback((can: boolean) => {
    canGoBack.current = can;
  }, []);

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Chi tiết tin tức" iconType="back" />
      {text !== '' && (
        <WebView
          ref={view}
          source={{ html: Platform.OS === 'android' ? text : deviceWidthPage(text) }}
          onCanGoBackChange={onCanGoBackChange}
          title="Chi tiết tin tức"
          testID="news-article"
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
