/*
 * Checks that a player handed out before the video library loads passes on what was asked of it
 * once the real one exists. The fake port logs creation, play, pause and release, and keeps each
 * player's status listeners so a test can fire a status by hand. Play is remembered as a wish, not
 * as a queue of calls: in the second test, play then pause leaves no trace in the log.
 */
import { deferred } from '../../test/helpers';
import { lazyVideoPort } from './lazy';
import type { VideoPlayerPort, VideoPort, VideoStatus } from './index';

/** A port whose players record what reaches them and can report a status. */
function recordingPort() {
  const log: string[] = [];
  const players: { uri: string; status: (s: VideoStatus) => void }[] = [];
  const port: VideoPort = {
    createPlayer(uri): VideoPlayerPort {
      const listeners = new Set<(s: VideoStatus) => void>();
      players.push({ uri, status: (s) => listeners.forEach((l) => l(s)) });
      log.push(`create ${uri}`);
      return {
        status: 'readyToPlay',
        playing: false,
        duration: 12,
        currentTime: 0,
        play: () => log.push('play'),
        pause: () => log.push('pause'),
        release: () => log.push('release'),
        onStatusChange: (l) => (listeners.add(l), () => listeners.delete(l)),
        onPlayingChange: () => () => undefined,
      };
    },
    Surface: () => null,
    FirstFrame: () => null,
  };
  return { port, log, players };
}

/**
 * setImmediate runs after the pending promise callbacks, so the load and the creation chained to
 * it are both done.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('lazyVideoPort', () => {
  it('a player made before the library comes: play, listeners and removal reach the real one', async () => {
    const lib = deferred<VideoPort>();
    const rec = recordingPort();
    const player = lazyVideoPort(
      () => lib.promise,
      () => null,
    ).createPlayer('file:///a.mp4');
    const kept = jest.fn();
    const removedEarly = jest.fn();
    player.onStatusChange(kept);
    const offEarly = player.onStatusChange(removedEarly);
    // Still waiting when the real player arrives, so calling it later has to go through to the
    // real player's own remover.
    const offLate = player.onStatusChange(jest.fn());
    player.play();
    offEarly();
    expect(player.status).toBe('loading');
    expect(player.duration).toBe(0);

    lib.resolve(rec.port);
    await flush();
    expect(rec.log).toEqual(['create file:///a.mp4', 'play']);
    expect(player.status).toBe('readyToPlay');
    expect(player.duration).toBe(12);
    offLate();
    rec.players[0]!.status('error');
    expect(kept).toHaveBeenCalledWith('error');
    expect(removedEarly).not.toHaveBeenCalled();
  });

  it('a player released before the library came is never made; play then pause before it leaves it paused', async () => {
    const rec = recordingPort();
    const load = jest.fn(async () => rec.port);
    const video = lazyVideoPort(load, () => null);
    // The load starts within createPlayer, but the real player is made in a later promise
    // callback, which sees the released mark and stops.
    video.createPlayer('gone').release();
    const paused = video.createPlayer('kept');
    paused.play();
    paused.pause();
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(rec.log).toEqual(['create kept']);
  });
});
