import React, { type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import type { RefreshSettings } from './refreshControl.types';

/** The system's pull-to-refresh: Android colours its spinner by `colors`, iOS by `tintColor`. */
export function refreshControl({
  refreshing,
  onRefresh,
  colour,
  testID,
}: RefreshSettings): ReactElement<RefreshControlProps> {
  return (
    <RefreshControl
      testID={testID}
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colour]}
      tintColor={colour}
    />
  );
}
