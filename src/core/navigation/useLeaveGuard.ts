import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Asks `canLeave` before the screen is removed (app bar back, system back, `Nav.back`); when it
 * answers false the screen stays.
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
        if (!latest.current()) e.preventDefault();
      }),
    [navigation],
  );
}
