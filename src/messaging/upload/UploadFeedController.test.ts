/*
 * Drives the feed editor's controller from picking a file to the request that goes out, using a
 * development backend, a fake picker and a navigation recorder. The checks look at the form's part
 * names, the screens left on the stack and the loading flag. Together they cover a new post, an
 * edit that fails and is retried, and the rule that tells videos from pictures.
 */
import { box } from '../../core/store/Store';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { installNavRecorder } from '../../test/nav';
import { snacks } from '../../test/snackbars';
import { FeedsDatum } from '../models/feedsModel';
import { fake } from '../../test/fakeAdapters';
import { UploadFeedController, isVideoMedia } from './UploadFeedController';

const server = useDevBackend();
const FIRST = '65f0feed0000000000000001';
const picker = () => fake().mediaPicker;
/**
 * Takes the first recorded request with that method, and throws if none was sent.
 */
const formNames = (method: string) =>
  (server.requests().find((r) => r.method === method)!.body as { name: string }[]).map((e) => e.name);

beforeEach(() => box().put('token', DEMO_TOKEN));

describe('UploadFeedController', () => {
  // The third name contains ".mp4" but its type is image/jpeg, so it is a picture; the last has
  // neither name nor type, so the extension in its uri decides.
  it.each([
    [{ uri: 'file:///a/clip.mp4', name: 'clip.mp4', mimeType: 'video/mp4' }, true],
    [{ uri: 'file:///a/clip.MOV', name: 'clip.MOV', mimeType: 'video/quicktime' }, true],
    [{ uri: 'file:///a/clip.mp4.jpg', name: 'clip.mp4.jpg', mimeType: 'image/jpeg' }, false],
    [{ uri: 'file:///a/movie.mp4' }, true],
  ])('tells a video by its media type: %j', (file, video) => expect(isVideoMedia(file)).toBe(video));

  it('a new post needs a file; with one it posts once and closes', async () => {
    const nav = installNavRecorder('Feeds');
    // Puts the editor on top of the feed, so that closing it leaves just "Feeds" in `nav.names`.
    nav.push('UploadFeed', { args: undefined } as never);
    const c = new UploadFeedController({ listedBy: '1', countryCode: 'PK', isEdit: false });
    await c.postFeed();
    expect(snacks()).toEqual([['Message', 'Please select a media file!']]);
    picker().nextMedia({ uri: 'file:///tmp/p.jpg', name: 'p.jpg', mimeType: 'image/jpeg' });
    await c.pickMediaFile();
    c.description.text = 'Fresh stock';
    // The first call sets `isLoading` before it reaches an await, so the second returns at once
    // and a single POST is sent.
    const a = c.postFeed();
    const b = c.postFeed();
    await Promise.all([a, b]);
    expect(server.requests().filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(formNames('POST')).toEqual(['description', 'listedBy', 'isVideo', 'countryCode', 'file']);
    expect(nav.names).toEqual(['Feeds']);
    expect(c.isLoading).toBe(false);
  });

  it('an edit keeps the stored media without a new file and stays open on failure', async () => {
    const nav = installNavRecorder('Feeds');
    nav.push('UploadFeed', { args: undefined } as never);
    const datum = FeedsDatum.fromJson({
      feed: { id: FIRST, media: '/uploads/feeds/v.mp4', description: 'Old', listedBy: '1' },
    });
    const c = new UploadFeedController({ datum, listedBy: '1', countryCode: 'PK', isEdit: true });
    expect([c.isVideo, c.description.text]).toEqual([true, 'Old']);
    // `times: 1` fails the first save only, which lets the same controller succeed on the later
    // one.
    server.backend.fault(`chat:/api/feeds/${FIRST}`, { status: 500, times: 1 });
    await c.postFeed();
    expect([nav.names, c.isLoading, c.description.text]).toEqual([['Feeds', 'UploadFeed'], false, 'Old']);
    // A null pick stands for a cancelled picker: `pickedFile` stays null, so the PUT carries no
    // "file" part.
    picker().nextMedia(null);
    await c.pickMediaFile();
    await c.postFeed();
    expect(formNames('PUT')).toEqual(['description', 'listedBy', 'isVideo', 'countryCode']);
    expect(nav.names).toEqual(['Feeds']);
  });
});
