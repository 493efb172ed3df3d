/*
 * Lists the news tabs with what each needs: its label, route, category id and rule for picture
 * addresses. Screens can treat the tabs alike, since the differences are held in the entries.
 */
import { buildSettings } from '@/config/buildSettings';
import { newsRoutes } from '@/navigation/routes';
import { generalPictureAddress, operatorPictureAddress } from './pictureAddress';

export interface NewsCategory {
  label: string;
  route: (typeof newsRoutes)[keyof typeof newsRoutes];
  categoryId: string;
  pictureAddress: (address: string) => string;
}

/** The news categories in tab order. */
export const NEWS_CATEGORIES: readonly NewsCategory[] = [
  {
    label: 'Tin trúng thưởng',
    route: newsRoutes.NEWS_WINNING,
    categoryId: '2',
    pictureAddress: generalPictureAddress,
  },
  {
    label: 'Chơi có trách nhiệm',
    route: newsRoutes.NEWS_ACTIVITY,
    categoryId: '10',
    pictureAddress: generalPictureAddress,
  },
  {
    label: 'Trách nhiệm cộng đồng',
    route: newsRoutes.NEWS_RESPONSIBILITY,
    categoryId: '7',
    // Wrapped to fit the one-argument rule; the operator's domain is read at each call.
    pictureAddress: (address) => operatorPictureAddress(address, buildSettings.OPERATOR_DOMAIN),
  },
];

export const NEWS_PAGE_SIZE = 20;
