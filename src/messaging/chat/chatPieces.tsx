/*
 * Draws the two fixed parts of a chat, the title bar and the input row, without knowing anything
 * about rooms or sockets. Names, status and handlers come in as props, and the typed text lives in
 * a TextController passed in by the caller. Each keystroke goes to that controller, which notifies
 * the row, and the row redraws with the new text. Because of this, two rows given the same
 * controller show the same text.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Ionicons, MaterialIcons } from '../../core/ui/icons';
import { AppText } from '../../core/ui/AppText';
import type { TextController } from '../../core/ui/TextController';
import { AppColors, poppins, FontSize, Palette, Spacing, Radius, IconSize } from '../../core/theme';

/** The title bar: back button, then the receiver's name above the status. */
export function ChatAppBar(props: { name: string; status: string; statusColor: string; onBack: () => void }) {
  // The name is cut to one line, so a long one cannot push the status out of the bar's fixed
  // height of 70.
  return (
    <View style={styles.bar}>
      <Pressable role="button" aria-label="Back" hitSlop={8} style={styles.back} onPress={props.onBack}>
        <Ionicons name="arrow-back" size={IconSize.bar} color={Palette.text} />
      </Pressable>
      <View style={styles.titles}>
        <AppText
          message={props.name}
          fontSize={FontSize.subtitle}
          fontWeight={700}
          maxLines={1}
          overflow="ellipsis"
        />
        <AppText message={props.status} fontSize={FontSize.caption} color={props.statusColor} />
      </View>
    </View>
  );
}

/** The input row: the field (with a picture button when given) and the round send button. */
export function SendChat(props: {
  controller: TextController;
  /**
   * Called on every press, even when the field is empty. Refusing a blank message is left to the
   * caller.
   */
  onSend: () => void;
  /**
   * Leaving this out removes the picture button, as in the sheet, where a picture has already been
   * picked.
   */
  onPickImage?: () => void;
  onFocusChange?: (focused: boolean) => void;
  /**
   * Blocks the picture button alone while a pick is under way. Typing and sending go on working.
   */
  busy?: boolean;
}) {
  // Both methods are handed over without their object, so the controller must provide them in a
  // form that does not rely on `this`. React compares snapshots by value here, so the row redraws
  // only when the text differs.
  const text = useSyncExternalStore(props.controller.subscribe, props.controller.getSnapshot);
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <TextInput
          value={text}
          onChangeText={(t) => props.controller.setText(t)}
          placeholder="Type a message"
          placeholderTextColor={Palette.textMuted}
          aria-label="Message"
          style={styles.input}
          multiline
          onFocus={() => props.onFocusChange?.(true)}
          onBlur={() => props.onFocusChange?.(false)}
        />
        {props.onPickImage ? (
          <Pressable
            role="button"
            aria-label="Picture"
            aria-busy={props.busy ?? false}
            aria-disabled={props.busy ?? false}
            disabled={props.busy}
            hitSlop={6}
            onPress={props.onPickImage}
            style={styles.pictureButton}
          >
            <MaterialIcons name="image" size={IconSize.bar} color={AppColors.primary} />
          </Pressable>
        ) : null}
      </View>
      <Pressable role="button" aria-label="Send" style={styles.send} onPress={props.onSend}>
        <Ionicons name="send" size={IconSize.medium} color={Palette.textInverse} />
      </Pressable>
    </View>
  );
}

/**
 * The send button shares the row with the field at 1 to 5 but is never wider than 56, and its
 * radius of 23, half its height of 46, rounds it fully. The field starts at the same 46 and grows
 * with several lines of text, while the button keeps its size and stays centred beside it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.surface,
    paddingHorizontal: Spacing.s4,
  },
  back: { padding: Spacing.s12 },
  titles: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.s8,
    paddingVertical: Spacing.s6,
    backgroundColor: Palette.surface,
  },
  field: {
    flex: 5,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Radius.bottomSheet,
    borderWidth: 1,
    borderColor: Palette.border,
    paddingHorizontal: Spacing.s14,
    minHeight: 46,
  },
  input: {
    flex: 1,
    fontFamily: poppins(400),
    fontSize: FontSize.bodyLarge,
    paddingVertical: Spacing.s8,
    color: Palette.text,
  },
  pictureButton: { paddingLeft: Spacing.s6 },
  send: {
    flex: 1,
    marginLeft: Spacing.s8,
    height: 46,
    maxWidth: 56,
    borderRadius: 46 / 2,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
