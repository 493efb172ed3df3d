/** Colours of the ticket result screen. */
export const ticketColours = {
  greyBox: '#cfd1d4',
  greyText: '#575b61',
  yellowBox: '#FDF290',
  yellowText: '#012490',
  amount: '#D90000',
  /** The drawn numbers' tiles. */
  drawnTile: '#29415c',
  /** Brivo's extra number. */
  orange: '#faa61a',
  /** A flag that is off. */
  flagOff: '#757575',
} as const;
