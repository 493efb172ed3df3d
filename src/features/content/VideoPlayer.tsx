import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { buildSettings } from '@/config/buildSettings';
import { WebView } from '@/platform/webView';

/** The video host's embed page of a video; it plays only when the user presses play. */
export function videoEmbedAddress(videoId: string, embedBase = buildSettings.VIDEO_EMBED_URL) {
  return `${embedBase}${encodeURIComponent(videoId)}`;
}

export function VideoPlayer({ videoId, style }: { videoId: string; style?: StyleProp<ViewStyle> }) {
  return (
    <WebView
      source={{ uri: videoEmbedAddress(videoId) }}
      title="Video"
      testID="video-player"
      style={style}
    />
  );
}
