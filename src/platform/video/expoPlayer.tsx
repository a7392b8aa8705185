/*
 * Wraps expo-video's player in the app's player port and draws it with VideoView. Reads and
 * commands go to the native player; the wrapper adds state of its own for a release that happens
 * once and for an error the native player did not report. That error reaches the same listeners as
 * native status changes, so callers need not tell the two apart.
 */
import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import type { VideoPlayerPort, VideoPort, VideoStatus } from './index';

export class ExpoPlayer implements VideoPlayerPort {
  private released = false;
  /**
   * Stays true once set, so `status` reads 'error' from then on, whatever the native player says.
   */
  private missedError = false;
  private readonly statusListeners = new Set<(status: VideoStatus) => void>();
  constructor(readonly native: VideoPlayer) {}
  get status(): VideoStatus {
    return this.missedError ? 'error' : this.native.status;
  }
  /** A failure the view saw that the player did not report (a browser's media error before it listened). */
  reportError(): void {
    if (this.missedError || this.native.status === 'error') return;
    this.missedError = true;
    this.statusListeners.forEach((l) => l('error'));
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
    // Kept here as well because reportError has to call the listeners itself: the native player
    // sends no event for an error it missed.
    this.statusListeners.add(listener);
    return () => {
      sub.remove();
      this.statusListeners.delete(listener);
    };
  }
  onPlayingChange(listener: (playing: boolean) => void): () => void {
    const sub = this.native.addListener('playingChange', ({ isPlaying }) => listener(isPlaying));
    return () => sub.remove();
  }
}

/** expo-video's player and view, on devices and in browsers alike. */
export const expoPlayer: Pick<VideoPort, 'createPlayer' | 'Surface'> = {
  createPlayer: (uri) => new ExpoPlayer(createVideoPlayer(uri)),
  // The cast needs a player made by createPlayer above. A LazyPlayer has no `native`, so the lazy
  // port swaps in the real player before drawing this.
  Surface: ({ player, showControls, style }) => (
    <VideoView
      player={(player as ExpoPlayer).native}
      nativeControls={showControls}
      contentFit="contain"
      style={style}
    />
  ),
};
