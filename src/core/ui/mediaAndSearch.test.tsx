/*
 * Checks the searchable dropdown, the cached image and the video view through what they render and
 * the labels they expose. Image events are fired by hand on the rendered element, and video status
 * is pushed through the fake platform's player, so no test here waits for real media. The site
 * root is shared, mutable configuration, and one test swaps the fake's video surface; both are put
 * back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppConfig } from '../config';
import { fake } from '../../test/fakeAdapters';
import type { FakeVideoPlayer } from '../../platform/video/fake';
import { MaterialIcons } from './icons';
import { AppSearchDropDopwn } from './AppSearchDropDopwn';
import { DropDownSearchItem, defaultSearchFilter } from './DropDownSearchItem';
import { AppCachedImage, cachedImageUrl } from './AppCachedImage';
import { VideoPlay } from './VideoPlay';

// Jest waits for the returned promise, so the icons are drawn with their font already loaded
// instead of updating in the middle of a test.
beforeAll(() => MaterialIcons.loadFont());

/**
 * Two names differ in case but share a beginning, which lets one typed text prove that case is
 * ignored.
 */
const cities = ['Lahore', 'Karachi', 'Islamabad', 'Dubai', 'LAHORE Cantt'].map(
  (name, i) => new DropDownSearchItem({ id: i + 1, name }),
);

describe('search filter', () => {
  it.each([
    ['', ['Lahore', 'Karachi', 'Islamabad', 'Dubai', 'LAHORE Cantt']],
    ['LAH', ['Lahore', 'LAHORE Cantt']],
    ['a', ['Lahore', 'Karachi', 'Islamabad', 'Dubai', 'LAHORE Cantt']],
    ['bad', ['Islamabad']],
    // The typed text is not trimmed.
    [' lah', []],
    ['e c', ['LAHORE Cantt']],
    ['x', []],
  ])('%j keeps %j in server order', (typed, kept) => {
    // Comparing the whole list of names checks the order as well as which items were kept.
    expect(cities.filter((c) => defaultSearchFilter(c, typed)).map((c) => c.name)).toEqual(kept);
  });

  it('the dialog lists what passes, and a choice closes it and reports the item', () => {
    const onChanged = jest.fn();
    render(<AppSearchDropDopwn label="Select City" isRequired items={cities} onChanged={onChanged} />);
    // The star is only in the visible text; the accessibility label used for the press below stays
    // without it.
    expect(screen.getByText('Select City *')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Select City'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'KAR');
    expect(screen.queryByText('Lahore')).toBeNull();
    fireEvent.press(screen.getByText('Karachi'));
    // `cities[1]` is Karachi: the callback gets the whole item, not its name or id.
    expect(onChanged).toHaveBeenCalledWith(cities[1]);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    // The closed field now shows the item's own view.
    expect(screen.getByText('Karachi')).toBeTruthy();
  });

  // The default filter would keep Islamabad for "L", since it ignores case and matches anywhere in
  // the name. Its absence shows that only the given filter ran.
  it('a given filter replaces the default', () => {
    render(
      <AppSearchDropDopwn label="City" items={cities} filterFn={(item, f) => item.name.startsWith(f)} />,
    );
    fireEvent.press(screen.getByLabelText('City'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'L');
    expect(screen.getByText('Lahore')).toBeTruthy();
    expect(screen.getByText('LAHORE Cantt')).toBeTruthy();
    expect(screen.queryByText('Islamabad')).toBeNull();
  });
});

describe('AppCachedImage', () => {
  const saved = AppConfig.siteRoot;
  afterEach(() => {
    AppConfig.siteRoot = saved;
  });

  // The rows cover each pairing of slashes at the join, which must give exactly one. An address
  // that is already absolute passes through even with the flag false, and an empty or null one
  // gives null whatever the flag.
  it.each([
    ['https://shop.example', 'images/a.png', false, 'https://shop.example/images/a.png'],
    ['https://shop.example/', 'images/a.png', false, 'https://shop.example/images/a.png'],
    ['https://shop.example/', '/images/a.png', false, 'https://shop.example/images/a.png'],
    ['https://shop.example', '/images/a.png', false, 'https://shop.example/images/a.png'],
    ['https://shop.example/', 'https://cdn.example/b.jpg', false, 'https://cdn.example/b.jpg'],
    ['https://shop.example/', 'https://cdn.example/b.jpg', true, 'https://cdn.example/b.jpg'],
    ['https://shop.example/', '', false, null],
    ['https://shop.example/', null, true, null],
  ])('root %j + %j (full %s) -> %j', (root, url, full, expected) => {
    AppConfig.siteRoot = root;
    expect(cachedImageUrl(url, full)).toBe(expected);
  });

  it('loads the joined address with a ring, then shows the placeholder on an error', () => {
    AppConfig.siteRoot = 'https://shop.example/';
    render(<AppCachedImage url="/uploads/p.png" width={80} height={60} />);
    const img = screen.getByTestId('cached-image');
    // The rendered image element carries its source as a list, even for a single address.
    expect(img.props.source).toEqual([
      expect.objectContaining({ uri: 'https://shop.example/uploads/p.png' }),
    ]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // 50 of 200 bytes is 25 percent, the `now` value expected on the ring.
    fireEvent(img, 'progress', { nativeEvent: { loaded: 50, total: 200 } });
    expect(screen.getByLabelText('Loading').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 25 });
    fireEvent(img, 'error', { nativeEvent: { error: 'broken' } });
    expect(screen.queryByTestId('cached-image')).toBeNull();
    const placeholder = screen.getByTestId('cached-image-placeholder');
    // The placeholder keeps the requested size, so a broken image does not shift the layout around
    // it.
    expect(placeholder).toHaveStyle({ width: 80, height: 60 });
  });

  it('spins while the total is unknown and drops the ring once loaded', () => {
    render(
      <AppCachedImage url="https://cdn.example/b.jpg" isFullUrl width={50} height={50} shape="circle" />,
    );
    const img = screen.getByTestId('cached-image');
    // With a total of 0 no percentage can be worked out, so the ring stays but reports no value.
    fireEvent(img, 'progress', { nativeEvent: { loaded: 500, total: 0 } });
    expect(screen.getByLabelText('Loading').props.accessibilityValue).toBeUndefined();
    fireEvent(img, 'load', { nativeEvent: { source: { url: 'x', width: 1, height: 1 }, cacheType: 'disk' } });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([null, ''])('%j shows the placeholder without loading anything', (url) => {
    render(<AppCachedImage url={url} width={40} height={40} />);
    expect(screen.getByTestId('cached-image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('cached-image')).toBeNull();
  });
});

describe('VideoPlay', () => {
  // A function, so each use reads the fake as it is at that moment.
  const video = () => fake().video;

  it('shows a ring until ready, then the frame with the controls, and releases the player on leave', () => {
    const view = render(<VideoPlay isNetwork url="https://chat.example/media/a.mp4" showControls />);
    expect(screen.getByLabelText('Loading video')).toBeTruthy();
    // Its view is there under the ring: a browser's player loads only into one.
    expect(screen.getByTestId('video-surface')).toBeTruthy();
    const player = video().last!;
    expect(player.uri).toBe('https://chat.example/media/a.mp4');
    // The status change updates React state through the player's listeners, so it has to run
    // inside `act`.
    act(() => player.setStatus('readyToPlay', 12));
    expect(screen.getByLabelText('video https://chat.example/media/a.mp4 with controls')).toBeTruthy();
    expect(screen.queryByLabelText('Play video')).toBeNull();
    // Becoming ready must not start playback by itself.
    expect(player.plays).toBe(0);
    view.unmount();
    expect(player.released).toBe(true);
    // The view listens for both status and playing changes; zero means both were unsubscribed.
    expect(player.listenerCount).toBe(0);
  });

  it('a video that cannot be loaded says so instead of loading for ever', () => {
    render(<VideoPlay isNetwork url="https://chat.example/media/gone.mp4" showControls />);
    act(() => video().last!.setStatus('error'));
    expect(screen.getByText('The video could not be played.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading video')).toBeNull();
  });

  it.each([
    ['fails', 'error', 'The video could not be played.'],
    ['is ready', 'readyToPlay', 'video file:///tmp/bad.mp4 with controls'],
  ] as const)(
    'a source that %s before the view listens is shown as it is, not as loading',
    (_n, status, shown) => {
      // The view reads `Surface` from the platform when it renders, so replacing it beforehand is
      // enough.
      const own = video().Surface;
      // The surface's own effect runs first, as a browser's video element may answer before ours.
      video().Surface = function Early(props) {
        // React runs a child's effects before its parent's, so the status is set before the view
        // has subscribed. The view must then pick it up from the player's current status, because
        // no event will reach it.
        useEffect(() => (props.player as FakeVideoPlayer).setStatus(status), [props.player]);
        // Called as a plain function, so the original's hooks run as part of `Early`.
        return own(props);
      };
      try {
        render(<VideoPlay isNetwork={false} file="file:///tmp/bad.mp4" showControls />);
        expect(screen.queryByLabelText('Loading video')).toBeNull();
        expect(status === 'error' ? screen.getByText(shown) : screen.getByLabelText(shown)).toBeTruthy();
      } finally {
        // Restored even when an expectation fails, or later tests would get the early surface.
        video().Surface = own;
      }
    },
  );

  it('left before it was ready, the player is released once and later events do nothing', () => {
    // Also covers the picked-file form of `file`, where the address is read from its `uri`.
    const view = render(<VideoPlay isNetwork={false} file={{ uri: 'file:///tmp/v.mp4' }} showControls />);
    const player = video().last!;
    expect(player.uri).toBe('file:///tmp/v.mp4');
    view.unmount();
    expect(player.released).toBe(true);
    expect(() => player.setStatus('readyToPlay')).not.toThrow();
    // One mount makes one player, and the late status did not cause another to be made.
    expect(video().players).toHaveLength(1);
  });

  it('without controls the badge starts playback; a tap on the picture pauses again', () => {
    render(<VideoPlay isNetwork url="https://chat.example/media/b.mp4" showControls={false} />);
    const player = video().last!;
    act(() => player.setStatus('readyToPlay'));
    expect(screen.getByLabelText('video https://chat.example/media/b.mp4')).toBeTruthy();
    // The press calls `play()`, and the player's playing event then swaps the badge for an
    // invisible pause target over the whole picture.
    fireEvent.press(screen.getByLabelText('Play video'));
    expect(player.playing).toBe(true);
    expect(screen.queryByLabelText('Play video')).toBeNull();
    fireEvent.press(screen.getByLabelText('Pause video'));
    expect(player.playing).toBe(false);
    expect(screen.getByLabelText('Play video')).toBeTruthy();
  });
});
