import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView } from '@/platform/webView';
import { showLoadingFor } from '../loading';
import { ScreenHeader } from '../ScreenHeader';
import { Palette } from '../theme';
import { sitePageAddress } from './sitePageAddress';

export interface SitePageProps {
  title: string;
  /** Path of the page on the operator's site. */
  path: string;
  /** How long the overlay covers the page's loading, in ms. */
  overlayMs: number;
}

/**
 * A page of the operator's site loaded afresh each time the screen comes into focus: the address
 * is cleared when it loses focus, so the web view goes and comes back with the page.
 */
export function ReloadingSitePage({ title, path, overlayMs }: SitePageProps) {
  const [address, setAddress] = useState('');
  useFocusEffect(
    useCallback(() => {
      setAddress(sitePageAddress(path));
      const lower = showLoadingFor(overlayMs);
      return () => {
        lower();
        setAddress('');
      };
    }, [path, overlayMs]),
  );
  return <SitePageFrame title={title} address={address} />;
}

/** A page of the operator's site loaded once, when the screen is first shown. */
export function StaticSitePage({ title, path, overlayMs }: SitePageProps) {
  useEffect(() => showLoadingFor(overlayMs), [overlayMs]);
  return <SitePageFrame title={title} address={sitePageAddress(path)} />;
}

function SitePageFrame({ title, address }: { title: string; address: string }) {
  return (
    <View style={styles.screen}>
      <ScreenHeader title={title} />
      {address !== '' && (
        <WebView source={{ uri: address }} title={title} testID="site-page" style={styles.page} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { flex: 1 },
});
