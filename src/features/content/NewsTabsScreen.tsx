/*
 * Builds one tab per news category and shows the matching list in each. The tab index is the only
 * state: TabView reports a swipe or a press, the screen stores the new index, and that value goes
 * back down to TabView. Routes carry the category id as their key, which links a tab to its list.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { RedTabBar } from '@/ui/RedTabBar';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Palette } from '@/ui/theme';
import { NEWS_CATEGORIES } from './newsCategories';
import { NewsList } from './NewsList';

type TabRoute = { key: string; title: string };

/**
 * The order of NEWS_CATEGORIES is the order of the tabs, so index 0, the starting tab, is its
 * first entry.
 */
const ROUTES: TabRoute[] = NEWS_CATEGORIES.map((category) => ({
  key: category.categoryId,
  title: category.label,
}));
/**
 * TabView takes its real width once it is laid out. The constant avoids passing a new object on
 * each render.
 */
const NO_WIDTH = { width: 0 };

const tabTestID = (tab: TabRoute) => `news-tab-${tab.key}`;

/**
 * Kept outside the component so its identity is stable. A key that matches no category draws an
 * empty scene.
 */
function sceneFor({ route }: SceneRendererProps & { route: TabRoute }) {
  const category = NEWS_CATEGORIES.find((entry) => entry.categoryId === route.key);
  return category ? <NewsList category={category} /> : null;
}

/** The news in three tabs, one list per category; it opens on the winners' news. */
export function NewsTabsScreen() {
  const [index, setIndex] = useState(0);
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  // TabView is controlled here: without storing the index, a swipe would not last.
  const onIndexChange = useCallback((next: number) => setIndex(next), []);
  // Opened over another screen (from the menu), the tabs lead back to it; as the first screen
  // there is nowhere to go back to.
  const canLeave = useNavigation().canGoBack();
  return (
    <View style={styles.screen} testID="news-tabs">
      <ScreenHeader title="Tin tức" iconType={canLeave ? 'back' : 'none'} />
      <TabView
        navigationState={navigationState}
        renderScene={sceneFor}
        onIndexChange={onIndexChange}
        initialLayout={NO_WIDTH}
        renderTabBar={(props) => (
          <RedTabBar
            {...props}
            red={Palette.color_EE0033}
            indicatorHeight={2}
            labelStyle={styles.label}
            tabTestID={tabTestID}
          />
        )}
        style={styles.tabs}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  tabs: { flex: 1 },
  label: { fontSize: 13, textAlign: 'center' },
});
