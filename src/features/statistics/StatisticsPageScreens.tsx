import React from 'react';

import { ReloadingSitePage, StaticSitePage } from '@/ui/sitePage';
import { statisticsPaths } from './statisticsPages';

/** Issued tickets: the page is reloaded, under the overlay, every time the screen is focused. */
export function TicketStatisticsScreen() {
  return <ReloadingSitePage title="Ticket" path={statisticsPaths.ticket} overlayMs={1500} />;
}

/** Jackpot number sets: loaded once; coming back shows the page as it was. */
export function JackpotNumbersScreen() {
  return <StaticSitePage title="Jackpot" path={statisticsPaths.jackpot} overlayMs={2000} />;
}

export function JackpotOwnersScreen() {
  return (
    <StaticSitePage title="Chủ nhân Jackpot" path={statisticsPaths.jackpotOwner} overlayMs={2000} />
  );
}
