/*
 * Checks the six texts of `tileCounts`, in tile order, for full, partial and absent badge data and
 * users. The replies go through `BadgeDataModel.fromJson`, so its reading of the reply's keys is
 * covered as well.
 */
import { UserModel } from '../../account';
import { BadgeDataModel } from '../../catalogue';
import { tileCounts } from './tiles';

/**
 * The cast allows a bare record: `tileCounts` reads nothing of the user but the country's code.
 */
const user = (country: unknown) => ({ data: { userData: { country } } }) as unknown as UserModel;
const badges = (data: unknown) => BadgeDataModel.fromJson({ success: true, data, message: '' });

describe('tile counts', () => {
  it('the seeded badge reply for a user in PK', () => {
    const reply = {
      processing_orders: 3,
      pending_orders: 1,
      completed_orders: 7,
      products: 12,
      sold_products: 5,
      total_earning: 1530.75,
    };
    expect(tileCounts(badges(reply), user({ code: 'PK' }))).toEqual(['3', '1', '7', '12', '5', 'PK 1.5K']);
  });

  // Earnings are cut to a whole number before formatting: 999.99 gives 999, not 1K. Without a
  // country the symbol is empty but its space stays, hence ' 999'.
  it.each([
    ['no badge data yet', new BadgeDataModel(), user({ code: 'PK' }), ['0', '0', '0', '0', '0', '0']],
    ['a reply without data', badges(null), user({ code: 'PK' }), ['0', '0', '0', '0', '0', '0']],
    [
      'counts missing from the reply',
      badges({ products: 4 }),
      user({ code: 'CN' }),
      ['0', '0', '0', '4', '0', 'CN 0'],
    ],
    [
      'a user without a country',
      badges({ total_earning: 999.99 }),
      user(null),
      ['0', '0', '0', '0', '0', ' 999'],
    ],
    ['no user record', badges({ total_earning: 2000000 }), null, ['0', '0', '0', '0', '0', ' 2M']],
    [
      'real counts kept as sent',
      badges({ sold_products: 2.5, total_earning: -1530 }),
      user({ code: 'AE' }),
      ['0', '0', '0', '0', '2.5', 'AE -1.5K'],
    ],
  ])('%s', (_name, b, u, texts) => {
    expect(tileCounts(b, u)).toEqual(texts);
  });
});
