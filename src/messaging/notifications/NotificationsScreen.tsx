/*
 * Shows the notification history. A controller owned by the screen holds the load state,
 * useScreenLoad turns it and the two load calls into props for ScreenFrame, and the frame hands a
 * status, a refreshing flag and a refresh handler to its child function. A status that is not null
 * takes the place of the list; otherwise the controller's notifications go to a view that keeps no
 * state of its own.
 */
import { RefreshControl, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { Feather } from '../../core/ui/icons';
import { AppText } from '../../core/ui/AppText';
import { EmptyView, ScreenFrame } from '../../core/ui/ScreenFrame';
import { AppColors, FontSize, Palette, Spacing, IconSize } from '../../core/theme';
import { useOwnController } from '../../state/useController';
import type { Notifications } from '../models/notificationModel';
import { useScreenLoad } from '../../core/ui/useScreenLoad';
import { NotificationsController } from './NotificationsController';

/** One tile per notification; tiles do nothing when tapped. */
export function NotificationsView(props: {
  notifications: Notifications[];
  refreshing: boolean;
  /**
   * Without a handler the list gets no RefreshControl, so there is nothing to pull.
   */
  onRefresh?: () => void;
}) {
  // Keys use the id, or the index behind an "i" when there is none: a tile without an id at index
  // 3 gets "i3", which cannot clash with the "3" of an id 3.
  return (
    <FlashList
      data={props.notifications}
      keyExtractor={(n, i) => String(n.id ?? `i${i}`)}
      renderItem={({ item }) => (
        <View style={styles.tile}>
          <Feather name="bell" size={IconSize.bar} color={AppColors.primary} />
          <View style={styles.tileText}>
            <AppText message={item.title ?? ''} fontSize={FontSize.bodyLarge} fontWeight={500} />
            <AppText message={item.message ?? ''} fontSize={FontSize.small} color={Palette.textMeta} />
          </View>
        </View>
      )}
      refreshControl={
        props.onRefresh ? (
          <RefreshControl
            refreshing={props.refreshing}
            onRefresh={props.onRefresh}
            colors={[AppColors.primary]}
            tintColor={AppColors.primary}
          />
        ) : undefined
      }
    />
  );
}

export function NotificationsScreen() {
  const ctrl = useOwnController(NotificationsController, () => new NotificationsController());

  // The two calls differ in what stays visible: load sets the state back to LOADING first, while
  // refresh leaves the current list until its outcome lands. The arrows keep `this` bound to the
  // controller.
  const load = useScreenLoad(ctrl, {
    state: ctrl.state,
    load: () => ctrl.load(),
    refresh: () => ctrl.refresh(),
  });
  return (
    <ScreenFrame
      title="Notifications"
      {...load}
      emptyText={
        <EmptyView
          text="No notifications found"
          fontSize={FontSize.subtitle}
          fontWeight={400}
          onReload={load.onRetry}
        />
      }
    >
      {({ status, refreshing, onRefresh }) =>
        status !== null ? (
          <View style={styles.fill}>{status}</View>
        ) : (
          <NotificationsView
            notifications={ctrl.notifications}
            refreshing={refreshing}
            onRefresh={onRefresh}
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
    paddingVertical: Spacing.s12,
  },
  tileText: { flex: 1, marginLeft: Spacing.s16 },
});
