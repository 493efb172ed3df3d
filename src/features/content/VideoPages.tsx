/*
 * Draws a horizontal pager with one vertical video list per game and keeps it in step with the tab
 * chosen by the parent. Changes run both ways: a new tab moves the pager, and a swipe that comes
 * to rest reports its page through onSettle. A shared ref holds the page last shown, so neither
 * direction answers its own echo. Each page also reports its scroll ends, but only the current one
 * may ask for more.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { VideoItem } from '@/api/contentRecords';
import { refreshControl } from '@/platform/refreshControl';
import { Icons, Images, Palette, Text, type ImageKey } from '@/ui/theme';
import { EmptySearchDrawing } from './StreamPlaceholder';
import { useScrollEnd } from './useScrollEnd';
import { STREAM_TABS, type VideoLists } from './videoLists';

const RED = '#EA0615';

/**
 * Both shown and settled are indexed by tab. A tab number also serves as the page's position in
 * the pager, so the ids in STREAM_TABS must run 0, 1, 2 and so on in order.
 */
export interface VideoPagesProps {
  width: number;
  tab: number;
  shown: VideoLists;
  /** Per tab, the count of its settled requests. */
  settled: readonly number[];
  onSettle: (tab: number) => void;
  onSelect: (videoId: string) => void;
  onEndReached: (distanceFromEnd: number) => boolean;
  onRefresh: () => void;
}

function VideoRow({
  video,
  picture,
  onSelect,
}: {
  video: VideoItem;
  picture: ImageKey;
  onSelect: (videoId: string) => void;
}) {
  // A video without an id is still pressable and passes ''.
  return (
    <Pressable
      role="button"
      onPress={() => onSelect(video.YoutubeId ?? '')}
      style={styles.row}
      testID="video-row"
    >
      <View style={styles.pictureFrame}>
        <Image source={Images[picture]} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.subject}>{video.Subject ?? ''}</Text>
        <View style={styles.dateLine}>
          <Icons.Calendar width={14} height={14} color={Palette.color_8A8A8E} />
          <Text style={styles.date}>{video.VideoDate ?? ''}</Text>
        </View>
      </View>
    </Pressable>
  );
}

function EmptyPage() {
  return (
    <View style={styles.empty}>
      <EmptySearchDrawing />
      <Text style={styles.emptyText}>Không tìm thấy danh sách!</Text>
    </View>
  );
}

/**
 * Takes an explicit height because a vertical list inside a horizontal one needs a bound;
 * otherwise it could grow to its full content and never reach a scroll end of its own.
 */
function VideoPage({
  pageTab,
  width,
  height,
  videos,
  settled,
  current,
  onSelect,
  onEndReached,
  onRefresh,
}: {
  pageTab: number;
  width: number;
  height: number;
  videos: readonly VideoItem[];
  settled: number;
  current: boolean;
  onSelect: (videoId: string) => void;
  onEndReached: (distanceFromEnd: number) => boolean;
  onRefresh: () => void;
}) {
  const picture = STREAM_TABS[pageTab]?.picture ?? 'brivo';
  // Pages beside the current one stay mounted and could emit scroll events too; for them this
  // returns false without calling the parent. The result goes back to useScrollEnd.
  const onEnd = useCallback(
    (distance: number) => {
      // Only the current tab's list pages on.
      return current && onEndReached(distance);
    },
    [current, onEndReached],
  );
  const onScroll = useScrollEnd(onEnd, videos, settled);
  // Refreshing is passed as a constant false, so this list doesn't show a refresh as still running
  // after the pull.
  return (
    <View style={{ width, height }} testID={`video-page-${pageTab}`}>
      <FlatList
        testID={`video-list-${pageTab}`}
        data={videos}
        keyExtractor={keyOfVideo}
        renderItem={({ item }) => <VideoRow video={item} picture={picture} onSelect={onSelect} />}
        initialNumToRender={20}
        ListEmptyComponent={EmptyPage}
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={refreshControl({
          refreshing: false,
          onRefresh,
          colour: RED,
          testID: `video-page-${pageTab}-refresh`,
        })}
      />
    </View>
  );
}

/**
 * The index keeps keys unique when an id is repeated or missing. The constant may stand below its
 * use because it is read only at render time.
 */
const keyOfVideo = (video: VideoItem, index: number) => `${video.YoutubeId ?? ''}-${index}`;

/** One full-width page per game, swiped sideways; the page it settles on becomes the tab. */
export function VideoPages(props: VideoPagesProps) {
  const { width, tab, shown, settled, onSettle, onSelect, onEndReached, onRefresh } = props;
  const pager = useRef<FlatList<number>>(null);
  // Each page is as high as the pager, so that its own list scrolls (and pages on at its end).
  const [height, setHeight] = useState(0);
  // The height is 0 until the first layout, and is measured again whenever the pager is resized.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    [],
  );
  // The page the pager was last known to show. The effect and the scroll handler both write it
  // before acting, which stops a loop between them.
  const shownPage = useRef(tab);

  // A tab chosen elsewhere (the game menu) moves the pages without an animation, so no page in
  // between is passed over and taken for a settled one.
  useEffect(() => {
    // After a swipe to page 2 the handler has already stored 2, so when the parent sets tab to 2
    // this returns without scrolling. A zero width is skipped because every page's offset would be
    // 0.
    if (shownPage.current === tab || width === 0) return;
    // Stored before the jump, so the scroll event it causes finds its page already shown and isn't
    // reported as a swipe.
    shownPage.current = tab;
    pager.current?.scrollToOffset({ offset: tab * width, animated: false });
  }, [tab, width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Dividing by a zero width would give NaN or Infinity as the page.
      if (width === 0) return;
      const x = event.nativeEvent.contentOffset.x;
      const page = Math.round(x / width);
      // A page counts as settled within 1 px of its offset, which allows for fractional positions.
      // With a width of 360, x = 359.5 rounds to page 1, is 0.5 away and is reported; x = 300 also
      // rounds to 1 but is 60 away, so it is ignored as still moving.
      if (Math.abs(x - page * width) > 1 || page === shownPage.current) return;
      shownPage.current = page;
      onSettle(page);
    },
    [width, onSettle],
  );

  // A tab with no list yet gets an empty one, so its page shows the empty drawing.
  const renderPage: ListRenderItem<number> = ({ item: pageTab }) => (
    <VideoPage
      pageTab={pageTab}
      width={width}
      height={height}
      videos={shown[pageTab] ?? []}
      settled={settled[pageTab] ?? 0}
      current={pageTab === tab}
      onSelect={onSelect}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
    />
  );

  // The data holds only tab ids, so extraData names the other values the pages depend on. The
  // fixed layout lets the pager start at, or jump to, a page not yet rendered; initialScrollIndex
  // counts only at mount, and later moves come from the effect above.
  return (
    <FlatList
      ref={pager}
      testID="video-pages"
      onLayout={onLayout}
      horizontal
      pagingEnabled
      data={STREAM_TABS.map((entry) => entry.id)}
      keyExtractor={String}
      renderItem={renderPage}
      extraData={[shown, settled, tab, height]}
      initialScrollIndex={tab}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      style={styles.pages}
    />
  );
}

/**
 * The picture is 48 by 32 in a 56 by 40 frame with a 1 px border, leaving 3 px free on every side.
 */
const styles = StyleSheet.create({
  pages: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.color_DFDFE0,
  },
  pictureFrame: {
    width: 56,
    height: 40,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Palette.color_DFDFE0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 48, height: 32 },
  rowText: { flex: 1, marginLeft: 12 },
  subject: { fontSize: 14, color: Palette.black },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
  date: { fontSize: 12, color: Palette.color_8A8A8E },
  empty: { alignItems: 'center', paddingTop: 32, gap: 8 },
  emptyText: { fontSize: 14, color: Palette.color_707070 },
});
