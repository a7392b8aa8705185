/*
 * Draws the first message of the `AppSnacbar` queue and dismisses it on a press or after a fixed
 * time. The queue lives outside React and each mounted host subscribes to it, but a host draws
 * only while its `layer` is the top one. Dismissal goes to the store by message id, and the queue
 * it publishes brings the next head.
 */
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppSnacbar, type SnackMessage } from '../../../state/AppSnacbar';
import { poppins, FontSize, Palette, Spacing, Radius } from '../../theme';
import { useTopLayer } from './overlayLayers';

export const SNACK_DURATION_MS = 3000;

/** Shows the queued snackbars one at a time at the top of the screen, in the topmost layer only. */
export function SnackbarHost({ layer = 'root' }: { layer?: string }) {
  const [queue, setQueue] = useState<readonly SnackMessage[]>(AppSnacbar.queue);
  const top = useTopLayer();
  // Modals of view elements may be rendered without the app frame (tests): no insets then.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0 };
  useEffect(() => AppSnacbar.subscribe(setQueue), []);
  const head = queue[0];
  // Restarts only when the head itself changes, so messages queued behind it don't prolong its
  // time. A press that removes it early clears the timer, and the next message gets its full 3000
  // ms.
  useEffect(() => {
    if (!head) return;
    const t = setTimeout(() => AppSnacbar.dismiss(head.id), SNACK_DURATION_MS);
    return () => clearTimeout(t);
  }, [head]);
  // Comes after the hooks, which must run on each render; a covered host therefore keeps its timer
  // too.
  if (!head || top !== layer) return null;
  return (
    <View pointerEvents="box-none" style={[styles.wrap, { top: insets.top + 8 }]}>
      <Pressable
        role="alert"
        testID="snackbar"
        onPress={() => AppSnacbar.dismiss(head.id)}
        style={styles.card}
      >
        <Text style={styles.title}>{head.title}</Text>
        <Text style={styles.message}>{head.message}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 12, right: 12, zIndex: 1000 },
  card: { backgroundColor: Palette.snackbar, borderRadius: Radius.panel, padding: Spacing.s14 },
  title: { fontFamily: poppins(700), fontSize: FontSize.subtitleLarge, color: Palette.text },
  message: { fontFamily: poppins(400), fontSize: FontSize.bodyLarge, color: Palette.text },
});
