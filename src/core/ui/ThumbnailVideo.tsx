import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { errorSummary } from '../api/errors';
import { Log } from '../log';
import { platform } from '../../platform';
import type { VideoPlayerPort } from '../../platform/video';
import { Nav } from '../../state/Nav';
import { Palette } from '../../core/theme';
import { endLoan, lendPlayer } from './lentPlayers';

export interface ThumbnailVideoProps {
  /** The full address of the video. */
  videoUrl: string;
  productId: string;
}

export const VIDEO_DETAILS_ROUTE = 'VideoDetails';

/**
 * A video cell: the file comes through the download cache (a spinner until it is on the device),
 * then shows its first frame; the player is made on the first tap, lent to the video details,
 * and kept for the next tap.
 */
export function ThumbnailVideo({ videoUrl, productId }: ThumbnailVideoProps) {
  const [file, setFile] = useState<string | null>(null);
  const player = useRef<VideoPlayerPort | null>(null);
  const loan = useRef<string | null>(null);

  useEffect(() => {
    let alive = true;
    platform()
      .fileCache.getSingleFile(videoUrl)
      .then((uri) => {
        if (alive) setFile(uri);
      })
      // The cell keeps its spinner; nothing is shown to the seller.
      .catch((e: unknown) => Log.debug('Video download error => ', errorSummary(e)));
    return () => {
      alive = false;
    };
  }, [videoUrl]);

  useEffect(
    () => () => {
      endLoan(loan.current);
      loan.current = null;
      player.current?.release();
      player.current = null;
    },
    [],
  );

  const FirstFrame = platform().video.FirstFrame;
  if (file === null) {
    return (
      <View style={styles.cell}>
        <ActivityIndicator aria-label="Loading video" color={Palette.textInverse} />
      </View>
    );
  }

  const open = () => {
    player.current ??= platform().video.createPlayer(file);
    loan.current ??= lendPlayer(player.current);
    void Nav.to(VIDEO_DETAILS_ROUTE, { productId, playerKey: loan.current });
  };

  return (
    <Pressable role="button" aria-label="Open video" onPress={open} style={styles.cell}>
      <FirstFrame uri={file} style={StyleSheet.absoluteFill} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: Palette.mediaBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
