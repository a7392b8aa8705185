/*
 * Draws the dashboard tab from its controller's phase: a spinner, a failure with a retry, or the
 * bar and the grid of tiles. Mounting starts a load, and the controller's writes bring the
 * redraws. The phase, the user and the flags come from the controller, while the counts and order
 * records are read from the services of its load step. A tap on a tile opens a page, and order
 * pages get the record held at that moment.
 */
import { useEffect } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AntDesign } from '../../core/ui/icons';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { useOwnController } from '../../state/useController';
import { AppColors, FontSize, Spacing, IconSize, Palette, Radius } from '../../core/theme';
import { AppCachedImage, AppText, ProgressRing } from '../../core/ui';
import { FailureView } from '../../core/ui/ScreenFrame';
import { FLOATING_BUTTON_ROOM } from '../../core/ui/floatingButton';
import { DashboardController } from './DashboardController';
import { COUNTS_FAILED } from './dashboardLoad';
import { BellIcon, TileIconView } from './tileIcons';
import { TILES, tileCounts } from './tiles';

/**
 * Used both in the grid style and in the tile width below; the two have to agree or the tiles no
 * longer fill the row.
 */
const GAP = 20;
const PADDING = 16;

/** The first tab: the seller's counts, each opening its list. */
export function HomePageScreen() {
  const ctrl = useOwnController(DashboardController, () => new DashboardController());
  const { phase, userInfo, refreshing, countsFailed } = ctrl;
  // This is the load step object, not the controller's load method. Its order records fill up
  // after the phase is 'shown' without waking this screen, so they should not be drawn here as if
  // they were state.
  const load = ctrl.dashboard;
  const { width } = useWindowDimensions();
  // The hooks stay above the early returns: React needs the same hooks in the same order on each
  // render, whatever the phase.
  const insets = useSafeAreaInsets();

  // Runs after the first render and again only if the controller is a different one, so a redraw
  // does not start another load.
  useEffect(() => {
    void ctrl.load();
  }, [ctrl]);

  // Hands the promise on, so a caller of onRefresh can wait until the order lists are in too.
  const refresh = () => ctrl.refresh();

  // A refresh passes through this phase as well, so the spinner replaces the grid until the counts
  // are settled. The grid then comes back with refreshing still true while the lists load.
  if (phase === 'loading') {
    return (
      <View style={styles.centre} testID="dashboard-loading">
        <ProgressRing />
      </View>
    );
  }

  // A ScrollView, so that the failed screen can be pulled too. The button calls load directly and
  // leaves refreshing false, whereas a pull goes through refresh and sets it.
  if (phase === 'failed') {
    return (
      <ScrollView
        contentContainerStyle={[styles.centre, { paddingTop: insets.top }]}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[AppColors.primary]} />
        }
      >
        <FailureView message="Something went wrong!" onRetry={() => void ctrl.load()} />
      </ScrollView>
    );
  }

  const user = userInfo?.data?.userData;
  // After a failed fetch the model still holds the earlier counts, so the tiles keep them and the
  // notice above the grid says they are not fresh.
  const counts = tileCounts(load.productServices.badgeDataModel, userInfo);
  // Two square tiles to a row. At a width of 390 this gives (390 - 32 - 20) / 2 = 169, and 169 +
  // 20 + 169 fills the 358 left between the paddings.
  const cell = (width - PADDING * 2 - GAP) / 2;
  const orders = load.orderServices;
  // The list record is read at the tap, so an early tap hands over what has arrived by then.
  const openTile = (i: number) => {
    // The cases go by position in TILES, so reordering that list means reordering these too. The
    // last tile, index 5, falls to the default.
    switch (i) {
      case 0:
        return Nav.to('AllOrders', { title: 'Processing Orders', orderModel: orders.processingOrderModel });
      case 1:
        return Nav.to('PendingOrders', { title: 'Pending Orders', orderModel: orders.pendingOrderModel });
      case 2:
        return Nav.to('CompletedOrders', {
          title: 'Completed Orders',
          orderModel: orders.completedOrderModel,
        });
      case 3:
        return Nav.to('MyShop');
      case 4:
        return Nav.to('SoldProducts');
      default:
        return Nav.to('TotalEarnings');
    }
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable
          testID="dashboard-avatar"
          role="button"
          aria-label="Profile"
          onPress={() => {
            // The registry is emptied before the shell is opened anew, so the deletion cannot
            // catch controllers that the new shell registers. Index 4 is the Profile tab.
            Registry.deleteAll();
            Nav.offAll('BottomNavigationScreen', { index: 4 });
          }}
        >
          <AppCachedImage url={user?.profilePicture} height={50} width={50} shape="circle" />
        </Pressable>
        <View style={[styles.name, { maxWidth: width / 2 }]}>
          <AppText
            message={`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}
            color={Palette.text}
            fontWeight={600}
            fontSize={FontSize.subtitle}
            overflow="ellipsis"
            maxLines={1}
          />
        </View>
        <View style={styles.actions}>
          <Pressable
            role="button"
            aria-label="Notifications"
            hitSlop={6}
            onPress={() => void Nav.to('Notifications')}
          >
            <BellIcon />
          </Pressable>
          <Pressable
            role="button"
            aria-label="Chats"
            hitSlop={6}
            style={styles.chat}
            onPress={() => void Nav.to('Chats')}
          >
            <AntDesign name="message" size={IconSize.large} color={AppColors.primary} />
          </Pressable>
        </View>
      </View>
      <ScrollView
        testID="dashboard-grid"
        alwaysBounceVertical
        contentContainerStyle={[styles.grid, { paddingBottom: FLOATING_BUTTON_ROOM }]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[AppColors.primary]}
            tintColor={AppColors.primary}
          />
        }
      >
        {countsFailed ? (
          <View style={styles.countsFailed}>
            <FailureView
              inline
              message={COUNTS_FAILED}
              onRetry={() => void refresh()}
              testID="counts-failed"
            />
          </View>
        ) : null}
        {TILES.map((tile, i) => (
          <Pressable
            key={tile.title}
            testID={`tile-${i}`}
            role="button"
            aria-label={tile.title}
            onPress={() => void openTile(i)}
            style={[styles.tile, { width: cell, height: cell }]}
          >
            <View style={styles.badge}>
              <AppText
                message={counts[i] ?? '0'}
                fontWeight={600}
                color={Palette.text}
                fontSize={FontSize.body}
              />
            </View>
            <TileIconView name={tile.icon} />
            <View style={styles.gap} />
            <AppText message={tile.title} color={Palette.text} fontSize={FontSize.body} textAlign="center" />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The centre style grows instead of having a fixed height, so it fills the screen both as a plain
 * view and as scroll content. The bottom padding in grid is overridden where the grid is drawn,
 * because the later style wins. The badge is positioned absolutely, which keeps the icon and title
 * centred whatever the length of the count.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.surface },
  countsFailed: { width: '100%' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    paddingBottom: Spacing.s8,
    backgroundColor: 'transparent',
  },
  name: { marginLeft: Spacing.s12, flexShrink: 1 },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  chat: { marginLeft: Spacing.s14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, padding: PADDING, paddingBottom: Spacing.s120 },
  tile: {
    backgroundColor: Palette.surface,
    borderRadius: Radius.panel,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.s8,
    elevation: 7,
    shadowColor: Palette.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 7,
    shadowOffset: { width: 0, height: 3 },
  },
  badge: { position: 'absolute', top: 8, right: 10 },
  gap: { height: 10 },
});
