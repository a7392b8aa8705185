/*
 * Renders the shell's content at once and, beside it, a modal that appears only if the store check
 * finds a newer listing. The check runs from an effect after mounting, so the content never waits
 * for it. The module's `checked` flag outlives the component, which keeps later mounts from asking
 * again. The answer lands in `offer`, and that one value both opens the modal and supplies its
 * text and address.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppModal } from '../../core/ui/overlay/AppModal';
import { platform } from '../../platform';
import type { StoreListing } from '../../platform/storeUpdate';
import { Log } from '../../core/log';
import { AppColors, poppins, FontSize, Palette, Spacing, Radius } from '../../core/theme';
import { findStoreUpdate } from './storeUpdateCheck';

// Every shell start would ask again; one offer per run is enough.
let checked = false;

/** Wraps the shell: once per run, compares the installed version with the store's and offers the update. */
export function StoreUpdatePrompt(props: { children: ReactNode }) {
  // Null means no offer and a hidden modal; "Later", "Update Now" and the system's close request
  // all set it back to null.
  const [offer, setOffer] = useState<StoreListing | null>(null);
  useEffect(() => {
    if (checked) return;
    // Set before the request goes out, so a second mount during the wait sends no other. A failed
    // check is therefore not retried within the run.
    checked = true;
    let live = true;
    findStoreUpdate()
      .then((listing) => {
        // An answer that arrives after unmounting is dropped.
        if (live) setOffer(listing);
      })
      .catch((e: unknown) => Log.debug('Store version check error => ', e));
    return () => {
      live = false;
    };
  }, []);

  const update = () => {
    // `offer` is this render's constant, so clearing the state next leaves the address intact
    // while the modal closes.
    const url = offer?.url;
    setOffer(null);
    if (url) void platform().urlOpener.open(url);
  };

  return (
    <>
      {props.children}
      <AppModal
        visible={offer !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setOffer(null)}
      >
        <View style={styles.backdrop}>
          <View style={styles.card} role="alert" testID="store-update">
            <Text style={styles.title}>Update App?</Text>
            <Text style={styles.body}>
              {`Version ${offer?.version ?? ''} is available in the store. You have ${platform().storeUpdate.installedVersion() ?? ''}.`}
            </Text>
            <View style={styles.row}>
              <Pressable role="button" style={styles.button} onPress={() => setOffer(null)}>
                <Text style={styles.buttonText}>Later</Text>
              </Pressable>
              <Pressable role="button" style={styles.button} onPress={update}>
                <Text style={styles.buttonText}>Update Now</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </AppModal>
    </>
  );
}

/** Tests: a new run, as far as the update check goes. */
export function resetStoreUpdateForTests(): void {
  // Clears the flag only; a prompt already mounted has run its effect and checks again only after
  // a new mount.
  checked = false;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Palette.scrim,
    justifyContent: 'center',
    padding: Spacing.s32,
  },
  card: { backgroundColor: Palette.surface, borderRadius: Radius.card, padding: Spacing.s20 },
  title: {
    fontFamily: poppins(600),
    fontSize: FontSize.title,
    color: Palette.text,
    marginBottom: Spacing.s8,
  },
  body: {
    fontFamily: poppins(400),
    fontSize: FontSize.body,
    color: Palette.textBody,
    marginBottom: Spacing.s16,
  },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing.s8 },
  button: { paddingHorizontal: Spacing.s16, paddingVertical: Spacing.s8 },
  buttonText: { fontFamily: poppins(500), fontSize: FontSize.bodyLarge, color: AppColors.primary },
});
