import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { readFlagParam } from '@/navigation/flagParam';
import type { RootStackScreenProps } from '@/navigation/types';
import { RedTabBar } from '@/ui/RedTabBar';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Palette } from '@/ui/theme';
import { GAMES, RESULTS_TABS, TicketType, type ResultsGame } from '@/games/games';
import { resultColours } from '@/games/resultColours';
import { GameResultList } from './GameResultList';
import { tabIndexOf } from './tabIndex';

export const RESULTS_TITLE = 'Kết quả quay thưởng';
const TAB_WIDTH = 115;
const NO_WIDTH = { width: 0 };

type TabRoute = { key: ResultsGame; title: string };

const ROUTES: TabRoute[] = RESULTS_TABS.map((game) => ({
  key: game,
  title: GAMES[game].resultsTabTitle,
}));
const tabTestID = (tab: TabRoute) => `results-tab-${GAMES[tab.key].testId}`;

/** A tab asked to open its check sheet; each ask has a number of its own. */
type CheckRequest = { tab: number; seq: number };

/**
 * Past draws of five games, a tab each; `tabIdx` names the tab to open first, and `openCheck`
 * opens that tab's number check at once. Sent again while the screen is open (the drawer's
 * "Dò số"), they move to the tab asked for and open the check again.
 */
export function ResultsScreen({ route, navigation }: RootStackScreenProps<'Result'>) {
  const [index, setIndex] = useState(() => tabIndexOf(route.params?.tabIdx));
  // A tab loads when first shown and keeps its list: the visited set only grows.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  const [checkRequest, setCheckRequest] = useState<CheckRequest | undefined>(() =>
    readFlagParam(route.params?.openCheck) ? { tab: index, seq: 1 } : undefined,
  );
  const indexNow = useRef(index);

  const select = useCallback((next: number) => {
    indexNow.current = next;
    setIndex(next);
    setVisited((seen) => (seen.has(next) ? seen : new Set(seen).add(next)));
  }, []);

  const seenParams = useRef(route.params);
  useEffect(() => {
    const params = route.params;
    const previous = seenParams.current;
    seenParams.current = params;
    const asked = params?.tabIdx === undefined ? undefined : tabIndexOf(params.tabIdx);
    if (params !== previous && readFlagParam(params?.openCheck)) {
      const tab = asked ?? indexNow.current;
      select(tab);
      setCheckRequest((last) => ({ tab, seq: (last?.seq ?? 1) + 1 }));
    } else if (asked !== undefined && params?.tabIdx !== previous?.tabIdx) {
      select(asked);
    }
    // Taken once: the address no longer asks for the sheet, and the same ask sent again is new.
    if (readFlagParam(params?.openCheck)) navigation.setParams({ openCheck: undefined });
  }, [route.params, navigation, select]);

  const checkOpened = useCallback(() => setCheckRequest(undefined), []);

  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);

  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: TabRoute }) => {
      const tabIndex = RESULTS_TABS.indexOf(tab.key);
      // Pellix loads from the start, whichever tab opens first.
      const active = tab.key === TicketType.Pellix || visited.has(tabIndex);
      return (
        <GameResultList
          game={tab.key}
          active={active}
          selected={tabIndex === index}
          checkRequest={checkRequest?.tab === tabIndex ? checkRequest.seq : undefined}
          onCheckOpened={checkOpened}
        />
      );
    },
    [visited, index, checkRequest, checkOpened],
  );

  return (
    <View testID="results-screen" style={styles.screen}>
      <ScreenHeader title={RESULTS_TITLE} iconType="back" />
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        onIndexChange={select}
        // The tab bar scrolls to the chosen tab only when its layout changes after its first
        // render: started at no width, the measured one brings a tab opened by `tabIdx` into view.
        initialLayout={NO_WIDTH}
        renderTabBar={(props) => (
          <RedTabBar
            {...props}
            scrollEnabled
            tabStyle={styles.tab}
            red={resultColours.red}
            indicatorHeight={3}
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
  tab: { width: TAB_WIDTH, paddingHorizontal: 4 },
  label: { fontSize: 14 },
});
