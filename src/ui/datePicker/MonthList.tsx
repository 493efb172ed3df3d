import React from 'react';
import { Pressable, ScrollView } from 'react-native';

import { spacePresses } from '../form/spacePresses';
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
    <ScrollView style={calendarLook.body} role="radiogroup">
      {MONTH_KEYS.map((key, index) => {
        const month = index + 1;
        const chosen = month === chosenMonth;
        return (
          <Pressable
            key={key}
            testID={`calendar-month-${month}`}
            // One month at a time: a radio of the list's group.
            role="radio"
            accessibilityLabel={t(key)}
            // aria-* rather than accessibilityState, which react-native-web leaves out of the page.
            aria-checked={chosen}
            onPress={() => onMonth(month)}
            {...spacePresses(() => onMonth(month))}
            style={calendarLook.listRow}
          >
            <Text style={[calendarLook.listText, chosen && calendarLook.chosenText]}>{t(key)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
