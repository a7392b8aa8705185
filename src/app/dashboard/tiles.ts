import type { UserModel } from '../../account';
import type { BadgeDataModel } from '../../catalogue';
import { IntlUtils } from '../../core/utils/IntlUtils';

/** The six tiles, in grid order: title and the icon file it is drawn from. */
export const TILES = [
  { title: 'Processing Orders', icon: 'pending' },
  { title: 'Pending Orders', icon: 'new_orders' },
  { title: 'Completed Orders', icon: 'complete_orders' },
  { title: 'Total Products', icon: 'total_products' },
  { title: 'Sold Products', icon: 'sold_products' },
  { title: 'Total Earnings', icon: 'earnings' },
] as const;

export type TileIcon = (typeof TILES)[number]['icon'];

const plain = (n: number | null | undefined): string => (typeof n === 'number' ? String(n) : '0');

/**
 * The count text of each tile from the badge record: "0" for every tile until badge data is held,
 * and for any count it lacks. Earnings read "<country code> <compact whole amount>".
 */
export function tileCounts(badges: BadgeDataModel, user: UserModel | null): string[] {
  const d = badges.data;
  if (!d) return TILES.map(() => '0');
  const code = user?.data?.userData?.country?.code;
  const symbol = code === undefined || code === null ? '' : IntlUtils.getCurrencySymbol(code);
  const earning = Math.trunc(d.totalEarning ?? 0);
  return [
    plain(d.processingOrders),
    plain(d.pendingOrders),
    plain(d.completedOrders),
    plain(d.products),
    plain(d.soldProducts),
    `${symbol} ${IntlUtils.numberFormat(earning)}`,
  ];
}
