export interface GenderChoice {
  name: string;
  value: number;
}

/** The choices of "Giới tính", in order. "Khác" is sent as 3, not 2. */
export const GENDER_CHOICES: readonly GenderChoice[] = [
  { name: 'Nam', value: 0 },
  { name: 'Nữ', value: 1 },
  { name: 'Khác', value: 3 },
];

const OTHER = 3;

/** The choice a stored gender starts the form on: 0 "Nam", 1 "Nữ", anything else "Khác". */
export function genderValueOf(stored: unknown): number {
  return stored === 0 || stored === 1 ? stored : OTHER;
}

export function genderNameOf(stored: unknown): string {
  const value = genderValueOf(stored);
  return GENDER_CHOICES.find((choice) => choice.value === value)?.name ?? 'Khác';
}
