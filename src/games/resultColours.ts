/** Colours that carry meaning across the draw results. */
export const resultColours = {
  /** Chosen, matched or won numbers; the default ball text. */
  red: '#F91322',
  /** Brivo's seventh number and the separators. */
  brown: '#A15C07',
  /** Text on the brown ball. */
  light: '#F6F6F6',
  /** First-tier digit tiles of the Tarv 3D result views. */
  purple: '#7F56D9',
  /** The ticket cards. */
  ticketYellow: '#FDE272',
  /** Behind the bars of a card's placeholder. */
  ticketYellowPale: '#FEEFA8',
  white: '#FFFFFF',
} as const;
