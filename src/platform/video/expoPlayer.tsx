/*
 * Wraps expo-video's player in the app's player port and draws it with expo-video's view. State is
 * read from the native player at each access, so no copy can go stale.
 */
import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import type { VideoPlayerPort, VideoPort, VideoStatus } from './index';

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
    // A repeated release stops here and does not reach the native player. The flag is set before
    // the native call, so even a release that throws is not tried again.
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

/** expo-video's player and view, on devices and in browsers alike. */
export const expoPlayer: Pick<VideoPort, 'createPlayer' | 'Surface'> = {
  createPlayer: (uri) => new ExpoPlayer(createVideoPlayer(uri)),
  // The player must come from createPlayer above: the cast is not checked at run time, and the
  // view needs its native field.
  Surface: ({ player, showControls, style }) => (
    <VideoView
      player={(player as ExpoPlayer).native}
      nativeControls={showControls}
      contentFit="contain"
      style={style}
    />
  ),
};
