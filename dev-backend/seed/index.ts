import { accountSeed } from './account';
import { catalogueSeed } from './catalogue';
import { ordersSeed } from './orders';
import { messagingSeed } from './messaging';
import { feedsSeed } from './feeds';

/**
 * The demo data. Each domain keeps its records in its own file beside this one; this is the one place
 * that puts them together.
 */
export function makeSeed() {
  const account = accountSeed();
  const messaging = messagingSeed();
  return {
    ...account,
    ...catalogueSeed(),
    ...ordersSeed(),
    ...messaging,
    ...feedsSeed(),
    presetTokens: { ...account.presetTokens, ...messaging.chatTokens },
  };
}

export type Seed = ReturnType<typeof makeSeed>;
