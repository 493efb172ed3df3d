import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { navigationRoutes } from '@/navigation/routes';
import { GAMES, RESULTS_TABS, type ResultsGame } from '@/games/games';

/** What a card's press does, as readers say it. */
export const OPEN_RESULTS_HINT = 'Xem kết quả các kỳ trước';

/**
 * The press of a whole home card, which opens the results browser on that game's tab. It lies
 * over the card rather than around it, so that readers still go through the card's numbers and
 * meet this button after them.
 */
export function CardOpener({ game, testID }: { game: ResultsGame; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={`${GAMES[game].playerName}: ${OPEN_RESULTS_HINT}`}
      style={StyleSheet.absoluteFill}
      onPress={() =>
        NavigationService.navigate(navigationRoutes.RESULT, { tabIdx: RESULTS_TABS.indexOf(game) })
      }
    />
  );
}
