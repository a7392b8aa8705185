// The screens the account services open, recorded in node tests.
import { setScreensForTests } from './screens';

export type NavCall = [method: 'to' | 'off' | 'offAll', route: string, args: unknown];

/** Records screen changes instead of performing them (no navigator runs in node tests). */
export function recordNav(): NavCall[] {
  const calls: NavCall[] = [];
  setScreensForTests({
    to: (route, args) => calls.push(['to', route, args]),
    off: (route, args) => void calls.push(['off', route, args]),
    offAll: (route, args) => void calls.push(['offAll', route, args]),
  });
  return calls;
}
