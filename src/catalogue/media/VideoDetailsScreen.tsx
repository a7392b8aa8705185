import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { platform } from '../../platform';
import { AppBar } from '../../core/ui/AppBar';
import { AppColors } from '../../core/theme';
import { useArgs } from '../../core/navigation/useArgs';
import { useBoundController } from '../../state/useController';
import { ProductFacts } from './ProductFacts';
import { VideoDetailsController } from './VideoDetailsController';

/** One product video, played with controls, over the product's facts. */
export function VideoDetailsScreen() {
  const args = useArgs<'VideoDetails'>();
  const ctrl = useBoundController(
    VideoDetailsController,
    () => new VideoDetailsController(args.productId ?? '', args.videoController ?? null),
    { own: true },
  );
  const Surface = platform().video.Surface;

  useEffect(() => {
    void ctrl.load();
  }, [ctrl]);

  const player = ctrl.videoController;
  return (
    <View style={styles.screen}>
      <AppBar title="Product Name" />
      {ctrl.isLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator aria-label="Loading" color={AppColors.primary} size="large" />
        </View>
      ) : (
        <ScrollView>
          <View style={styles.video}>
            {player && ctrl.started ? (
              <Surface player={player} showControls style={styles.surface} />
            ) : (
              <ActivityIndicator aria-label="Loading video" color={AppColors.white} />
            )}
          </View>
          <ProductFacts product={ctrl.product} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  video: { height: 300, backgroundColor: AppColors.black, alignItems: 'center', justifyContent: 'center' },
  surface: { width: '100%', height: '100%' },
});
