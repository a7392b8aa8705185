import { useEffect } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { Feather, Ionicons } from '@expo/vector-icons';
import { AppBar } from '../../core/ui/AppBar';
import { AppText } from '../../core/ui/AppText';
import { AppCachedImage } from '../../core/ui/AppCachedImage';
import { AppColors, FontSize, Palette, Spacing } from '../../core/theme';
import { DateUtil } from '../../core/utils/DateUtil';
import { Nav } from '../../state/Nav';
import { useBoundController } from '../../state/useController';
import type { RoomData } from '../models/roomsModel';
import { ChatsController } from './ChatsController';

/** "You: " before one's own last message; the time, or nothing when it cannot be read. */
export function roomTexts(room: RoomData, userId: string): { name: string; subtitle: string; time: string } {
  const r = room.receiver;
  const name = r ? `${r.firstName} ${r.lastName}` : 'Unknown user';
  const last = room.lastMessage;
  if (!last) return { name, subtitle: 'No message yet', time: '' };
  let time = '';
  try {
    time = DateUtil.formatDate('hh:mm a', last.createdOn);
  } catch {
    time = '';
  }
  return { name, subtitle: `${last.senderId === userId ? 'You: ' : ''} ${last.text}`, time };
}

function RoomTile({ room, userId }: { room: RoomData; userId: string }) {
  const { name, subtitle, time } = roomTexts(room, userId);
  const receiver = room.receiver;
  return (
    <Pressable
      role="button"
      aria-label={name}
      aria-disabled={!receiver}
      disabled={!receiver}
      style={styles.tile}
      onPress={() => {
        if (receiver) void Nav.to('ChatScreen', { receiverId: String(receiver.id) });
      }}
    >
      <AppCachedImage url={receiver?.profilePicture ?? ''} width={50} height={50} shape="circle" />
      <View style={styles.tileText}>
        <AppText message={name} fontSize={FontSize.subtitle} fontWeight={500} maxLines={1} overflow="ellipsis" />
        <AppText message={subtitle} fontSize={FontSize.small} color={Palette.grey66} maxLines={1} overflow="ellipsis" />
      </View>
      <AppText message={time} fontSize={FontSize.caption} color={Palette.grey66} style={styles.time} />
    </Pressable>
  );
}

/** The rooms, or "NO chats yet!" with a refresh button. */
export function ChatsView(props: { rooms: RoomData[]; userId: string; onRefresh: () => void }) {
  if (props.rooms.length === 0) {
    return (
      <View style={styles.centre}>
        <AppText message="NO chats yet!" fontSize={FontSize.title} fontWeight={600} />
        <View style={styles.gap} />
        <Pressable role="button" aria-label="Refresh" hitSlop={8} onPress={props.onRefresh}>
          <Ionicons name="refresh" size={28} color={AppColors.primary} />
        </Pressable>
      </View>
    );
  }
  return (
    <FlashList
      data={props.rooms}
      keyExtractor={(r, i) => r.room?._id || String(i)}
      renderItem={({ item }) => <RoomTile room={item} userId={props.userId} />}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={props.onRefresh}
          colors={[AppColors.primary]}
          tintColor={AppColors.primary}
        />
      }
    />
  );
}

export function ChatsScreen() {
  const ctrl = useBoundController(ChatsController, () => new ChatsController(), { own: true });

  useEffect(() => {
    void ctrl.load();
  }, [ctrl]);

  const refresh = () => void ctrl.load();
  return (
    <View style={styles.screen}>
      <AppBar
        title="Chats"
        actions={
          <Pressable
            role="button"
            aria-label="Notifications"
            hitSlop={6}
            style={styles.bell}
            onPress={() => void Nav.to('Notifications')}
          >
            <Feather name="bell" size={24} color={AppColors.black} />
          </Pressable>
        }
      />
      {ctrl.isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading" color={AppColors.primary} size="large" />
        </View>
      ) : (
        <ChatsView rooms={ctrl.rooms} userId={ctrl.userId} onRefresh={refresh} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
  bell: { marginRight: Spacing.s8 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.s16, paddingVertical: Spacing.s10 },
  tileText: { flex: 1, marginHorizontal: Spacing.s12 },
  time: { marginBottom: Spacing.s5 },
});
