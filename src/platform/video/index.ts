import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

/** One player on a network address or a local file; loading starts when it is made. */
export interface VideoPlayerPort {
  readonly status: VideoStatus;
  readonly playing: boolean;
  /** Seconds; 0 until known. */
  readonly duration: number;
  /** Seconds played. */
  readonly currentTime: number;
  play(): void;
  pause(): void;
  /** Frees the player; safe to call at any point, including while it is still loading. */
  release(): void;
  onStatusChange(listener: (status: VideoStatus) => void): () => void;
  onPlayingChange(listener: (playing: boolean) => void): () => void;
}

export interface VideoSurfaceProps {
  player: VideoPlayerPort;
  /** The player's own controls overlay. */
  showControls: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface FirstFrameProps {
  /** A local file or address of the video. */
  uri: string;
  style?: StyleProp<ViewStyle>;
}

export interface VideoPort {
  createPlayer(uri: string): VideoPlayerPort;
  /** The current frame of a player, with its controls overlay when asked. */
  Surface: ComponentType<VideoSurfaceProps>;
  /** A still of the video's first frame, covering its box; makes no player to play with. */
  FirstFrame: ComponentType<FirstFrameProps>;
}
