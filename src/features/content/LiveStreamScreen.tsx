/*
 * Puts a player, a game menu, a date filter and swipeable video lists on one screen, all drawn
 * from the single state that useVideoLists returns. Data flows down from that state, and presses,
 * swipes and date choices go back through the hook's functions. The menu and the pages both change
 * the tab through changeTab, naming themselves as the source. The tab number selects the list, the
 * highlighted menu item and the fallback video.
 */
import React, { useEffect, useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { WebView } from '@/platform/webView';
import { CalendarDialog } from '@/ui/datePicker';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Fonts, Icons, Palette, Text } from '@/ui/theme';
import { fittedEmbedPage } from './liveEmbedPage';
import { StreamPlaceholder } from './StreamPlaceholder';
import { useVideoLists } from './useVideoLists';
import { VideoPages } from './VideoPages';
import { VideoPlayer } from './VideoPlayer';
import { isLive, STREAM_TABS, videoDateText, type VideoListsState } from './videoLists';

const CHOSEN = '#EA0615';
const OTHER = '#68768D';

/**
 * Tries three contents in order: the live embed, a recorded video, the placeholder. Each sits in a
 * box of the same size, so switching between them doesn't move the menu and lists below.
 */
function Player({ state, height }: { state: VideoListsState; height: number }) {
  const box = { width: '100%' as const, height };
  if (isLive(state)) {
    // On the web the embed is first wrapped by fittedEmbedPage; on the other platforms the web
    // view gets it unchanged.
    return (
      <View style={box}>
        <WebView
          source={{
            html: Platform.OS === 'web' ? fittedEmbedPage(state.liveEmbed) : state.liveEmbed,
          }}
          title="Trực tiếp"
          testID="live-player"
        />
      </View>
    );
  }
  // Only the first video of the current tab is looked at. With no list, an empty list or a first
  // record without an id, this is undefined and the placeholder shows, even if a video was
  // selected earlier.
  const first = state.shown[state.tab]?.[0]?.YoutubeId;
  if (first !== undefined) {
    return (
      <View style={box}>
        <VideoPlayer videoId={state.selectedVideo || first} />
      </View>
    );
  }
  return (
    <View style={box}>
      <StreamPlaceholder />
    </View>
  );
}

function GameMenu({
  tab,
  width,
  onChoose,
}: {
  tab: number;
  width: number;
  onChoose: (tab: number) => void;
}) {
  const menu = useRef<ScrollView>(null);
  // Runs after the menu is mounted and on every tab change. Tab 1 brings the start of the menu
  // into view and tab 3 its end; other tabs leave the scroll position as it is.
  useEffect(() => {
    if (tab === 1) menu.current?.scrollTo({ x: 0, animated: true });
    if (tab === 3) menu.current?.scrollToEnd({ animated: true });
  }, [tab]);
  // The items share the width equally: four tabs on a 360 wide window get 90 each.
  const itemWidth = width / STREAM_TABS.length;
  return (
    <View>
      <ScrollView ref={menu} horizontal showsHorizontalScrollIndicator={false} role="tablist">
        {STREAM_TABS.map((game) => (
          <Pressable
            key={game.id}
            onPress={() => onChoose(game.id)}
            style={[styles.menuItem, { width: itemWidth }]}
            role="tab"
            // aria-* rather than accessibilityState, which react-native-web leaves out of the page.
            aria-selected={game.id === tab}
            testID={`stream-tab-${game.id}`}
          >
            <Text style={[styles.menuText, { color: game.id === tab ? CHOSEN : OTHER }]}>
              {game.productName}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.segments}>
        {STREAM_TABS.map((game) => (
          <View
            key={game.id}
            style={[styles.segment, game.id === tab ? styles.segmentOn : styles.segmentOff]}
          />
        ))}
      </View>
    </View>
  );
}

/** Draws of four games: the live stream while one is on, else the recorded videos. */
export function LiveStreamScreen() {
  // The window width sets the player's height at 16:9, so 360 gives 202.5, and it is also the
  // width of one swiped page. Rotating or resizing the window recomputes both.
  const { width } = useWindowDimensions();
  const { state, onEndReached, refresh, filterBy, changeTab, select } = useVideoLists();
  // The list for a tab may not exist yet, in which case the bar shows 0.
  const count = state.shown[state.tab]?.length ?? 0;
  // The calendar takes chosenDate whether or not a filter is displayed; dateLabelOn alone decides
  // if the button shows that date or the prompt. The latest date is computed on each render, so it
  // moves on if the screen stays open past midnight.
  return (
    <View style={styles.screen} testID="live-stream-screen">
      <ScreenHeader
        title="Xem trực tiếp"
        iconType="menu"
        onPressLeft={NavigationService.toggleDrawer}
        statusBarType="light"
      />
      <Player state={state} height={(width * 9) / 16} />
      <GameMenu tab={state.tab} width={width} onChoose={(tab) => changeTab(tab, 'menu')} />
      <View style={styles.listBar}>
        <Text style={styles.count}>Danh sách ({count})</Text>
        <CalendarDialog
          value={state.chosenDate}
          maxDate={new Date()}
          mode="date"
          onChange={filterBy}
        >
          <Pressable style={styles.dateButton} accessibilityRole="button" testID="video-date">
            <Text style={styles.dateText}>
              {state.dateLabelOn ? videoDateText(state.chosenDate) : 'Chọn ngày'}
            </Text>
            <Icons.Calendar width={18} height={18} color={Palette.color_707070} />
          </Pressable>
        </CalendarDialog>
      </View>
      <VideoPages
        width={width}
        tab={state.tab}
        shown={state.shown}
        settled={state.settled}
        onSettle={(tab) => changeTab(tab, 'carousel')}
        onSelect={select}
        onEndReached={onEndReached}
        onRefresh={refresh}
      />
    </View>
  );
}

/**
 * The chosen segment is 3 high and the others 1. Aligning them at flex-end keeps their bottom
 * edges level, so the thick one rises above a continuous thin line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  menuItem: { alignItems: 'center', paddingVertical: 10 },
  menuText: { fontFamily: Fonts.bold, fontSize: 14 },
  segments: { flexDirection: 'row', alignItems: 'flex-end' },
  segment: { flex: 1 },
  segmentOn: { height: 3, backgroundColor: CHOSEN },
  segmentOff: { height: 1, backgroundColor: OTHER },
  listBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  count: { fontFamily: Fonts.bold, fontSize: 15 },
  // The padding, taken back by the margin, makes the 18 px line a 26 px target.
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 4,
    marginVertical: -4,
  },
  dateText: { fontSize: 14, color: Palette.color_707070 },
});
