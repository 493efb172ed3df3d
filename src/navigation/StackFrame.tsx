import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Elevations } from '@/ui/theme';

/** The view every stack lies in: it clips its content and casts the level-5 shadow. */
export function StackFrame({ children }: { children: ReactNode }) {
  return <View style={[Elevations[5], styles.frame]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
