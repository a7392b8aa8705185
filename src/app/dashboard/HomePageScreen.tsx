import { Pressable, RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AntDesign } from '../../core/ui/icons';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { useOwnController } from '../../state/useController';
import { AppColors, FontSize, Spacing, IconSize, Palette, Radius } from '../../core/theme';
import { AppCachedImage, AppText } from '../../core/ui';
import { FailureView, ScreenFrame } from '../../core/ui/ScreenFrame';
import { useScreenLoad } from '../../core/ui/useScreenLoad';
import type { UserModel } from '../../account';
import { FLOATING_BUTTON_ROOM } from '../../core/ui/floatingButton';
import { DashboardController } from './DashboardController';
import { COUNTS_FAILED, type DashboardLoad } from './dashboardLoad';
import { BellIcon, TileIconView } from './tileIcons';
import { TILES, tileCounts } from './tiles';

const GAP = 20;
const PADDING = 16;

/** The first tab: the seller's counts, each opening its list. */
export function HomePageScreen() {
  const ctrl = useOwnController(DashboardController, () => new DashboardController());
  const { phase, userInfo, refreshing, countsFailed } = ctrl;
  const load = useScreenLoad(ctrl, {
    busy: phase === 'loading',
    failure: phase === 'failed' ? 'Something went wrong!' : null,
    load: () => ctrl.load(),
    refresh: () => ctrl.refresh(),
  });
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const user = userInfo?.data?.userData;

  // The pull spins while the whole load runs, the order lists included, and a pull shows the spinner
  // until the counts are in again, as the first load does: so the frame gets no refresh of its own.
  const pull = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={load.onRefresh}
      colors={[AppColors.primary]}
      tintColor={AppColors.primary}
    />
  );
  const bar = (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable
        testID="dashboard-avatar"
        role="button"
        aria-label="Profile"
        onPress={() => {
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
  );

  // No bar while loading or failed: there is no seller to greet yet.
  return (
    <ScreenFrame bar={bar} showBar={phase === 'shown'} state={load.state} onRetry={load.onRetry}>
      {({ status }) =>
        phase === 'failed' ? (
          <ScrollView
            testID="dashboard-failed"
            contentContainerStyle={[styles.centre, { paddingTop: insets.top }]}
            alwaysBounceVertical
            refreshControl={pull}
          >
            {status}
          </ScrollView>
        ) : status !== null ? (
          status
        ) : (
          <ScrollView
            testID="dashboard-grid"
            alwaysBounceVertical
            contentContainerStyle={[styles.grid, { paddingBottom: FLOATING_BUTTON_ROOM }]}
            refreshControl={pull}
          >
            {countsFailed ? (
              <View style={styles.countsFailed}>
                <FailureView
                  inline
                  message={COUNTS_FAILED}
                  onRetry={() => void load.onRefresh?.()}
                  testID="counts-failed"
                />
              </View>
            ) : null}
            <Tiles width={width} userInfo={userInfo} load={ctrl.dashboard} />
          </ScrollView>
        )
      }
    </ScreenFrame>
  );
}

function Tiles(props: { width: number; userInfo: UserModel | null; load: DashboardLoad }) {
  const { load } = props;
  const counts = tileCounts(load.productServices.badgeDataModel, props.userInfo);
  const cell = (props.width - PADDING * 2 - GAP) / 2;
  const orders = load.orderServices;
  // The list record is read at the tap, so an early tap hands over what has arrived by then.
  const openTile = (i: number) => {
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
  return TILES.map((tile, i) => (
    <Pressable
      key={tile.title}
      testID={`tile-${i}`}
      role="button"
      aria-label={tile.title}
      onPress={() => void openTile(i)}
      style={[styles.tile, { width: cell, height: cell }]}
    >
      <View style={styles.badge}>
        <AppText message={counts[i] ?? '0'} fontWeight={600} color={Palette.text} fontSize={FontSize.body} />
      </View>
      <TileIconView name={tile.icon} />
      <View style={styles.gap} />
      <AppText message={tile.title} color={Palette.text} fontSize={FontSize.body} textAlign="center" />
    </Pressable>
  ));
}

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
