/*
 * Shows a scrolling list of feed cards, drawn from a controller that this screen creates and that
 * holds the items, the page state and a generation number. The controller's load passes through
 * useScreenLoad, whose result is spread into ScreenFrame. The frame hands back a status element,
 * which takes the place of the list whenever it is not null. While the list is up, each scroll
 * event tells the controller whether the end is in view, and the footer's retry calls fetchMore.
 */
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View, type NativeScrollEvent } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { EmptyView, PageFooter, ScreenFrame } from '../../core/ui/ScreenFrame';
import { AppColors, FontSize } from '../../core/theme';
import { useOwnController } from '../../state/useController';
import { FLOATING_BUTTON_ROOM } from '../../core/ui/floatingButton';
import type { FeedsDatum } from '../models/feedsModel';
import { useScreenLoad } from '../../core/ui/useScreenLoad';
import { FeedCard } from './FeedCard';
import { FeedsController } from './FeedsController';

/**
 * The 2 units of slack let a position just short of the end count: with content 2000 high and a
 * 600 viewport, an offset of 1398 is enough. Content shorter than the viewport is at its end from
 * the start.
 */
const atEnd = (e: NativeScrollEvent) =>
  e.layoutMeasurement.height + e.contentOffset.y >= e.contentSize.height - 2;

/** The news feed: one card per item, later pages at the end of the list. */
export function FeedsScreen() {
  const ctrl = useOwnController(FeedsController, () => new FeedsController());

  const load = useScreenLoad(ctrl, {
    state: ctrl.state,
    load: () => ctrl.load(),
    refresh: () => ctrl.load({ refresh: true }),
  });
  // A dependency of renderItem: if its identity changed on every render, the memoised renderer
  // would be rebuilt each time.
  const reload = load.onRetry;
  const ownId = ctrl.userId;
  // One renderer while its inputs hold: cards already drawn are not drawn again when a page is appended.
  const renderItem = useCallback(
    ({ item }: { item: FeedsDatum }) => (
      <FeedCard datum={item} socket={ctrl.socket} ownId={ownId} onRefresh={reload} />
    ),
    [ctrl.socket, ownId, reload],
  );
  // A new generation changes the list's key, so React mounts a fresh list instead of reusing the
  // old one. Item keys fall back to the index when a feed has no id: generation 3, index 4 gives
  // "3-4".
  return (
    <ScreenFrame
      title="Posts"
      showBack={false}
      {...load}
      emptyText={
        <EmptyView text="No Data Found!" fontSize={FontSize.title} fontWeight={600} onReload={reload} />
      }
    >
      {({ status, refreshing, onRefresh }) =>
        status !== null ? (
          <View style={styles.fill}>{status}</View>
        ) : (
          <FlashList
            key={ctrl.generation}
            contentContainerStyle={{ paddingBottom: FLOATING_BUTTON_ROOM }}
            data={ctrl.feedsData}
            extraData={ctrl.feedsData.length}
            keyExtractor={(d, i) => `${ctrl.generation}-${d.feed?.id ?? i}`}
            renderItem={renderItem}
            onScroll={(e) => ctrl.onPosition(atEnd(e.nativeEvent))}
            scrollEventThrottle={100}
            ListFooterComponent={<PageFooter state={ctrl.pageState} onRetry={() => void ctrl.fetchMore()} />}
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
});
