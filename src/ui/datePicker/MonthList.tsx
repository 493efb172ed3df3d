/*
 * Lists the months as pressable rows and reports the pressed one by number. It holds no state and,
 * unlike the year list, takes no limits, so no month is inert.
 */
import React from 'react';
import { Pressable, ScrollView } from 'react-native';

import { Text } from '../theme';
import { calendarLook } from './calendarLook';
import { MONTH_KEYS } from './headerTexts';
import { useDatePickerTranslation } from './i18n';

export interface MonthListProps {
  /** The selection's month, 1–12. */
  chosenMonth: number;
  onMonth: (month: number) => void;
}

/** "Tháng 1" … "Tháng 12", the selection's month stressed. */
export function MonthList({ chosenMonth, onMonth }: MonthListProps) {
  const { t } = useDatePickerTranslation();
  return (
    <ScrollView style={calendarLook.body}>
      {MONTH_KEYS.map((key, index) => {
        // Months count from 1 here, so the fifth key, at index 4, reports 5. The order of
        // `MONTH_KEYS` therefore decides the number.
        const month = index + 1;
        const chosen = month === chosenMonth;
        return (
          <Pressable
            key={key}
            testID={`calendar-month-${month}`}
            accessibilityRole="button"
            accessibilityLabel={t(key)}
            aria-selected={chosen}
            onPress={() => onMonth(month)}
            style={calendarLook.listRow}
          >
            <Text style={[calendarLook.listText, chosen && calendarLook.chosenText]}>{t(key)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
