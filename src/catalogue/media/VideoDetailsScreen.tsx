import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { platform } from '../../platform';
import { AppBar } from '../../core/ui/AppBar';
import { BusySpinner } from '../../core/ui/ScreenFrame';
import { useArgs } from '../../core/navigation/useArgs';
import { useBoundController } from '../../state/useController';
import { ProductFactsOrFailure } from './ProductFacts';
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
        <BusySpinner />
      ) : (
        <ScrollView>
          <View style={styles.video}>
            {player && ctrl.started ? (
              <Surface player={player} showControls style={styles.surface} />
            ) : (
              <ActivityIndicator aria-label="Loading video" color="#FFFFFF" />
            )}
          </View>
          <ProductFactsOrFailure state={ctrl.state} product={ctrl.product} onRetry={() => void ctrl.load()} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  video: { height: 300, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  surface: { width: '100%', height: '100%' },
});
