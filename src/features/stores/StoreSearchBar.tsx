/*
 * Draws one row holding a search field and a filter button, and keeps no state of its own. The
 * query and filter label come in as props; typing, submitting and pressing the filter go out
 * through the callbacks, so the parent owns both values.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Elevations, Fonts, Icons, Palette, Text } from '@/ui/theme';

export const SEARCH_PLACEHOLDER = 'Tìm kiếm';
/**
 * Chosen with `??`, so it stands in for an undefined label but not for an empty one, which would
 * draw as blank text.
 */
export const NO_FILTER_LABEL = 'Lọc';

export interface StoreSearchBarProps {
  query: string;
  /**
   * The field is controlled: the parent must pass the new text back as `query`, or the field falls
   * back to the old text.
   */
  onChangeQuery: (query: string) => void;
  /**
   * Carries no text, so the handler works from the query the parent already holds.
   */
  onSubmit: () => void;
  /** The chosen province's name, or none before one is chosen. */
  filterLabel?: string;
  onOpenFilter: () => void;
}

/** The floating bar: the search field, then the province filter behind a thin divider. */
export function StoreSearchBar({
  query,
  onChangeQuery,
  onSubmit,
  filterLabel,
  onOpenFilter,
}: StoreSearchBarProps) {
  return (
    <View style={styles.bar}>
      <Icons.Ic_Search width={18} height={18} />
      <TextInput
        value={query}
        onChangeText={onChangeQuery}
        onSubmitEditing={onSubmit}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={Palette.color_929295}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={styles.field}
        testID="store-search"
      />
      <View style={styles.divider} />
      <Pressable
        onPress={onOpenFilter}
        role="button"
        style={styles.filter}
        hitSlop={6}
        testID="store-filter"
      >
        <Text numberOfLines={1} style={styles.filterLabel}>
          {filterLabel ?? NO_FILTER_LABEL}
        </Text>
        <Icons.Ic_Filter width={18} height={18} />
      </Pressable>
    </View>
  );
}

/**
 * The field's `flex: 1` takes the width the filter leaves. The filter stops at 130 wide, and
 * `flexShrink` on its label lets a long province name be cut to one line instead of pushing the
 * icon out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: Palette.white,
    ...Elevations[2],
  },
  field: {
    flex: 1,
    marginHorizontal: 8,
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Palette.color_0A0A12,
    paddingVertical: 0,
  },
  divider: { width: StyleSheet.hairlineWidth, height: 22, backgroundColor: Palette.color_C8C8CA },
  filter: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, maxWidth: 130 },
  filterLabel: {
    marginRight: 4,
    fontFamily: Fonts.medium,
    fontSize: 14,
    color: Palette.color_0A0A12,
    flexShrink: 1,
  },
});
