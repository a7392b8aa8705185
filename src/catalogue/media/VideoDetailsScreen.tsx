import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { platform } from '../../platform';
import { LOADING, loaded } from '../../core/api/outcome';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { lentPlayer } from '../../core/ui/lentPlayers';
import { useArgs } from '../../core/navigation/useArgs';
import { useOwnController } from '../../state/useController';
import { AppColors } from '../../core/theme';
import { ProductFactsOrFailure } from './ProductFacts';
import { VideoDetailsController } from './VideoDetailsController';

const SHOWN = loaded(null);

/** One product video, played with controls, over the product's facts. */
export function VideoDetailsScreen() {
  const args = useArgs<'VideoDetails'>();
  const ctrl = useOwnController(
    VideoDetailsController,
    () => new VideoDetailsController(args.productId ?? '', lentPlayer(args.playerKey)),
  );
  const Surface = platform().video.Surface;

  useEffect(() => {
    void ctrl.load();
  }, [ctrl]);

  const player = ctrl.videoController;
  return (
    // A failed load is said under the video, which plays from what the thumbnail lent.
    <ScreenFrame
      title="Product Name"
      state={ctrl.isLoading ? LOADING : SHOWN}
      onRetry={() => void ctrl.load()}
    >
      <View style={styles.video}>
        {player && ctrl.started ? (
          <Surface player={player} showControls style={styles.surface} />
        ) : (
          <ActivityIndicator aria-label="Loading video" color={AppColors.white} />
        )}
      </View>
      <ProductFactsOrFailure state={ctrl.state} product={ctrl.product} onRetry={() => void ctrl.load()} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  video: { height: 300, backgroundColor: AppColors.black, alignItems: 'center', justifyContent: 'center' },
  surface: { width: '100%', height: '100%' },
});
