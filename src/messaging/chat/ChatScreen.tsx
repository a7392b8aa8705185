/*
 * Draws one chat: the title bar, the room's messages, the input row and a sheet for a picked
 * picture. ChatScreen creates the ChatController, and taps, typing focus and the back action go to
 * it, while the messages, the typed text and the picked picture live in the nested messages
 * controller. Changes in the controllers redraw the screen, which passes the room and the list
 * down to ChatPage and from there to one memoised row per message. The only state held here is
 * whether the picture sheet is open.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppText } from '../../core/ui/AppText';
import { AppButton } from '../../core/ui/AppButton';
import { useScreenLoad } from '../../core/ui/useScreenLoad';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { LOADING, type LoadState } from '../../core/api/outcome';
import { AppCachedImage } from '../../core/ui/AppCachedImage';
import { AppShadowContainer } from '../../core/ui/AppShadowContainer';
import { AppModal } from '../../core/ui/overlay/AppModal';
import { AppColors, FontSize, Palette, Spacing, Radius } from '../../core/theme';
import { useArgs } from '../../core/navigation/useArgs';
import { useBackAction } from '../../core/navigation/useBackAction';
import { useController, useOwnController } from '../../state/useController';
import { KeptForm } from '../../state/KeptForm';
import type { MessageData, RoomData } from '../models/roomsModel';
import { ChatBox } from './ChatBox';
import { CHAT_FAILED, ChatController } from './ChatController';
import type { ChatMessagesController } from './ChatMessagesController';
import { ChatAppBar, SendChat } from './chatPieces';
import { formatOrNull } from './chatTime';

/**
 * One message of the page, drawn again only when what it shows changed: a room can hold thousands,
 * and each new one would otherwise draw them all. A message's send state changes in place, so it is
 * a prop of its own.
 */
const MessageRow = memo(function MessageRow(props: {
  message: MessageData;
  isMe: boolean;
  isLocal: boolean;
  sendState: MessageData['sendState'];
  /**
   * Must be the same function from one draw to the next. A new one each time would count as a
   * changed prop and redraw every row.
   */
  onResend: (m: MessageData) => void;
}) {
  const { message: m, onResend } = props;
  return (
    <ChatBox
      isMe={props.isMe}
      isLocal={props.isLocal}
      message={m.text}
      time={formatOrNull('hh:mm a', m.createdOn) ?? ''}
      image={typeof m.image === 'string' ? m.image : null}
      messageData={m}
      onResend={() => onResend(m)}
    />
  );
});

/** The welcome block, the last message's product card, then the messages. */
export function ChatPage(props: {
  room: RoomData;
  /**
   * A message without an _id is keyed by its place in the list, such as local-3 at index 3, while
   * one with an _id keeps its row wherever it moves.
   */
  messages: MessageData[];
  /**
   * When this is false the page shows "NO Data Found" even if messages has entries. An empty list
   * gives the same text.
   */
  hasList: boolean;
  /**
   * Empty when the user is not known. No message then counts as the user's own, not even one whose
   * senderId is empty too.
   */
  userId: string;
  onResend: (m: MessageData) => void;
}) {
  const { room, messages, hasList, userId } = props;
  // The product card takes 60% of the window, so a width of 400 gives a card of 240, and it
  // follows when the window is resized or turned.
  const { width } = useWindowDimensions();
  // Both steps may be missing: a room without a last message, or a last message without product
  // data, simply has no card.
  const meta = room.lastMessage?.metaData;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="chat-page">
      <AppCachedImage url={room.receiver?.profilePicture ?? ''} width={50} height={50} shape="circle" />
      <AppText message="Welcome" fontSize={FontSize.title} fontWeight={600} />
      <View style={styles.gap10} />
      <AppText message={'Want to learn more about our products?\nStart chatting 😊'} textAlign="center" />
      <View style={styles.gap20} />
      {meta ? (
        <View style={styles.cardRow}>
          <AppShadowContainer width={width * 0.6}>
            <AppCachedImage url={meta.image} width={100} height={100} />
            <View style={styles.gap10} />
            <AppText
              message={meta.name}
              fontSize={FontSize.caption}
              fontWeight={500}
              maxLines={2}
              overflow="ellipsis"
            />
            <View style={styles.gap10} />
            <AppText message={String(meta.price)} fontSize={FontSize.titleLarge} fontWeight={800} />
          </AppShadowContainer>
        </View>
      ) : null}
      <View style={styles.gap20} />
      {!hasList || messages.length === 0 ? (
        <AppText message="NO Data Found" fontSize={FontSize.title} fontWeight={600} />
      ) : (
        <View style={styles.list}>
          {messages.map((m, i) => (
            <MessageRow
              key={m._id || `local-${i}`}
              message={m}
              isMe={userId !== '' && m.senderId === userId}
              isLocal={m.isLocal}
              sendState={m.sendState}
              onResend={props.onResend}
            />
          ))}
        </View>
      )}
      <View style={styles.gap40} />
    </ScrollView>
  );
}

/** The picked picture with the input row under it; sending closes the sheet. */
function PictureSheet(props: {
  /**
   * The sheet's input row uses the same text controller as the row on the screen, so text typed
   * before picking a picture is already there as its caption.
   */
  messages: ChatMessagesController;
  onSend: () => void;
  /**
   * Called both by a tap outside the sheet and by the system's request to close the modal, so
   * either way of closing drops the picture.
   */
  onDismiss: () => void;
}) {
  // The sheet takes 60% of the window height and the picture 45%. At 800 that is 480 and 360,
  // which leaves 120 for the handle, the gaps and the input row.
  const { height } = useWindowDimensions();
  const { messages } = props;
  return (
    <AppModal visible transparent animationType="slide" onRequestClose={props.onDismiss}>
      <Pressable style={styles.scrim} aria-label="Close picture" onPress={props.onDismiss} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.sheetWrap}>
        <View style={[styles.sheet, { height: height * 0.6 }]} testID="picture-sheet">
          <View style={styles.handle} />
          {messages.image ? (
            <Image
              source={{ uri: `data:image/jpeg;base64,${messages.image}` }}
              style={{ height: height * 0.45, width: '100%' }}
              resizeMode="contain"
              accessibilityLabel="Picked picture"
            />
          ) : null}
          <View style={styles.gap20} />
          <SendChat controller={messages.textController} onSend={props.onSend} />
        </View>
      </KeyboardAvoidingView>
    </AppModal>
  );
}

/**
 * Lays out the chat for the receiver named in the route's arguments. It decides nothing about
 * sending or connecting itself: each action is handed to the controller, and what is drawn follows
 * from the controller's fields.
 */
export function ChatScreen() {
  const { receiverId = '' } = useArgs<'ChatScreen'>();
  const ctrl = useOwnController(ChatController, () => new ChatController(receiverId));
  // The messages are followed separately from the room, so a change in either controller draws the
  // screen again.
  const messages = useController(ctrl.messages);
  // Only the sheet's visibility is kept here. The picture is in the messages controller, so
  // closing the sheet and dropping the picture are two separate steps.
  const [sheet, setSheet] = useState(false);
  // Kept stable for as long as the controller is the same, which is what lets the memoised rows
  // skip a redraw.
  const resend = useCallback((m: MessageData) => ctrl.resend(m), [ctrl]);

  // What is typed here waits for the same seller when the session ends while the chat is open.
  useEffect(() => KeptForm.hold(ctrl), [ctrl]);
  // The system's back action and the back button in the bar take the same way out, so both run the
  // controller's leaving steps.
  useBackAction(() => ctrl.leave());

  const room = ctrl.roomData;
  // A room that is already known is not shown while loading is under way. The check also narrows
  // the type: where `ready` holds, room is known not to be null.
  const ready = !ctrl.isLoading && room !== null;
  // Typing or being online is enough to turn the status to the online colour. Its text comes from
  // the controller.
  const live = ctrl.typing || ctrl.online;
  // The bar shows once the room is known; before, the spinner or the failure with its own way back.
  const state: LoadState<unknown> = ready
    ? { kind: 'loaded', value: room }
    : ctrl.failed
      ? { kind: 'failed', message: `${CHAT_FAILED} ${ctrl.failure}`.trim() }
      : LOADING;
  // Opening starts the room and its socket; "Try again" asks for the room again.
  const load = useScreenLoad(ctrl, { state, load: () => ctrl.start(), retry: () => ctrl.load() });
  // The input row stands outside the choice on `ready`, so it is drawn under the spinner and under
  // a failure too, not just under the messages.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
      <ScreenFrame
        showBar={ready}
        bar={
          <ChatAppBar
            name={ctrl.title}
            status={ctrl.status}
            statusColor={live ? Palette.online : Palette.text}
            onBack={() => ctrl.leave()}
          />
        }
        {...load}
      >
        {({ status }) => (
          <View style={styles.fill}>
            <KeyboardAvoidingView
              behavior={Platform.OS === 'ios' ? 'padding' : undefined}
              style={styles.screen}
            >
              {ready ? (
                <ChatPage
                  room={room}
                  messages={messages.allMessages}
                  hasList={messages.hasList}
                  userId={ctrl.userId}
                  onResend={resend}
                />
              ) : (
                <View style={styles.centre}>
                  {status}
                  {ctrl.failed ? <AppButton text="Back" width={200} onTap={() => ctrl.leave()} /> : null}
                </View>
              )}
              <SendChat
                controller={messages.textController}
                onSend={() => ctrl.send()}
                onPickImage={() => {
                  // The sheet opens only when picking reports success, so a cancelled pick leaves
                  // the screen as it was.
                  void ctrl.pickImage().then((ok) => ok && setSheet(true));
                }}
                onFocusChange={(focused) => ctrl.focusChanged(focused)}
                busy={messages.isPicking}
              />
            </KeyboardAvoidingView>
            {sheet ? (
              <PictureSheet
                messages={messages}
                onSend={() => {
                  setSheet(false);
                  // The same send as from the row on the screen. The picture is not passed along,
                  // because the controller finds it in the messages controller, so it must not be
                  // dropped before this call.
                  ctrl.send();
                }}
                onDismiss={() => {
                  setSheet(false);
                  // Without this the picture would stay behind and go out with the next text
                  // message. The typed caption is not touched here.
                  messages.dropImage();
                }}
              />
            ) : null}
          </View>
        )}
      </ScreenFrame>
    </SafeAreaView>
  );
}

/**
 * The scrim fills the whole modal and the sheet is pinned over its lower edge, so any tap above
 * the sheet lands on the scrim and closes it. The primary colour of the outer area shows only
 * around the safe area's edges, since the content paints its own surface.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.primary },
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: Palette.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.s24 },
  page: { alignItems: 'center', paddingTop: Spacing.s12 },
  list: { alignSelf: 'stretch' },
  cardRow: { alignSelf: 'stretch', alignItems: 'flex-end', paddingHorizontal: Spacing.s12 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap40: { height: 40 },
  scrim: { flex: 1, backgroundColor: Palette.scrimLight },
  sheetWrap: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheet: {
    backgroundColor: Palette.surface,
    borderTopLeftRadius: Radius.roomy,
    borderTopRightRadius: Radius.roomy,
    paddingHorizontal: Spacing.s12,
    paddingTop: Spacing.s8,
    justifyContent: 'center',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: Radius.bar,
    backgroundColor: Palette.handle,
    marginBottom: Spacing.s8,
  },
});
