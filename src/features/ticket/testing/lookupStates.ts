import {
  openPrizeLookup,
  prizeLookupReducer,
  type PrizeLookup,
  type PrizeLookupEvent,
} from '../prizeLookupState';

/** The lookup's state after these events, from a screen opened on an empty ticket. */
export const after = (...events: PrizeLookupEvent[]): PrizeLookup =>
  events.reduce(prizeLookupReducer, openPrizeLookup({}));

/** Pellix's prize reply, one prize per line; an absent one was not priced. */
export const pellixPriced = (linePrizes: (number | undefined)[]): PrizeLookupEvent => ({
  type: 'pellixPriced',
  prizes: linePrizes.flatMap((prize) => (prize === undefined ? [] : [{ prize }])),
  linePrizes,
});

export const settled: PrizeLookupEvent = { type: 'settled' };
