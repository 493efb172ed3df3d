import { TicketType } from '../games';

/** Element-id prefixes per game, for tests that find a card's parts. */
export const homeTestIds = {
  [TicketType.Tarv3D]: 'tarv3d',
  [TicketType.Tarv3DPro]: 'tarv3dpro',
  [TicketType.Brivo]: 'brivo',
  [TicketType.Orvia]: 'orvia',
  [TicketType.Pellix]: 'pellix',
  [TicketType.Tarv4D]: 'tarv4d',
} as const;
