/*
 * Plays a product's video in a box above the product's facts. The route arguments give the product
 * id and the key of a lent player, and the controller built from them drives the load, the busy
 * state and the retry. Until that controller has a player and reports it started, a spinner fills
 * in for the video. The facts take their state and product from the same controller and share the
 * frame's retry.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { platform } from '../../platform';
import { useScreenLoad } from '../../core/ui/useScreenLoad';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { lentPlayer } from '../../core/ui/lentPlayers';
import { useArgs } from '../../core/navigation/useArgs';
import { useOwnController } from '../../state/useController';
import { Palette } from '../../core/theme';
import { ProductFactsOrFailure } from './ProductFacts';
import { VideoDetailsController } from './VideoDetailsController';

/** One product video, played with controls, over the product's facts. */
export function VideoDetailsScreen() {
  const args = useArgs<'VideoDetails'>();
  // A missing product id becomes an empty string, so the controller is still built.
  const ctrl = useOwnController(
    VideoDetailsController,
    () => new VideoDetailsController(args.productId ?? '', lentPlayer(args.playerKey)),
  );
  const Surface = platform().video.Surface;

  const load = useScreenLoad(ctrl, { busy: ctrl.isLoading, load: () => ctrl.load() });

  const player = ctrl.videoController;
  return (
    // A failed load is said under the video, which plays from what the thumbnail lent.
    <ScreenFrame title="Product Name" {...load}>
      <View style={styles.video}>
        {player && ctrl.started ? (
          <Surface player={player} showControls style={styles.surface} />
        ) : (
          <ActivityIndicator aria-label="Loading video" color={Palette.textInverse} />
        )}
      </View>
      <ProductFactsOrFailure state={ctrl.state} product={ctrl.product} onRetry={load.onRetry} />
    </ScreenFrame>
  );
}

/**
 * The fixed height keeps the facts in place when the spinner gives way to the surface.
 */
const styles = StyleSheet.create({
  video: {
    height: 300,
    backgroundColor: Palette.mediaBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  surface: { width: '100%', height: '100%' },
});
