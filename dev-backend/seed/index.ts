import { accountSeed } from './account';
import { benchProducts, catalogueSeed } from './catalogue';
import { ordersSeed } from './orders';
import { benchRoom, messagingSeed } from './messaging';
import { benchFeeds, feedsSeed } from './feeds';

export interface SeedOptions {
  /** This many more products of the demo seller (the benchmark's long list). */
  benchProducts?: number;
  /** A room of the seller and buyer 104 with this many messages. */
  benchMessages?: number;
  /** This many more feed posts, every fourth a video. */
  benchFeeds?: number;
}

/**
 * The demo data. Each domain keeps its records in its own file beside this one; this is the one place
 * that puts them together.
 */
export function makeSeed(options: SeedOptions = {}) {
  const account = accountSeed();
  const messaging = messagingSeed();
  const catalogue = catalogueSeed();
  if (options.benchProducts) catalogue.products.push(...benchProducts(options.benchProducts));
  if (options.benchMessages) messaging.chatRooms.push(benchRoom(options.benchMessages));
  const feeds = feedsSeed();
  if (options.benchFeeds) feeds.feeds.push(...benchFeeds(options.benchFeeds));
  return {
    ...account,
    ...catalogue,
    ...ordersSeed(),
    ...messaging,
    ...feeds,
    presetTokens: { ...account.presetTokens, ...messaging.chatTokens },
  };
}

export type Seed = ReturnType<typeof makeSeed>;
