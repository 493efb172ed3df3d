/**
 * The one name each game goes by in the theme: its colour, logo, header band and ticket name
 * are all keyed by it, so a new game is one more key the compiler asks of each table.
 */
export type GameKey = 'orvia645' | 'brivo655' | 'pellix' | 'tarv3d' | 'tarv3dPro' | 'tarv4d';
