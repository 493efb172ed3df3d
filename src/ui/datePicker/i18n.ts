import { createInstance } from 'i18next';
import { useTranslation } from 'react-i18next';

import en from '@/assets/locales/en/common.json';
import vi from '@/assets/locales/vi/common.json';

const NAMESPACE = 'common';

/**
 * The date picker's translator, set up the first time the picker's module is loaded rather than
 * at start-up, so neither i18next nor the tables weigh on the first bundle. An instance of its
 * own leaves the global one to whoever else needs a table.
 */
export const datePickerI18n = createInstance();

void datePickerI18n.init({
  lng: 'vi',
  fallbackLng: ['en', 'vi'],
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  // Keys are taken whole.
  keySeparator: false,
  // The tables are in the bundle: ready at once, so the first render has its texts.
  initAsync: false,
  resources: { vi: { [NAMESPACE]: vi }, en: { [NAMESPACE]: en } },
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

/** The picker's texts through react-i18next, bound to the picker's own translator. */
export function useDatePickerTranslation() {
  return useTranslation(NAMESPACE, { i18n: datePickerI18n });
}
