/** Products of the lookup history, by the game identifiers the app sends. */
export const HISTORY_PRODUCTS: Readonly<Record<number, string>> = {
  3: 'Orvia',
  4: 'Brivo',
  5: 'Tarv3D',
  6: 'Pellix',
  7: 'Tarv3DPro',
};
