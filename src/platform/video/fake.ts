/*
 * Plays the video port in memory for tests. The port remembers each player it creates, and a test
 * drives a player through setStatus and setPlaying, which store the new state and then tell the
 * listeners. The components render plain views whose labels name the video.
 */
import { createElement } from 'react';
import type { FirstFrameProps, VideoPlayerPort, VideoPort, VideoStatus, VideoSurfaceProps } from './index';

type L<T> = (v: T) => void;

export class FakeVideoPlayer implements VideoPlayerPort {
  status: VideoStatus = 'loading';
  playing = false;
  duration = 0;
  currentTime = 0;
  released = false;
  plays = 0;
  private statusListeners = new Set<L<VideoStatus>>();
  private playingListeners = new Set<L<boolean>>();
  constructor(readonly uri: string) {}
  play(): void {
    // Counts calls, not changes: playing twice gives 2 and notifies the listeners twice.
    this.plays++;
    this.setPlaying(true);
  }
  pause(): void {
    this.setPlaying(false);
  }
  release(): void {
    // Stricter than the expo player, which ignores a second release, so a test fails when two
    // owners free the same player.
    if (this.released) throw new Error('Player released twice');
    this.released = true;
  }
  onStatusChange(l: L<VideoStatus>): () => void {
    this.statusListeners.add(l);
    return () => void this.statusListeners.delete(l);
  }
  onPlayingChange(l: L<boolean>): () => void {
    this.playingListeners.add(l);
    return () => void this.playingListeners.delete(l);
  }
  /** Test side: the player reports a new status. */
  setStatus(status: VideoStatus, duration = this.duration): void {
    // State is stored first, so a listener that reads the player sees the new values. Without a
    // duration the old one stays: after 12 seconds was set, a bare "error" status leaves 12.
    this.status = status;
    this.duration = duration;
    // The copy fixes who is told: listeners added or removed during the round do not change it.
    [...this.statusListeners].forEach((l) => l(status));
  }
  setPlaying(playing: boolean): void {
    this.playing = playing;
    [...this.playingListeners].forEach((l) => l(playing));
  }
  get listenerCount(): number {
    return this.statusListeners.size + this.playingListeners.size;
  }
}

function FakeSurface(props: VideoSurfaceProps) {
  // Loaded on render only, so node tests never pull in react-native.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native') as typeof import('react-native');
  const p = props.player as FakeVideoPlayer;
  return createElement(View, {
    testID: 'video-surface',
    'aria-label': `video ${p.uri}${props.showControls ? ' with controls' : ''}`,
    style: props.style,
  });
}

export class FakeVideo implements VideoPort {
  players: FakeVideoPlayer[] = [];
  /** Every video a still was drawn of, in order. */
  firstFrames: string[] = [];
  createPlayer(uri: string): FakeVideoPlayer {
    const p = new FakeVideoPlayer(uri);
    this.players.push(p);
    return p;
  }
  Surface = FakeSurface;
  /**
   * An arrow function keeps `this` bound to the fake when React calls it as a plain component.
   */
  FirstFrame = (props: FirstFrameProps) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { View } = require('react-native') as typeof import('react-native');
    // Recorded at each render, so drawing the same still again adds its address again.
    this.firstFrames.push(props.uri);
    return createElement(View, {
      testID: 'video-first-frame',
      'aria-label': `first frame ${props.uri}`,
      style: props.style,
    });
  };
  get last(): FakeVideoPlayer | undefined {
    // Undefined until a first player has been created.
    return this.players[this.players.length - 1];
  }
}
