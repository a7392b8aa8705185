/*
 * Draws the request held by `ConfirmDialog` as a modal card. The host starts from the current
 * request and subscribes its state setter, so a new request shows a card and null takes it away.
 * Cancel and the modal's own close request both go through `Nav.back()`, and Ok just awaits
 * `onConfirm`: nothing here clears the request itself, so the card stays until the store reports a
 * change.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ConfirmDialog, type DialogRequest } from '../../../state/ConfirmDialog';
import { Nav } from '../../../state/Nav';
import { AppColors, poppins, FontSize, Spacing, Palette, Radius } from '../../theme';
import { Log } from '../../log';
import { dialogLook } from './dialogLook';
import { AppModal } from './AppModal';

/** Hosts `ConfirmDialog`: "Cancel" closes it, "Ok" runs the action once until it settles. */
export function DialogHost() {
  const [dialog, setDialog] = useState<DialogRequest | null>(ConfirmDialog.current);
  useEffect(() => ConfirmDialog.subscribe(setDialog), []);
  // Keyed by `navId`, so a request with another id mounts a fresh card and doesn't inherit the
  // busy state of the one before.
  return dialog ? <DialogCard key={dialog.navId} dialog={dialog} /> : null;
}

function DialogCard({ dialog }: { dialog: DialogRequest }) {
  const [pending, setPending] = useState(false);
  // A ref changes at once, while `pending` shows only after a render. Of two quick presses that
  // both see `pending` as false, the second still stops here.
  const busy = useRef(false);

  const ok = async () => {
    if (busy.current) return;
    busy.current = true;
    setPending(true);
    try {
      await dialog.onConfirm();
    } catch (e) {
      // A failed action leaves the dialog open for another try.
      Log.debug('Confirm action error => ', e);
    } finally {
      // Runs after success and failure alike, so Ok can be pressed again whenever the card is
      // still open.
      busy.current = false;
      setPending(false);
    }
  };

  return (
    <AppModal transparent visible animationType="fade" onRequestClose={() => Nav.back()}>
      <View style={dialogLook.backdrop}>
        <View style={styles.card} role="alert" testID="confirm-dialog">
          <Text style={styles.title}>{dialog.question}</Text>
          <View style={styles.row}>
            <Pressable onPress={() => Nav.back()} style={styles.button} role="button">
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={ok}
              disabled={pending}
              style={styles.button}
              role="button"
              aria-disabled={pending}
              aria-busy={pending}
            >
              <Text style={styles.buttonText}>Ok</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.surface, borderRadius: Radius.card, padding: Spacing.s20 },
  title: {
    fontFamily: poppins(500),
    fontSize: FontSize.subtitleLarge,
    textAlign: 'center',
    color: Palette.text,
    marginBottom: Spacing.s16,
  },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing.s8 },
  button: { paddingHorizontal: Spacing.s16, paddingVertical: Spacing.s8 },
  buttonText: { fontFamily: poppins(500), fontSize: FontSize.bodyLarge, color: AppColors.primary },
});
