/*
 * Starts the over-the-air update check beside the app and lays a progress dialog over it while a
 * package downloads or installs. The update service reports into two pieces of state: the status
 * decides whether the dialog shows and what it says, the percentage fills its figure and bar. The
 * children are rendered whatever the status, so a running check never unmounts the app.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ColumnModal } from '@/ui/ColumnModal';

import { startOverTheAirUpdates, type UpdateStatus } from '@/platform/updates';
import { systemModalStyles } from '@/ui/systemModalStyles';
import { Fonts, Palette, Text } from '@/ui/theme';
import { downloadPercentage, isUpdateDialogVisible, updateDialogLabel } from './updateProgress';

/** Checks for an over-the-air update at launch and shows its progress above everything. */
function OverTheAirUpdateGate({ children }: { children: ReactNode }) {
  const [status, setStatus] = useState<UpdateStatus>();
  const [progress, setProgress] = useState<number>();

  // The empty dependency list starts the check once per mount, and React keeps what the call
  // returns as the effect's clean-up.
  useEffect(
    () =>
      startOverTheAirUpdates({
        onStatus: setStatus,
        onProgress: (received, total) => {
          const percentage = downloadPercentage(received, total);
          // An unknown total gives undefined, and the last figure then stays; 1 of 8 bytes is 12.5
          // and shows as 13.
          if (percentage !== undefined) setProgress(percentage);
        },
      }),
    [],
  );

  // The label prints this figure uncapped while the bar stops at full width: 210 of 200 bytes
  // reads 105% over a 100% bar.
  const shownProgress = progress ?? 0;
  return (
    <>
      {children}
      <ColumnModal transparent animationType="fade" visible={isUpdateDialogVisible(status)}>
        <View style={systemModalStyles.dim}>
          <View style={[systemModalStyles.card, styles.card]} testID="update-dialog">
            <View style={styles.row}>
              <Text style={styles.label}>{updateDialogLabel(status)}</Text>
              <Text style={styles.label}>{`${shownProgress}%`}</Text>
            </View>
            <View style={[styles.bar, { width: `${Math.min(shownProgress, 100)}%` }]} />
          </View>
        </View>
      </ColumnModal>
    </>
  );
}

/** The browser always runs the scripts it was served: no update to check, no dialog to hold. */
function ServedScripts({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const UpdateGate = Platform.OS === 'web' ? ServedScripts : OverTheAirUpdateGate;

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  label: { fontFamily: Fonts.medium, fontSize: 14 },
  bar: { height: 4, backgroundColor: Palette.color_EE0033 },
});
