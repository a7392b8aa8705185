import { useEffect, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { Image } from 'expo-image';
import { createVideoPlayer, type VideoThumbnail } from 'expo-video';
import { expoPlayer } from './expoPlayer';
import type { FirstFrameProps, VideoPort } from './index';

// One still per video for the run, so grid cells that come back do not decode the file again.
const thumbnails = new Map<string, Promise<VideoThumbnail | null>>();

function firstFrameOf(uri: string): Promise<VideoThumbnail | null> {
  let found = thumbnails.get(uri);
  if (!found) {
    found = (async () => {
      // Thumbnails come from a player's asset; this one is never shown or played and goes at once.
      const generator = createVideoPlayer(uri);
      try {
        const [still] = await generator.generateThumbnailsAsync(0, { maxWidth: 480 });
        return still ?? null;
      } finally {
        generator.release();
      }
    })().catch(() => {
      thumbnails.delete(uri);
      return null;
    });
    thumbnails.set(uri, found);
  }
  return found;
}

function DeviceFirstFrame({ uri, style }: FirstFrameProps) {
  const [made, setMade] = useState<{ uri: string; still: VideoThumbnail | null } | null>(null);
  useEffect(() => {
    let alive = true;
    void firstFrameOf(uri).then((still) => {
      if (alive) setMade({ uri, still });
    });
    return () => {
      alive = false;
    };
  }, [uri]);
  const still = made?.uri === uri ? made.still : null;
  // Until the still is made (or when it cannot be) the cell's own background shows.
  return still ? <Image source={still} contentFit="cover" style={style as StyleProp<ImageStyle>} /> : null;
}

/** expo-video on devices. */
export const expoVideo: VideoPort = { ...expoPlayer, FirstFrame: DeviceFirstFrame };
