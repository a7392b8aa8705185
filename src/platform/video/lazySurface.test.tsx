/*
 * Renders the lazy port's Surface and checks which player the real view receives. The fake view
 * prints its player's uri, so a wrong binding shows up as different text. The first render
 * suspends while the library loads; the second finds it loaded and has to wait for the player
 * alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyVideoPort } from './lazy';
import type { VideoPlayerPort, VideoPort } from './index';

/** A port whose view names the player it was given. */
function namingPort(): VideoPort {
  return {
    createPlayer: (uri): VideoPlayerPort =>
      ({
        status: 'loading',
        playing: false,
        duration: 0,
        currentTime: 0,
        play: () => undefined,
        pause: () => undefined,
        release: () => undefined,
        onStatusChange: () => () => undefined,
        onPlayingChange: () => () => undefined,
        uri,
      }) as VideoPlayerPort,
    // A LazyPlayer has no `uri` field, so passing one on unwrapped would read 'bound to no
    // player'.
    Surface: ({ player }) => <Text>{`bound to ${(player as { uri?: string }).uri ?? 'no player'}`}</Text>,
    FirstFrame: () => null,
  };
}

const flush = () => act(() => new Promise((r) => setImmediate(r)));

describe('the lazy video view', () => {
  it('drawn right after its player is made, with the library already in, binds to that player', async () => {
    const video = lazyVideoPort(
      async () => namingPort(),
      () => null,
    );
    const first = render(<video.Surface player={video.createPlayer('file:///first.mp4')} showControls />);
    await flush();
    expect(screen.getByText('bound to file:///first.mp4')).toBeTruthy();
    first.unmount();
    // The library and its view are in: this player is made a microtask after the view below is drawn.
    const second = video.createPlayer('file:///second.mp4');
    // Nothing is awaited before this render, so the player's `real` is still null and the view
    // draws nothing until `made` settles.
    render(<video.Surface player={second} showControls />);
    await flush();
    expect(screen.getByText('bound to file:///second.mp4')).toBeTruthy();
  });
});
