import type { IconKey } from '@/ui/theme';

/** The kinds of statistics; the last has no menu entry. */
export const StatisticsKind = {
  statisticalTicket: '0',
  jackpot: '1',
  jackpotOwner: '2',
  statisticalDate: '3',
} as const;

export interface StatisticsMenuEntry {
  id: string;
  /** "\n" breaks the title over two lines. */
  title: string;
  icon: IconKey;
  route: 'Ticket' | 'Jackpot' | 'TicketOwner';
}

export const statisticsMenu: readonly StatisticsMenuEntry[] = [
  {
    id: StatisticsKind.statisticalTicket,
    title: 'Thống kê \nTT vé phát hành',
    icon: 'Ic_Ticket',
    route: 'Ticket',
  },
  { id: StatisticsKind.jackpot, title: 'Bộ số \nJackpot', icon: 'Ic_Jackpot', route: 'Jackpot' },
  {
    id: StatisticsKind.jackpotOwner,
    title: 'Chủ nhân \nJackpot',
    icon: 'Ic_Jackpot_Owner',
    route: 'TicketOwner',
  },
];

/** Paths of the statistics pages on the operator's site. */
export const statisticsPaths = {
  ticket: '/vi/trung-thuong/thong-ke-jackpot/thong-tin-ve-phat-hanh-645',
  jackpot: '/vi/trung-thuong/thong-ke-jackpot/bo-so-jackpot-645',
  jackpotOwner: '/vi/trung-thuong/ket-qua-trung-thuong/chu-nhan-jackpot',
} as const;
