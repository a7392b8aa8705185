import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** Actions that step back from a screen; a reset or replace of the stack is not one. */
const BACK_STEPS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Asks `canLeave` before a back step removes the screen (app bar back, system back, `Nav.back`); when
 * it answers false the screen stays. A reset of the whole stack (signing out, an expired session, a
 * push message's screen) is never held: it goes through without asking.
 */
export function useLeaveGuard(canLeave: () => boolean): void {
  const navigation = useNavigation();
  const latest = useRef(canLeave);
  useEffect(() => {
    latest.current = canLeave;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (!BACK_STEPS.has(e.data.action.type)) return;
        if (!latest.current()) e.preventDefault();
      }),
    [navigation],
  );
}
