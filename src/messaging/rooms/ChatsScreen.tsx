/*
 * Lists the seller's chat rooms and opens a chat when one is tapped. The controller looks up the
 * user, then fetches that user's rooms; useScreenLoad and ScreenFrame decide whether a status or
 * the list is shown. Each tile takes its wording from roomTexts, a plain function of the room and
 * the user's id, so it can be checked without rendering.
 */
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { EmptyView, ScreenFrame } from '../../core/ui/ScreenFrame';
import { AppText } from '../../core/ui/AppText';
import { AppCachedImage } from '../../core/ui/AppCachedImage';
import { AppColors, FontSize, Palette, Spacing } from '../../core/theme';
import { DateUtil } from '../../core/utils/DateUtil';
import { Nav } from '../../state/Nav';
import { useOwnController } from '../../state/useController';
import type { RoomData } from '../models/roomsModel';
import { useScreenLoad } from '../../core/ui/useScreenLoad';
import { ChatsController } from './ChatsController';

/** "You: " before one's own last message; the time, or nothing when it cannot be read. */
export function roomTexts(room: RoomData, userId: string): { name: string; subtitle: string; time: string } {
  const r = room.receiver;
  const name = r ? `${r.firstName} ${r.lastName}` : 'Unknown user';
  const last = room.lastMessage;
  // Returns before the sender and the date are read, since both belong to the last message.
  if (!last) return { name, subtitle: 'No message yet', time: '' };
  // A message's createdOn is kept as undecoded text, so it may be empty or unreadable. The catch
  // turns a throw from the formatter into an empty time, so one bad date costs its own tile the
  // time and not the whole list its rendering.
  let time = '';
  try {
    time = DateUtil.formatDate('hh:mm a', last.createdOn);
  } catch {
    time = '';
  }
  // Both ids are compared as text: the controller turns the user's numeric id into decimal text,
  // so 1 becomes '1' and matches a senderId of '1'.
  return { name, subtitle: `${last.senderId === userId ? 'You: ' : ''} ${last.text}`, time };
}

function RoomTile({ room, userId }: { room: RoomData; userId: string }) {
  const { name, subtitle, time } = roomTexts(room, userId);
  const receiver = room.receiver;
  // A room without a receiver still gets a tile, under "Unknown user", but it is disabled for
  // touch and announced as such, because the chat is opened by the receiver's id.
  return (
    <Pressable
      role="button"
      aria-label={name}
      aria-disabled={!receiver}
      disabled={!receiver}
      style={styles.tile}
      onPress={() => {
        // The check also narrows the type for TypeScript, which cannot infer it from `disabled`.
        // The id travels as text, 101 as '101'.
        if (receiver) void Nav.to('ChatScreen', { receiverId: String(receiver.id) });
      }}
    >
      <AppCachedImage url={receiver?.profilePicture ?? ''} width={50} height={50} shape="circle" />
      <View style={styles.tileText}>
        <AppText
          message={name}
          fontSize={FontSize.subtitle}
          fontWeight={500}
          maxLines={1}
          overflow="ellipsis"
        />
        <AppText
          message={subtitle}
          fontSize={FontSize.small}
          color={Palette.textMeta}
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
      <AppText message={time} fontSize={FontSize.caption} color={Palette.textMeta} style={styles.time} />
    </Pressable>
  );
}

export function ChatsScreen() {
  const ctrl = useOwnController(ChatsController, () => new ChatsController());

  // Both calls run the same load, which reads the user again each time. With refresh: true it
  // skips the reset to LOADING, so the rooms stay on screen during a pull.
  const load = useScreenLoad(ctrl, {
    state: ctrl.state,
    load: () => ctrl.load(),
    refresh: () => ctrl.load({ refresh: true }),
  });
  // The list key falls back to the index with || rather than ??, so that an empty _id is replaced
  // as well as a missing room; otherwise several such rooms would share the key ''.
  return (
    <ScreenFrame
      title="Chats"
      bell
      {...load}
      emptyText={
        <EmptyView text="NO chats yet!" fontSize={FontSize.title} fontWeight={600} onReload={load.onRetry} />
      }
    >
      {({ status, refreshing, onRefresh }) =>
        status !== null ? (
          <View style={styles.fill}>{status}</View>
        ) : (
          <FlashList
            data={ctrl.rooms}
            keyExtractor={(r, i) => r.room?._id || String(i)}
            renderItem={({ item }) => <RoomTile room={item} userId={ctrl.userId} />}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={onRefresh}
                colors={[AppColors.primary]}
                tintColor={AppColors.primary}
              />
            }
          />
        )
      }
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.s16,
    paddingVertical: Spacing.s10,
  },
  tileText: { flex: 1, marginHorizontal: Spacing.s12 },
  time: { marginBottom: Spacing.s5 },
});
