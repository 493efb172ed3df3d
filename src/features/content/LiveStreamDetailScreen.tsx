/*
 * Plays the one video named by the route's videoId, filling the space under the header.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LiveStreamStackScreenProps } from '@/navigation/types';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Palette } from '@/ui/theme';
import { VideoPlayer } from './VideoPlayer';

/** One recorded draw by its video id, in the video host's player. */
export function LiveStreamDetailScreen({ route }: LiveStreamStackScreenProps<'LiveStreamDetail'>) {
  // Read as unknown because the declared type is not enforced at run time; a missing or non-string
  // id leaves the header alone, with no player.
  const raw: unknown = route.params?.videoId;
  const videoId = typeof raw === 'string' ? raw : '';
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Xem trực tiếp" iconType="back" />
      {videoId !== '' && <VideoPlayer videoId={videoId} style={styles.player} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  player: { flex: 1 },
});
