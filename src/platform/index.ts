import type { Platform } from './types';

export type * from './types';

let current: Platform | undefined;

/** The platform adapters in use: the device (or web) set, unless a test installed fakes. */
export function platform(): Platform {
  if (!current) {
    // The one lazy require: a static import would pull the native modules of ./device into node tests.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    current = (require('./device') as { devicePlatform: Platform }).devicePlatform;
  }
  return current;
}

export function installPlatform(p: Platform): void {
  current = p;
}

/** Replaces some adapters of the platform in use (tests). */
export function patchPlatform(patch: Partial<Platform>): Platform {
  current = { ...platform(), ...patch };
  return current;
}
