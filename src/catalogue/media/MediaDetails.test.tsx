/*
 * Checks the picture and video detail screens against a test backend, in their normal course and
 * under injected faults. The media and the facts arrive by separate ways, so the fault tests
 * expect the media to work while the facts report the failure. For video, a player is lent under a
 * key, the key travels in the route arguments, and the details play and pause that player without
 * releasing it. Faults are armed before the screen opens, since opening starts the load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Nav } from '../../state/Nav';
import { DEMO_TOKEN } from '../../test/backend';
import { withScreenBackend } from '../../test/screenBackend';
import { renderRoutes, settle } from '../../test/render';
import { armFault, faultRows, faultWaitMs, useShortTimeouts } from '../../test/faults';
import { alertTexts, expectFailureSaid } from '../../test/faultScreens';
import { fake } from '../../test/fakeAdapters';
import { ThumbnailVideo } from '../../core/ui/ThumbnailVideo';
import { endLoan, lendPlayer } from '../../core/ui/lentPlayers';
import { VideoDetailsScreen } from './VideoDetailsScreen';
import { ImageDetailsScreen } from './ImageDetailsScreen';

describe('media detail screens', () => {
  const dev = withScreenBackend({ token: DEMO_TOKEN });

  it('ImageDetails pages through the given pictures with its badge and shows the product facts', async () => {
    // Three entries, so the badge starts at 1/3 and exactly one of the three dots is selected
    // after the swipe.
    const productImages = [{ image: 'a.jpg' }, { image: 'b.jpg' }, { image: 'c.jpg' }];
    renderRoutes({ ImageDetails: ImageDetailsScreen }, 'ImageDetails', {
      initialArgs: { productId: '11', productImages },
    });
    expect(await screen.findByText('Cotton T-Shirt', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByText('1 Likes')).toBeTruthy();
    expect(screen.getByText('View all 1 comments')).toBeTruthy();
    expect(screen.getByText('Rs 12.50')).toBeTruthy();
    // The offset must round to index 1 when divided by the window's width; the controller adds
    // one, which gives page 2 and selects the second dot.
    fireEvent(screen.getByTestId('image-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 390, y: 0 } },
    });
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.getAllByTestId('page-dot').map((d) => d.props['aria-selected'])).toEqual([
      false,
      true,
      false,
    ]);
  });

  describe('under the fault table', () => {
    useShortTimeouts();
    // Texts that appear only with the facts, used to prove their absence. `Price` is anchored so
    // that a longer text containing the word does not match.
    const FACTS = /Likes|View all|^Price$/;

    // Without its product (no "data") the screen has nothing to show either: a failure.
    it.each(faultRows())('ImageDetails, %s: the pictures show, the facts say the failure', async (_n, c) => {
      armFault(dev.backend, '/api/product/11', c);
      renderRoutes({ ImageDetails: ImageDetailsScreen }, 'ImageDetails', {
        initialArgs: { productId: '11', productImages: [{ image: 'a.jpg' }] },
      });
      await settle(faultWaitMs(c));
      // Checked before the outcomes part ways, because the picture must show whether or not the
      // record could be used.
      expect(await screen.findByText('1/1', {}, { timeout: 4000 })).toBeTruthy();
      if (c.expect === 'rows') {
        // A null and an odd row in the product's lists are left out: the facts show.
        expect(await screen.findByText('1 Likes', {}, { timeout: 4000 })).toBeTruthy();
        expect(alertTexts()).toEqual([]);
        return;
      }
      await waitFor(() => expect(alertTexts()).toHaveLength(1), { timeout: 3000 });
      expectFailureSaid({ emptyText: FACTS });
      // The retry has to reach the backend and replace the failure with the facts, which shows
      // that the screen recovers without being reopened.
      fireEvent.press(screen.getByLabelText('Try again'));
      expect(await screen.findByText('1 Likes', {}, { timeout: 4000 })).toBeTruthy();
    });

    it.each(faultRows((c) => ['status 500', 'delay past the connect timeout'].includes(c.name)))(
      'VideoDetails, %s: the video still plays, the facts say the failure',
      async (_n, c) => {
        armFault(dev.backend, '/api/product/11', c);
        // The test makes and lends the player itself, so it can inspect its state without mounting
        // a thumbnail.
        const player = fake().video.createPlayer('file:///v.mp4');
        renderRoutes({ Home: () => null, VideoDetails: VideoDetailsScreen }, 'Home');
        await act(
          async () => void Nav.to('VideoDetails', { productId: '11', playerKey: lendPlayer(player) }),
        );
        await settle(faultWaitMs(c));
        await waitFor(() => expect(alertTexts()).toHaveLength(1), { timeout: 3000 });
        expect(screen.queryByText(FACTS)).toBeNull();
        // A failed load comes back as an outcome and not as an exception, so the controller still
        // reaches `afterLoad` and starts the player.
        expect(player.playing).toBe(true);
      },
    );
  });

  it('VideoDetails plays the lent player once the record is in, and only pauses it on leaving', async () => {
    const player = fake().video.createPlayer('file:///v.mp4');
    renderRoutes({ Home: () => null, VideoDetails: VideoDetailsScreen }, 'Home');
    await act(async () => void Nav.to('VideoDetails', { productId: '11', playerKey: lendPlayer(player) }));
    expect(
      await screen.findByLabelText('video file:///v.mp4 with controls', {}, { timeout: 8000 }),
    ).toBeTruthy();
    // The play count of 1 shows that later renders do not start the player again.
    expect([player.playing, player.plays]).toEqual([true, 1]);
    // Going back closes the controller, which pauses the player. It must not release it, because
    // the player belongs to whoever lent it.
    await act(async () => Nav.back());
    await settle(50);
    expect([player.playing, player.released]).toEqual([false, false]);
  });

  it('a thumbnail lends its player by key: the details play that player, and it is released only with the thumbnail', async () => {
    const url = 'http://127.0.0.1/v.mp4';
    // Puts the video in the file cache beforehand. The player is then expected under the cached
    // file's name, not under the url.
    const file = await fake().fileCache.seed(url);
    const view = renderRoutes(
      { Home: () => <ThumbnailVideo videoUrl={url} productId="11" />, VideoDetails: VideoDetailsScreen },
      'Home',
    );
    fireEvent.press(await screen.findByLabelText('Open video', {}, { timeout: 4000 }));
    expect(await screen.findByLabelText(`video ${file} with controls`, {}, { timeout: 8000 })).toBeTruthy();
    // Fetched while the details are open and kept, so that the same object can be checked after
    // going back and again after the unmount.
    const player = fake().video.players.at(-1)!;
    expect(player.playing).toBe(true);
    await act(async () => Nav.back());
    await settle(50);
    expect([player.playing, player.released]).toEqual([false, false]);
    // Unmounting the whole tree removes the thumbnail too, and only then may the player be
    // released.
    view.unmount();
    expect(player.released).toBe(true);
  });

  it('a loan ended before the details open shows the spinner over the facts, and no player', async () => {
    const player = fake().video.createPlayer('file:///v.mp4');
    const key = lendPlayer(player);
    // Ending the loan before navigating makes the key useless, so the details have no player to
    // start.
    endLoan(key);
    renderRoutes({ Home: () => null, VideoDetails: VideoDetailsScreen }, 'Home');
    await act(async () => void Nav.to('VideoDetails', { productId: '11', playerKey: key }));
    // Waiting for the price first means the record is in, the moment at which a lent player would
    // start. The zero plays checked below are therefore not just a check made too early.
    expect(await screen.findByText('Rs 12.50', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByLabelText('Loading video')).toBeTruthy();
    expect(player.plays).toBe(0);
  });
});
