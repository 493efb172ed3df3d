import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { spacePresses } from '../form/spacePresses';
import { Text } from '../theme';
import { calendarLook, ROW_HEIGHT } from './calendarLook';
import { isValidDate } from './validDate';

export interface YearListProps {
  fromYear: number;
  /** The first year not in the list. */
  toYear: number;
  chosenYear: number;
  minDate?: Date | null;
  maxDate?: Date | null;
  onYear: (year: number) => void;
}

/** The list waits this long after opening before it moves to the chosen year. */
export const YEAR_LIST_SCROLL_DELAY = 800;
/** The chosen year comes to rest as the fourth row from the top. */
const ROWS_ABOVE_CHOSEN = 3;

function isInert(year: number, minDate?: Date | null, maxDate?: Date | null): boolean {
  if (isValidDate(minDate) && year < minDate.getFullYear()) return true;
  return isValidDate(maxDate) && year > maxDate.getFullYear();
}

/** `fromYear` … `toYear` − 1; years beyond the limits are greyed and inert. */
export function YearList({
  fromYear,
  toYear,
  chosenYear,
  minDate,
  maxDate,
  onYear,
}: YearListProps) {
  const years = Array.from({ length: Math.max(0, toYear - fromYear) }, (_, i) => fromYear + i);
  const list = useRef<ScrollView>(null);
  const [scrollable, setScrollable] = useState(false);
  const chosenIndex = years.indexOf(chosenYear);

  // Only once the list has moved to the chosen year may the user scroll it.
  useEffect(() => {
    const timer = setTimeout(() => {
      const top = Math.max(0, chosenIndex - ROWS_ABOVE_CHOSEN) * ROW_HEIGHT;
      list.current?.scrollTo({ y: top, animated: false });
      setScrollable(true);
    }, YEAR_LIST_SCROLL_DELAY);
    return () => clearTimeout(timer);
    // The list moves when it opens, not again on each choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView
      ref={list}
      testID="calendar-year-list"
      scrollEnabled={scrollable}
      style={calendarLook.body}
      role="radiogroup"
    >
      {years.map((year) => {
        const inert = isInert(year, minDate, maxDate);
        const chosen = year === chosenYear;
        return (
          <Pressable
            key={year}
            testID={`calendar-year-${year}`}
            // One year at a time: a radio of the list's group.
            role="radio"
            accessibilityLabel={String(year)}
            // aria-* rather than accessibilityState, which react-native-web leaves out of the page.
            aria-checked={chosen}
            disabled={inert}
            onPress={() => onYear(year)}
            {...(inert ? {} : spacePresses(() => onYear(year)))}
            style={calendarLook.listRow}
          >
            <Text
              style={[
                calendarLook.listText,
                chosen && calendarLook.chosenText,
                inert && calendarLook.inertText,
              ]}
            >
              {year}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
