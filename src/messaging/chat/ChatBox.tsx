/*
 * Draws one chat message and lets the reader translate its text in place. A message with product
 * metadata becomes a centred card and nothing more; any other becomes a bubble whose side and
 * colours follow `isMe`. Choosing a language in the menu turns its name into a locale code, asks
 * the translator service and keeps the answer in component state, so it appears under the original
 * text and is gone when the bubble unmounts. The message data is only read here, and a resend
 * leaves through the `onResend` callback.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { MaterialIcons } from '../../core/ui/icons';
import { AppText } from '../../core/ui/AppText';
import { AppCachedImage } from '../../core/ui/AppCachedImage';
import { AppShadowContainer } from '../../core/ui/AppShadowContainer';
import { chatMedia } from '../services/chatMedia';
import { AppColors, FontSize, Palette, Spacing, Radius, IconSize } from '../../core/theme';
import { IntlUtils } from '../../core/utils/IntlUtils';
import { Log } from '../../core/log';
import { PopupMenu } from '../../core/ui/PopupMenu';
import type { MessageData } from '../models/roomsModel';
import { translator } from '../services/Translator';
import { formatOrNull } from './chatTime';

/**
 * When `messageData.metaData` is set, the card is drawn from `messageData` alone and the other
 * props have no effect.
 */
export interface ChatBoxProps {
  isMe: boolean;
  /**
   * Decides how `image` is read: true means base64 picture data shown through a JPEG data URI,
   * false means a value that `chatMedia` turns into the full URL.
   */
  isLocal: boolean;
  message: string;
  /**
   * Shown as given, so the caller formats it; the product card formats `createdOn` itself instead.
   */
  time: string;
  /**
   * Null and the empty text both mean no picture.
   */
  image: string | null;
  messageData: MessageData;
  /** "Send again" of a message that was not sent. */
  onResend?: () => void;
}

/**
 * One instance serves all bubbles: its map supplies both the menu entries and the codes looked up
 * for them, so a chosen name is always found and the "en-us" fallback is not reached from this
 * menu.
 */
const intl = new IntlUtils();

/** A product card attached to a message: the same for both parties, without translation. */
function ProductCard({ messageData }: { messageData: MessageData }) {
  // The assertion holds because `ChatBox` renders this card only after checking that `metaData` is
  // set; another caller would have to check it too.
  const meta = messageData.metaData!;
  return (
    <View style={styles.cardRow}>
      <AppShadowContainer width={300} padding={{ top: 10, left: 10, right: 10, bottom: 10 }}>
        <View style={styles.cardImage}>
          <AppCachedImage url={meta.image} width={150} height={150} />
        </View>
        <View style={styles.gap} />
        <AppText message={meta.name} fontSize={FontSize.bodyLarge} fontWeight={500} />
        <View style={styles.gap} />
        <AppText
          message={String(meta.price)}
          fontSize={FontSize.title}
          fontWeight={600}
          color={AppColors.primary}
        />
        <AppText
          message={formatOrNull('hh:mm aa', messageData.createdOn) ?? ''}
          fontSize={FontSize.caption}
          fontWeight={600}
          color={AppColors.primary}
          textAlign="right"
        />
      </AppShadowContainer>
    </View>
  );
}

/** One message: its bubble (picture, text, time) and its translation menu. */
export function ChatBox(props: ChatBoxProps) {
  const { isMe, isLocal, message, time, image, messageData } = props;
  const sendState = messageData.sendState;
  // The bubble may take at most 70% of the window, so 280 on a window 400 wide; the hook renders
  // again when the window size changes.
  const { width } = useWindowDimensions();
  const [isTranslating, setTranslating] = useState(false);
  const [translation, setTranslation] = useState<string | null>(null);
  // A ref rather than state, because an async translation must read its current value after an
  // await and changing it should not cause a render.
  const shown = useRef(true);
  // The empty dependency list makes the cleanup run at unmount and not between renders, so a
  // translation that ends later finds `shown` false and leaves the state alone.
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // This return has to stay below the hooks: React matches hooks by call order, so a message that
  // gained or lost `metaData` between renders would otherwise change how many run.
  if (messageData.metaData) return <ProductCard messageData={messageData} />;

  // Sends the original `message` each time, not an earlier translation, so choosing Urdu and then
  // Arabic translates the same source text twice, with "ur" and then "ar".
  const translateMessage = async (language: string) => {
    const code = intl.getLocale(language);
    setTranslating(true);
    try {
      const text = await translator.get().translate(message, code);
      // Replaces the previous translation. When the request fails this line is skipped, so an
      // earlier translation stays on screen and the error is only logged.
      if (shown.current) setTranslation(text);
    } catch (e) {
      Log.debug('translation error => ', e);
    } finally {
      // In `finally`, so the spinner gives way to the translate icon after a failure as well.
      if (shown.current) setTranslating(false);
    }
  };

  // Paired with the bubble background chosen below: inverse text on the primary colour for own
  // messages, primary text on the surface colour for the other party's. Change both together to
  // keep the text readable.
  const fg = isMe ? Palette.textInverse : AppColors.primary;
  // A `sendState` of "pending" adds "Sending...", and "notSent" adds the alert row with its
  // button; any other value adds nothing.
  return (
    <View
      style={[styles.column, isMe ? styles.right : styles.left]}
      testID={isMe ? 'bubble-mine' : 'bubble-theirs'}
    >
      <View
        style={[
          styles.bubble,
          { maxWidth: width * 0.7, backgroundColor: isMe ? AppColors.primary : Palette.surface },
        ]}
      >
        {image !== null && image !== '' ? (
          isLocal ? (
            <Image
              source={{ uri: `data:image/jpeg;base64,${image}` }}
              style={[styles.picture, { borderRadius: Radius.bottomSheet }]}
              resizeMode="cover"
              testID="bubble-picture-local"
            />
          ) : (
            <View testID="bubble-picture">
              <AppCachedImage
                url={chatMedia(image)}
                isFullUrl
                width={170}
                height={150}
                borderRadius={Radius.picture}
              />
            </View>
          )
        ) : null}
        <AppText
          message={message}
          fontSize={FontSize.subtitle}
          fontWeight={500}
          color={fg}
          style={styles.text}
        />
        {translation !== null ? (
          <AppText message={translation} fontSize={FontSize.body} color={fg} style={styles.translation} />
        ) : null}
        <AppText message={time} fontSize={FontSize.micro} fontWeight={500} color={fg} height={1.5} />
        {sendState === 'pending' ? (
          <AppText message="Sending..." fontSize={FontSize.micro} color={fg} />
        ) : null}
        {sendState === 'notSent' ? (
          <View style={styles.notSent} role="alert">
            <AppText message="Not sent" fontSize={FontSize.tiny} fontWeight={600} color={fg} />
            <Pressable
              role="button"
              aria-label="Send again"
              hitSlop={6}
              onPress={props.onResend}
              style={styles.resend}
            >
              <AppText
                message="Send again"
                fontSize={FontSize.tiny}
                fontWeight={600}
                color={fg}
                style={styles.underline}
              />
            </Pressable>
          </View>
        ) : null}
      </View>
      <PopupMenu
        label="Translate"
        busy={isTranslating}
        buttonStyle={styles.menuButton}
        face={
          isTranslating ? (
            <ActivityIndicator color={AppColors.primary} size="small" accessibilityLabel="Translating" />
          ) : (
            <MaterialIcons name="translate" size={IconSize.medium} color={Palette.iconSecondary} />
          )
        }
        entries={[...intl.languages.keys()]}
        onChoose={(name) => void translateMessage(name)}
      />
    </View>
  );
}

/**
 * The 170 by 150 of `picture` is repeated as props on the remote picture, so both must change
 * together for local and remote pictures to match. `bubble` aligns its children to the end, which
 * puts the time on the right, while `text` and `translation` stretch to fill the width.
 */
const styles = StyleSheet.create({
  column: { marginVertical: Spacing.s4, marginHorizontal: Spacing.s12 },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  bubble: {
    borderRadius: Radius.menu,
    paddingVertical: Spacing.s8,
    paddingHorizontal: Spacing.s12,
    alignItems: 'flex-end',
    shadowColor: Palette.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: 170, height: 150, marginBottom: Spacing.s6 },
  text: { paddingRight: Spacing.s18, alignSelf: 'stretch' },
  translation: {
    paddingRight: Spacing.s18,
    alignSelf: 'stretch',
    fontStyle: 'italic',
    opacity: 0.9,
    marginTop: Spacing.s4,
  },
  menuButton: { padding: Spacing.s4 },
  notSent: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.s2 },
  resend: { marginLeft: Spacing.s8 },
  underline: { textDecorationLine: 'underline' },
  cardRow: { alignItems: 'center', marginVertical: Spacing.s6 },
  cardImage: { alignItems: 'center' },
  gap: { height: 10 },
});
