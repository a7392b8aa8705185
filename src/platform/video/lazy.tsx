import { Suspense, lazy, useEffect, useState, type ComponentType } from 'react';
import type { FirstFrameProps, VideoPlayerPort, VideoPort, VideoStatus, VideoSurfaceProps } from './index';

/** A player handed out before the library is in: it makes the real one when it comes. */
class LazyPlayer implements VideoPlayerPort {
  real: VideoPlayerPort | null = null;
  private released = false;
  private wantsPlay = false;
  // Listeners taken before the real player exists, each with the real player's remover once it does.
  private readonly waiting = new Set<{
    attach: (real: VideoPlayerPort) => () => void;
    off: (() => void) | null;
  }>();

  /** Settles with the real player once it is made (never, when released before). */
  readonly made: Promise<VideoPlayerPort>;

  constructor(uri: string, port: Promise<VideoPort>) {
    this.made = port.then(
      (p) =>
        new Promise<VideoPlayerPort>((resolve) => {
          if (this.released) return;
          const real = p.createPlayer(uri);
          this.real = real;
          for (const w of this.waiting) w.off = w.attach(real);
          if (this.wantsPlay) real.play();
          resolve(real);
        }),
    );
  }
  get status(): VideoStatus {
    return this.real?.status ?? 'loading';
  }
  get playing(): boolean {
    return this.real?.playing ?? false;
  }
  get duration(): number {
    return this.real?.duration ?? 0;
  }
  get currentTime(): number {
    return this.real?.currentTime ?? 0;
  }
  play(): void {
    if (this.real) this.real.play();
    else this.wantsPlay = true;
  }
  pause(): void {
    if (this.real) this.real.pause();
    else this.wantsPlay = false;
  }
  release(): void {
    this.released = true;
    this.real?.release();
  }
  onStatusChange(listener: (status: VideoStatus) => void): () => void {
    return this.listen((real) => real.onStatusChange(listener));
  }
  onPlayingChange(listener: (playing: boolean) => void): () => void {
    return this.listen((real) => real.onPlayingChange(listener));
  }
  private listen(attach: (real: VideoPlayerPort) => () => void): () => void {
    if (this.real) return attach(this.real);
    const entry = { attach, off: null as (() => void) | null };
    this.waiting.add(entry);
    return () => {
      this.waiting.delete(entry);
      entry.off?.();
      entry.off = null;
    };
  }
}

/**
 * A video port whose library (expo-video, expo-image) loads on the first player, not with the first
 * screen. The first-frame still needs no library on the web and is drawn at once.
 */
export function lazyVideoPort(
  load: () => Promise<VideoPort>,
  FirstFrame: ComponentType<FirstFrameProps>,
): VideoPort {
  let port: Promise<VideoPort> | undefined;
  const loaded = () => (port ??= load());
  const RealSurface = lazy(() =>
    loaded().then((p) => ({
      default: function BoundSurface(props: VideoSurfaceProps) {
        // With the library already in, the view can be drawn before its player is made (a microtask
        // later): it waits for it, rather than drawing a view bound to no player for ever.
        const waiting = props.player instanceof LazyPlayer ? props.player : null;
        const [real, setReal] = useState<VideoPlayerPort | null>(() =>
          waiting ? waiting.real : props.player,
        );
        useEffect(() => {
          if (!waiting || real) return;
          let shown = true;
          void waiting.made.then((made) => {
            if (shown) setReal(made);
          });
          return () => {
            shown = false;
          };
        }, [waiting, real]);
        return real ? <p.Surface {...props} player={real} /> : null;
      },
    })),
  );
  function Surface(props: VideoSurfaceProps) {
    // Its own boundary: the screen around it stays while the library comes.
    return (
      <Suspense fallback={null}>
        <RealSurface {...props} />
      </Suspense>
    );
  }
  return { createPlayer: (uri) => new LazyPlayer(uri, loaded()), Surface, FirstFrame };
}
