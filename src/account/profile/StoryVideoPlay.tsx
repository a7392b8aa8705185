import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { errorSummary } from '../../core/api/errors';
import { Log } from '../../core/log';
import { platform } from '../../platform';
import type { VideoPlayerPort, VideoStatus } from '../../platform/video';
import { Palette } from '../../core/theme';
import { startProgressTimer, type ProgressTimer } from './momentMaths';
import { siteUrl } from './profileTexts';

export interface StoryVideoPlayProps {
  /** The moment's path under the site root. */
  videoPath: string;
  /** The percentage of the moment still to play, 0 to 100, once a second. */
  onProgress: (remaining: number) => void;
}

/**
 * Plays one moment, from the cache when it holds a copy, else from the network while a copy is
 * fetched for next time. Pressing pauses; the progress keeps running on wall-clock ticks.
 */
export function StoryVideoPlay({ videoPath, onProgress }: StoryVideoPlayProps) {
  const [player, setPlayer] = useState<VideoPlayerPort | null>(null);
  const [status, setStatus] = useState<VideoStatus>('loading');
  const report = useRef(onProgress);
  useEffect(() => {
    report.current = onProgress;
  });

  useEffect(() => {
    let alive = true;
    let made: VideoPlayerPort | null = null;
    let timer: ProgressTimer | null = null;
    let offStatus: (() => void) | null = null;
    const videoUrl = siteUrl(videoPath);
    const cache = platform().fileCache;

    const start = (uri: string) => {
      made = platform().video.createPlayer(uri);
      const p = made;
      offStatus = p.onStatusChange((s) => {
        if (!alive) return;
        setStatus(s);
        if (s === 'readyToPlay' && timer === null)
          timer = startProgressTimer(p.duration, (v) => report.current(v));
      });
      setPlayer(p);
      setStatus(p.status);
      p.play();
      if (p.status === 'readyToPlay') timer = startProgressTimer(p.duration, (v) => report.current(v));
    };

    cache
      .getFileFromCache(videoUrl)
      .then((cached) => {
        if (!alive) return;
        if (cached) start(cached);
        else {
          start(videoUrl);
          // For the next viewing; the result is not used.
          cache.downloadFile(videoUrl).catch(() => undefined);
        }
      })
      .catch((e: unknown) => Log.debug('File cache error => ', errorSummary(e)));

    return () => {
      alive = false;
      timer?.cancel();
      offStatus?.();
      made?.release();
    };
  }, [videoPath]);

  const Surface = platform().video.Surface;
  const ready = player !== null && status === 'readyToPlay';
  return (
    <View style={styles.page}>
      {!ready ? (
        <ActivityIndicator aria-label="Loading moment" color={Palette.textInverse} />
      ) : (
        <Pressable
          aria-label="Moment video"
          style={styles.fill}
          onPressIn={() => player.pause()}
          onPressOut={() => player.play()}
        >
          <Surface player={player} showControls={false} style={styles.fill} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.mediaBackdrop, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
});
