import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { Feather, Ionicons } from '@expo/vector-icons';
import { AppBar } from '../../core/ui/AppBar';
import { AppText } from '../../core/ui/AppText';
import { AppColors, FontSize, Palette, Spacing } from '../../core/theme';
import { useBoundController } from '../../state/useController';
import type { Notifications } from '../models/notificationModel';
import { NotificationsController } from './NotificationsController';

/** The list, or "No notifications found" with a refresh button when the reply had no data. */
export function NotificationsView(props: {
  notifications: Notifications[] | null;
  onReload(): void;
  onRefresh(): Promise<void>;
}) {
  const [refreshing, setRefreshing] = useState(false);
  if (props.notifications === null) {
    return (
      <View style={styles.centre}>
        <AppText message="No notifications found" fontSize={FontSize.subtitle} />
        <View style={styles.gap} />
        <Pressable role="button" aria-label="Refresh" hitSlop={8} onPress={props.onReload}>
          <Ionicons name="refresh" size={28} color={AppColors.primary} />
        </Pressable>
      </View>
    );
  }
  return (
    <FlashList
      data={props.notifications}
      keyExtractor={(n, i) => String(n.id ?? `i${i}`)}
      renderItem={({ item }) => (
        <View style={styles.tile}>
          <Feather name="bell" size={24} color={AppColors.primary} />
          <View style={styles.tileText}>
            <AppText message={item.title ?? ''} fontSize={FontSize.bodyLarge} fontWeight={500} />
            <AppText message={item.message ?? ''} fontSize={FontSize.small} color={Palette.grey66} />
          </View>
        </View>
      )}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            void props.onRefresh().finally(() => setRefreshing(false));
          }}
          colors={[AppColors.primary]}
          tintColor={AppColors.primary}
        />
      }
    />
  );
}

export function NotificationsScreen() {
  const ctrl = useBoundController(NotificationsController, () => new NotificationsController(), { own: true });

  useEffect(() => {
    void ctrl.load();
  }, [ctrl]);

  return (
    <View style={styles.screen}>
      <AppBar title="Notifications" />
      {ctrl.isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading" color={AppColors.primary} size="large" />
        </View>
      ) : (
        <NotificationsView
          notifications={ctrl.notifications}
          onReload={() => void ctrl.load()}
          onRefresh={() => ctrl.refresh()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.s16, paddingVertical: Spacing.s12 },
  tileText: { flex: 1, marginLeft: Spacing.s16 },
});
