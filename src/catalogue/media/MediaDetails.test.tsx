import { act, fireEvent, screen } from '@testing-library/react-native';
import { box } from '../../core/store/Store';
import { platform } from '../../platform';
import type { FakePlatform } from '../../platform/fakes';
import { Nav } from '../../state/Nav';
import { Registry } from '../../state/registry';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { quietBackend, renderRoutes, settle } from '../../test/render';
import { ImageDetailsScreen } from './ImageDetailsScreen';
import { VideoDetailsScreen } from './VideoDetailsScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios').default;

describe('media detail screens', () => {
  const dev = useDevBackend();
  beforeAll(() => {
    nodeAxios.defaults.adapter = nodeAxios.getAdapter('http');
  });
  beforeEach(() => box().put('token', DEMO_TOKEN));
  afterEach(async () => {
    await quietBackend(() => dev.requests());
    Registry.deleteAll();
  });

  it('ImageDetails pages through the given pictures with its badge and shows the product facts', async () => {
    const productImages = [{ image: 'a.jpg' }, { image: 'b.jpg' }, { image: 'c.jpg' }];
    renderRoutes({ ImageDetails: ImageDetailsScreen }, 'ImageDetails', { initialArgs: { productId: '11', productImages } });
    expect(await screen.findByText('Cotton T-Shirt', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByText('1 Likes')).toBeTruthy();
    expect(screen.getByText('View all 1 comments')).toBeTruthy();
    expect(screen.getByText('Rs 12.50')).toBeTruthy();
    fireEvent(screen.getByTestId('image-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 390, y: 0 } } });
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.getAllByTestId('page-dot').map((d) => d.props['aria-selected'])).toEqual([false, true, false]);
  });

  it('a failed product fetch still shows the pictures, with zero counts and a lone blank before the price', async () => {
    dev.backend.fault('/api/product/11', { status: 500 });
    renderRoutes({ ImageDetails: ImageDetailsScreen }, 'ImageDetails', { initialArgs: { productId: '11', productImages: [{ image: 'a.jpg' }] } });
    expect(await screen.findByText('1/1', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('0 Likes')).toBeTruthy();
    expect(screen.getByText('View all 0 comments')).toBeTruthy();
    expect(screen.getByText(' ', { normalizer: (t) => t })).toBeTruthy();
  });

  it('VideoDetails plays the lent player once the record is in, and only pauses it on leaving', async () => {
    const player = (platform() as FakePlatform).video.createPlayer('file:///v.mp4');
    renderRoutes({ Home: () => null, VideoDetails: VideoDetailsScreen }, 'Home');
    await act(async () => void Nav.to('VideoDetails', { productId: '11', videoController: player }));
    expect(await screen.findByLabelText('video file:///v.mp4 with controls', {}, { timeout: 8000 })).toBeTruthy();
    expect([player.playing, player.plays]).toEqual([true, 1]);
    await act(async () => Nav.back());
    await settle(50);
    expect([player.playing, player.released]).toEqual([false, false]);
  });
});
