import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

/**
 * Runs `action` instead of going back (the system back gesture, the browser's back, a pop), for a
 * screen whose way out is somewhere else. Replacing or resetting the stack still removes it.
 */
export function useBackAction(action: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        const type = e.data.action.type;
        if (type !== 'GO_BACK' && type !== 'POP' && type !== 'POP_TO_TOP') return;
        e.preventDefault();
        latest.current();
      }),
    [navigation],
  );
}
