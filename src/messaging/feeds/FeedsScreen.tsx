import { useCallback, useEffect } from 'react';
import { Pressable, RefreshControl, StyleSheet, View, type NativeScrollEvent } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { Ionicons } from '../../core/ui/icons';
import { AppText } from '../../core/ui/AppText';
import { PageFooter, ScreenFrame } from '../../core/ui/ScreenFrame';
import { AppColors } from '../../core/theme';
import { useBoundController } from '../../state/useController';
import { FeedsController } from './FeedsController';
import { FeedCard } from './FeedCard';
import { FLOATING_BUTTON_ROOM } from '../../core/ui/floatingButton';
import type { FeedsDatum } from '../models/feedsModel';

const atEnd = (e: NativeScrollEvent) => e.layoutMeasurement.height + e.contentOffset.y >= e.contentSize.height - 2;

/** No items: the text and a way to load again. */
function NoFeeds({ onReload }: { onReload: () => void }) {
  return (
    <View style={styles.centre} testID="frame-empty">
      <AppText message="No Data Found!" fontSize={18} fontWeight={600} />
      <View style={styles.gap} />
      <Pressable role="button" aria-label="Refresh" hitSlop={8} onPress={onReload}>
        <Ionicons name="refresh" size={28} color={AppColors.primary} />
      </Pressable>
    </View>
  );
}

/** The news feed: one card per item, later pages at the end of the list. */
export function FeedsScreen() {
  const ctrl = useBoundController(FeedsController, () => new FeedsController(), { own: true });

  useEffect(() => {
    void ctrl.load();
  }, [ctrl]);

  const reload = useCallback(() => void ctrl.load(), [ctrl]);
  const ownId = ctrl.userId;
  // One renderer while its inputs hold: cards already drawn are not drawn again when a page is appended.
  const renderItem = useCallback(
    ({ item }: { item: FeedsDatum }) => <FeedCard datum={item} socket={ctrl.socket} ownId={ownId} onRefresh={reload} />,
    [ctrl.socket, ownId, reload],
  );
  return (
    <ScreenFrame
      title="Posts"
      showBack={false}
      state={ctrl.state}
      onRetry={reload}
      emptyText={<NoFeeds onReload={reload} />}
      onRefresh={() => ctrl.load()}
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
              <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[AppColors.primary]} tintColor={AppColors.primary} />
            }
          />
        )
      }
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
});
