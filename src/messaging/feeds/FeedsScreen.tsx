import { useEffect } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, View, type NativeScrollEvent } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { Ionicons } from '@expo/vector-icons';
import { AppBar } from '../../core/ui/AppBar';
import { AppText } from '../../core/ui/AppText';
import { AppColors, FontSize, Spacing } from '../../core/theme';
import { useBoundController } from '../../state/useController';
import { FeedsController } from './FeedsController';
import { FeedCard } from './FeedCard';

const atEnd = (e: NativeScrollEvent) => e.layoutMeasurement.height + e.contentOffset.y >= e.contentSize.height - 2;

/** The news feed: one card per item, later pages at the end of the list. */
export function FeedsScreen() {
  const ctrl = useBoundController(FeedsController, () => new FeedsController(), { own: true });

  useEffect(() => {
    void ctrl.load();
  }, [ctrl]);

  const reload = () => void ctrl.load();
  const ownId = ctrl.userId;
  return (
    <View style={styles.screen}>
      <AppBar title="Posts" showBack={false} />
      {ctrl.isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading" color={AppColors.primary} size="large" />
        </View>
      ) : ctrl.hasItems ? (
        <FlashList
          key={ctrl.generation}
          data={ctrl.feedsData}
          extraData={ctrl.feedsData.length}
          keyExtractor={(d, i) => `${ctrl.generation}-${d.feed?.id ?? i}`}
          renderItem={({ item }) => <FeedCard datum={item} socket={ctrl.socket} ownId={ownId} onRefresh={reload} />}
          onScroll={(e) => ctrl.onPosition(atEnd(e.nativeEvent))}
          scrollEventThrottle={100}
          ListFooterComponent={
            ctrl.isFetchingMore ? (
              <View style={styles.more}>
                <ActivityIndicator accessibilityLabel="Loading more" color={AppColors.primary} />
              </View>
            ) : null
          }
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={reload} colors={[AppColors.primary]} tintColor={AppColors.primary} />
          }
        />
      ) : (
        <View style={styles.centre}>
          <AppText message="No Data Found!" fontSize={FontSize.title} fontWeight={600} />
          <View style={styles.gap} />
          <Pressable role="button" aria-label="Refresh" hitSlop={8} onPress={reload}>
            <Ionicons name="refresh" size={28} color={AppColors.primary} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
  more: { paddingVertical: Spacing.s16, alignItems: 'center' },
});
