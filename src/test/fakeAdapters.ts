import { platform } from '../platform';
import type { FakePlatform } from '../platform/fakePlatform';

/** The in-memory adapters every test starts with (see setup.ts), to drive and inspect. */
export const fake = () => platform() as FakePlatform;
