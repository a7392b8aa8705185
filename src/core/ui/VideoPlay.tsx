import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { platform } from '../../platform';
import type { VideoPlayerPort } from '../../platform/video';
import { FontSize, Palette, Spacing, IconSize } from '../theme';
import { MaterialIcons } from './icons';

export interface VideoPlayProps {
  /** Play `url` when true, else `file`. */
  isNetwork: boolean;
  /** The video on the device: a URI, or a picked file with one. */
  file?: string | { uri: string } | null;
  url?: string | null;
  showControls: boolean;
}

const sourceOf = (p: VideoPlayProps): string =>
  p.isNetwork ? (p.url ?? '') : typeof p.file === 'string' ? p.file : (p.file?.uri ?? '');

/**
 * A video on a dimmed background: a ring until the player is ready, then the frame with its controls,
 * or with a play badge when the controls are hidden; a video that cannot be loaded says so.
 */
export function VideoPlay(props: VideoPlayProps) {
  const { showControls } = props;
  // One player for the source the view started with; loading starts at once.
  const [player] = useState<VideoPlayerPort>(() => platform().video.createPlayer(sourceOf(props)));
  // Read through the store hook: a status the player reached before the view listened still shows.
  const [wasReady, setWasReady] = useState(false);
  const subscribe = useCallback(
    (changed: () => void) =>
      player.onStatusChange((s) => {
        if (s === 'readyToPlay') setWasReady(true);
        changed();
      }),
    [player],
  );
  const status = useSyncExternalStore(subscribe, () => player.status);
  // Once ready it stays shown, through any buffering after.
  const ready = wasReady || status === 'readyToPlay';
  const failed = status === 'error';
  const [playing, setPlaying] = useState(() => player.playing);
  const video = platform().video;

  // Released with the view, even while it is still loading.
  useEffect(() => {
    const offPlaying = player.onPlayingChange(setPlaying);
    return () => {
      offPlaying();
      player.release();
    };
  }, [player]);

  return (
    <View style={styles.screen}>
      {failed ? (
        <View style={styles.failed}>
          <MaterialIcons name="videocam-off" size={IconSize.action} color={Palette.textInverse} />
          <Text style={styles.failedText}>The video could not be played.</Text>
        </View>
      ) : (
        <View style={styles.fill}>
          {/* Drawn unseen while it loads: a browser's player loads only once its view is there. */}
          <video.Surface
            player={player}
            showControls={ready && showControls}
            style={[styles.fill, ready ? null : styles.unseen]}
          />
          {!ready ? (
            <View style={[StyleSheet.absoluteFill, styles.centre]}>
              <ActivityIndicator aria-label="Loading video" color={Palette.textInverse} />
            </View>
          ) : !showControls ? (
            playing ? (
              // Without controls, a tap on the picture pauses it again.
              <Pressable
                aria-label="Pause video"
                style={StyleSheet.absoluteFill}
                onPress={() => player.pause()}
              />
            ) : (
              <View style={styles.badgeWrap} pointerEvents="box-none">
                <Pressable
                  role="button"
                  aria-label="Play video"
                  onPress={() => player.play()}
                  style={styles.badge}
                >
                  <MaterialIcons name="play-arrow" size={IconSize.hero} color={Palette.textInverse} />
                </Pressable>
              </View>
            )
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: Palette.videoBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  unseen: { opacity: 0 },
  failed: { alignItems: 'center', gap: Spacing.s6, padding: Spacing.s8 },
  failedText: { color: Palette.textInverse, fontSize: FontSize.small, textAlign: 'center' },
  badgeWrap: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 48 / 2,
    backgroundColor: Palette.mediaButtonSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
