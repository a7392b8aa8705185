import { accountSeed } from './account';
import { benchProducts, catalogueSeed } from './catalogue';
import { ordersSeed } from './orders';
import { messagingSeed } from './messaging';
import { feedsSeed } from './feeds';

export interface SeedOptions {
  /** This many more products of the demo seller (the benchmark's long list). */
  benchProducts?: number;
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
  return {
    ...account,
    ...catalogue,
    ...ordersSeed(),
    ...messaging,
    ...feedsSeed(),
    presetTokens: { ...account.presetTokens, ...messaging.chatTokens },
  };
}

export type Seed = ReturnType<typeof makeSeed>;
