/*
 * Checks the ring of arcs around the avatar and the full-screen moments viewer, using fake
 * platform adapters and, for the viewer, a fake clock. A viewer case opens the screen over Home,
 * reports the fake player as ready with a duration, and then moves time on. That order matters,
 * because the progress timer starts only at readiness. Results are read from the bars'
 * accessibility values, the list of open routes and the fakes' own records.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppConfig } from '../../core/config';
import type { FakeVideoPlayer } from '../../platform/video/fake';
import { Nav } from '../../state/Nav';
import { captureLog } from '../../test/helpers';
import { names } from '../../test/nav';
import { fake } from '../../test/fakeAdapters';
import { CircleWithArcsPainter } from './CircleWithArcsPainter';
import { renderProfile } from './profileTestKit';
import { StatusButton } from './StatusButton';

const url = (path: string) => `${AppConfig.siteRoot}/${path}`;
/**
 * A percentage from 0 to 100, whereas the controller keeps a fraction: 0.1 there reads as 10 here.
 */
const bar = (i: number) => screen.getByTestId(`moment-bar-${i}`).props.accessibilityValue.now as number;

/**
 * The async advance also lets promise callbacks run, so tick(0) settles pending work such as the
 * cache lookup without moving the clock.
 */
async function tick(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Opens the viewer over a plain screen and waits for the player of its first page. */
async function openViewer(moments: string[]) {
  // Home lies underneath so that closing the viewer has a route to return to.
  renderProfile('Home');
  await screen.findByTestId('placeholder-Home');
  act(() => void Nav.to('StoryViewScreen', { moments }));
  await screen.findByTestId('moment-page-0');
  // The player is created only after the cache lookup resolves, so video.last is not usable before
  // this.
  await tick(0);
}

/**
 * The duration arrives together with the status, as the component reads it at the moment it starts
 * its timer.
 */
async function ready(player: FakeVideoPlayer | undefined, seconds: number) {
  await act(async () => player!.setStatus('readyToPlay', seconds));
}

describe('StatusButton and its ring', () => {
  function ring(moments: string[]) {
    render(
      <StatusButton moments={moments} hasMoments={moments.length > 0}>
        <Text>avatar</Text>
      </StatusButton>,
    );
    // The test renderer performs no layout, so the ring's size has to be delivered by hand.
    fireEvent(screen.getByTestId('moments-ring'), 'layout', {
      nativeEvent: { layout: { width: 60, height: 60, x: 0, y: 0 } },
    });
  }

  // The two-arc case below leaves a gap of 8° per arc. At 45 moments each share is 360 / 45 = 8°,
  // which the gap uses up entirely, so no arc is expected.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [45, 0],
    [46, 0],
  ])('%i moments paint %i arcs', (count, arcs) => {
    ring(Array.from({ length: count }, (_, i) => `m${i}.mp4`));
    expect(screen.queryAllByTestId('moment-arc')).toHaveLength(arcs);
  });

  // Each half of 180° loses 8°, 4° at either end: −90 + 4 = −86, and −86 + 172 = 86. The second
  // arc is the same turned by 180°, from 94° to 266°.
  it('two arcs on the inscribed circle: from −86° and from 94°, each over 172°', () => {
    render(<CircleWithArcsPainter arcCount={2} width={60} height={60} />);
    const [a, b] = screen.getAllByTestId('moment-arc').map((p) => p.props.d as string);
    // Centre and radius are both 30 for a 60 by 60 box. With y pointing down in SVG, −90° is the
    // top and angles grow clockwise.
    const at = (deg: number) =>
      `${30 + 30 * Math.cos((deg * Math.PI) / 180)} ${30 + 30 * Math.sin((deg * Math.PI) / 180)}`;
    // The flags 0 1 select the short arc, as 172° is below 180°, drawn clockwise. Whole strings
    // are compared, so the coordinates must match to the last digit.
    expect(a).toBe(`M ${at(-86)} A 30 30 0 0 1 ${at(86)}`);
    expect(b).toBe(`M ${at(94)} A 30 30 0 0 1 ${at(266)}`);
  });

  it('without moments the ring takes no taps', () => {
    ring([]);
    expect(screen.getByLabelText('Moments').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('StoryViewScreen', () => {
  // nextTick and setImmediate stay real so that asynchronous work relying on them can still finish
  // while the timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('one moment: plays from the network, caches it for next time, and closes when its bar runs out', async () => {
    await openViewer(['uploads/moments/m1.mp4']);
    const player = fake().video.last!;
    expect(player.uri).toBe(url('uploads/moments/m1.mp4'));
    expect(player.plays).toBe(1);
    // The download is requested only after playback has been started, and its result is not needed
    // by the current player.
    await waitFor(() => expect(fake().fileCache.disk.downloads).toEqual([url('uploads/moments/m1.mp4')]));
    await ready(player, 10);
    await tick(9000);
    // After 9 of 10 seconds one tenth is left.
    expect(bar(0)).toBe(10);
    expect(names()).toEqual(['Home', 'StoryViewScreen']);
    await tick(1000);
    await waitFor(() => expect(names()).toEqual(['Home']));
    expect(player.released).toBe(true);
  });

  it('a cached moment plays from the device, with no download', async () => {
    // Seeded before opening, because the lookup happens as soon as the page mounts.
    const cached = await fake().fileCache.seed(url('uploads/moments/m1.mp4'));
    await openViewer(['uploads/moments/m1.mp4']);
    expect(fake().video.last!.uri).toBe(cached);
    expect(fake().fileCache.disk.downloads).toEqual([]);
  });

  it('a moment that is not the last empties its bar and stays; the right zone steps on and refills the bars', async () => {
    const log = captureLog();
    await openViewer(['a.mp4', 'b.mp4']);
    const first = fake().video.last!;
    await ready(first, 10);
    // Two seconds beyond the end, to show that the bar rests at 0 and that running out closes
    // nothing while the index is 0 and the last is 1.
    await tick(12000);
    expect([bar(0), bar(1)]).toEqual([0, 100]);
    expect(names()).toEqual(['Home', 'StoryViewScreen']);
    expect(log).toContain('Video progress is => [0,1]');

    fireEvent.press(screen.getByLabelText('Next moment'));
    await tick(0);
    expect([bar(0), bar(1)]).toEqual([100, 100]);
    expect(first.released).toBe(true);
    const second = fake().video.last!;
    expect(second.uri).toBe(url('b.mp4'));
    // The right zone on the last page does nothing.
    fireEvent.press(screen.getByLabelText('Next moment'));
    await tick(0);
    // Still two players, so the extra press did not restart the video.
    expect(fake().video.players).toHaveLength(2);

    // 10.9 s counts as 10 s: the viewer closes at 10 s, before the video ends.
    await ready(second, 10.9);
    await tick(10000);
    await waitFor(() => expect(names()).toEqual(['Home']));
  });

  it('the left zone steps back and plays that moment again from the start; on the first page it does nothing', async () => {
    await openViewer(['a.mp4', 'b.mp4']);
    fireEvent.press(screen.getByLabelText('Previous moment'));
    await tick(0);
    expect(fake().video.players).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Next moment'));
    await tick(0);
    fireEvent.press(screen.getByLabelText('Previous moment'));
    await tick(0);
    // Again from the start, now from the copy fetched behind the first viewing.
    const uris = fake().video.players.map((p) => p.uri);
    expect(uris.slice(0, 2)).toEqual([url('a.mp4'), url('b.mp4')]);
    expect(uris[2]).toBe(await fake().fileCache.getFileFromCache(url('a.mp4')));
    expect(fake().video.players[0]!.released).toBe(true);
  });

  it('holding pauses the video but the bar runs on; on the last page the viewer closes while paused', async () => {
    await openViewer(['a.mp4']);
    const player = fake().video.last!;
    await ready(player, 3);
    // No pressOut follows, so the video stays paused for the rest of the case.
    fireEvent(screen.getByLabelText('Moment video'), 'pressIn');
    expect(player.playing).toBe(false);
    await tick(2000);
    // One of three seconds is left, 33.3 percent, reported as 33.
    expect(bar(0)).toBe(33);
    await tick(1000);
    await waitFor(() => expect(names()).toEqual(['Home']));
  });

  it('a moment under one second counts as one second, so the viewer still closes', async () => {
    await openViewer(['short.mp4']);
    await ready(fake().video.last, 0.5);
    await tick(1000);
    await waitFor(() => expect(names()).toEqual(['Home']));
  });

  it('a video that fails to load keeps its spinner and never closes the viewer', async () => {
    await openViewer(['broken.mp4']);
    // Without readyToPlay no timer starts, so no progress is reported and nothing can trigger the
    // closing.
    await act(async () => fake().video.last!.setStatus('error'));
    await tick(60000);
    expect(screen.getByLabelText('Loading moment')).toBeTruthy();
    expect(names()).toEqual(['Home', 'StoryViewScreen']);
  });

  it('leaving the viewer releases the player and stops the timer', async () => {
    const log = captureLog();
    await openViewer(['a.mp4', 'b.mp4']);
    const player = fake().video.last!;
    await ready(player, 10);
    await tick(1000);
    // Progress is reported once a second, so one second gives one line.
    expect(log.filter((l) => l.startsWith('Video progress'))).toHaveLength(1);
    act(() => Nav.back());
    await waitFor(() => expect(names()).toEqual(['Home']));
    expect(player.released).toBe(true);
    // Counted after the viewer has gone; a timer that was still running would add lines during the
    // next five seconds.
    const reports = log.length;
    await tick(5000);
    expect(log).toHaveLength(reports);
  });
});
