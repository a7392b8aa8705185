import { useEffect, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { Image } from 'expo-image';
import { createVideoPlayer, VideoView, type VideoPlayer, type VideoThumbnail } from 'expo-video';
import type { FirstFrameProps, VideoPlayerPort, VideoPort, VideoStatus } from './index';

class ExpoPlayer implements VideoPlayerPort {
  private released = false;
  constructor(readonly native: VideoPlayer) {}
  get status(): VideoStatus {
    return this.native.status;
  }
  get playing(): boolean {
    return this.native.playing;
  }
  get duration(): number {
    return this.native.duration;
  }
  get currentTime(): number {
    return this.native.currentTime;
  }
  play(): void {
    this.native.play();
  }
  pause(): void {
    this.native.pause();
  }
  release(): void {
    if (this.released) return;
    this.released = true;
    this.native.release();
  }
  onStatusChange(listener: (status: VideoStatus) => void): () => void {
    const sub = this.native.addListener('statusChange', ({ status }) => listener(status));
    return () => sub.remove();
  }
  onPlayingChange(listener: (playing: boolean) => void): () => void {
    const sub = this.native.addListener('playingChange', ({ isPlaying }) => listener(isPlaying));
    return () => sub.remove();
  }
}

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
export const expoVideo: VideoPort = {
  createPlayer: (uri) => new ExpoPlayer(createVideoPlayer(uri)),
  Surface: ({ player, showControls, style }) => (
    <VideoView
      player={(player as ExpoPlayer).native}
      nativeControls={showControls}
      contentFit="contain"
      style={style}
    />
  ),
  FirstFrame: DeviceFirstFrame,
};
