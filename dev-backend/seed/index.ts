import { accountSeed } from './account';
import { catalogueSeed } from './catalogue';
import { ordersSeed } from './orders';

/**
 * The demo data. Each domain keeps its records in its own file beside this one; this is the one place
 * that puts them together.
 */
export function makeSeed() {
  return {
    ...accountSeed(),
    ...catalogueSeed(),
    ...ordersSeed(),
  };
}

export type Seed = ReturnType<typeof makeSeed>;
