/** Colours that carry meaning across the draw results. */
export const resultColours = {
  /** Chosen, matched or won numbers; the default ball text. */
  red: '#EA0615',
  /** The red of texts on a ticket card's yellow: the card's tier names, draw numbers and dates. */
  redOnTicket: '#CA0512',
  /** Brivo's seventh number and the separators. */
  brown: '#935406',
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
