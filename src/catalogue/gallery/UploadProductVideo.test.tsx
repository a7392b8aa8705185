/*
 * Drives the video sheet from the press on Upload Video to the file a form receives, with the
 * picker, the file sizes and the compressor replaced by fakes. A test queues a pick, chooses a
 * source, then plays the compressor's part by hand with `progress`, `finish` or `fail` on the task
 * the fake recorded. Order matters: the pick and its size are set before the source is pressed,
 * and a compressed size that a test checks is set before `finish`. The controllers sit in the
 * shared Registry, which is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Registry } from '../../state/registry';
import { snacks } from '../../test/snackbars';
import type { VideoCompressorPort } from '../../platform/videoCompressor';
import { UpdateProductController } from '../update/UpdateProductController';
import { UploadProductController } from '../upload/UploadProductController';
import { fake } from '../../test/fakeAdapters';
import { ImageGalleryController } from './ImageGalleryController';
import { UploadProductVideo } from './UploadProductVideo';

/**
 * The picker's answer and the file's size are two separate fakes joined only by the uri, so both
 * are set here together. Sizes are in bytes.
 */
const video = (uri: string, size: number, mediaType: 'video' | 'image' = 'video') => {
  fake().mediaPicker.nextVideo({ uri, mediaType });
  fake().fileInfo.sizes.set(uri, size);
};

/** The sheet over the upload form, whose controller is registered as the form registers it. */
function sheet() {
  // Registered before the render so that Save finds this very instance. Otherwise the sheet would
  // create its own form controller and `form.videoFile` would never change here.
  const form = Registry.put(new UploadProductController());
  // An object rather than a number, because the caller reads the count after `sheet` has returned
  // and a returned number would stay 0.
  const closed = { count: 0 };
  render(<UploadProductVideo isUpdate={false} onClose={() => closed.count++} />);
  return { form, closed };
}

async function pick(from: 'Pick from Gallery' | 'Record from Camera') {
  fireEvent.press(screen.getByLabelText('Upload Video'));
  // Awaiting `act` lets the promises behind the pick settle and their updates render before the
  // test looks at the screen or at the recorded tasks.
  await act(async () => fireEvent.press(screen.getByLabelText(from)));
}

// The sheet's controller is shared through the Registry, so without this the next sheet could open
// with the previous test's video.
afterEach(() => Registry.deleteAll());

describe('the video sheet', () => {
  it('shows the compression progress, then both sizes, the player and Save, which hands over the compressed file', async () => {
    const { form, closed } = sheet();
    expect(screen.getByText('0.00  %')).toBeTruthy();
    expect(screen.getByText('Video size should not exceed 40MB!')).toBeTruthy();
    video('file:///seller/clip.mov', 25_000_000);
    await pick('Pick from Gallery');
    const task = fake().videoCompressor.last!;
    expect([task.uri, task.options]).toEqual([
      'file:///seller/clip.mov',
      { quality: 1, framesPerSecond: 10 },
    ]);
    act(() => task.progress(42.5));
    expect(screen.getByText('42.50  %')).toBeTruthy();
    // Both sizes are shown in decimal megabytes: 25,000,000 bytes give 25.00 and 6,120,000 give
    // 6.12. Dividing by 1024 twice would show 23.84 for the first.
    fake().fileInfo.sizes.set('file:///cache/out.mp4', 6_120_000);
    await act(async () => task.finish('file:///cache/out.mp4'));
    expect(screen.getByText('25.00 mb')).toBeTruthy();
    expect(screen.getByText('6.12 mb')).toBeTruthy();
    expect(screen.queryByLabelText('Upload Video')).toBeNull();
    expect(fake().video.last?.uri).toBe('file:///cache/out.mp4');
    fireEvent.press(screen.getByLabelText('Save'));
    expect([form.videoFile, closed.count]).toEqual(['file:///cache/out.mp4', 1]);
    // The seller's own file is never deleted, nor the copy the form now owns.
    Registry.deleteAll();
    expect(fake().videoCompressor.discarded).toEqual([]);
    expect(fake().fileSystem.files.has('file:///seller/clip.mov')).toBe(true);
  });

  it('with the update flag, Save gives the update form the compressed file and shows its video again', async () => {
    const form = Registry.put(new UpdateProductController());
    // Both forms are registered so that a hand-over to the wrong one shows: the upload form's
    // `videoFile` must still be null at the end.
    const upload = Registry.put(new UploadProductController());
    // Sets the cancelled flag first, so that finding it false after Save proves that the hand-over
    // cleared it.
    form.cancelVideo();
    render(<UploadProductVideo isUpdate onClose={() => undefined} />);
    video('file:///seller/raw.mov', 30_000_000);
    await pick('Record from Camera');
    await act(async () => fake().videoCompressor.last!.finish('file:///cache/small.mp4'));
    fireEvent.press(screen.getByLabelText('Save'));
    expect([form.video, form.isVideoCancelled, upload.videoFile]).toEqual([
      'file:///cache/small.mp4',
      false,
      null,
    ]);
  });

  // The limit is exclusive: 39,999,999 bytes pass and 40,000,000 do not. The last column holds the
  // expected message, or null for an accepted video, and it decides both the snackbar and whether
  // a compression task exists.
  it.each([
    ['a gallery video just under the limit is compressed', 'Pick from Gallery', 39_999_999, null],
    ['a gallery video of exactly 40 MB is refused', 'Pick from Gallery', 40_000_000, 'File is too Large'],
    [
      'a camera recording of 60 MB is compressed: the limit holds for what is sent',
      'Record from Camera',
      60_000_000,
      null,
    ],
  ] as const)('%s', async (_name, from, size, message) => {
    sheet();
    video('file:///seller/v.mp4', size);
    await pick(from);
    expect(fake().mediaPicker.videoSources).toEqual([from === 'Record from Camera' ? 'camera' : 'gallery']);
    expect(snacks()).toEqual(message ? [['Message', message]] : []);
    expect(fake().videoCompressor.tasks).toHaveLength(message ? 0 : 1);
  });

  // A recording is measured after compression, so the 90 MB original is no obstacle and only the
  // output's size decides.
  it.each([
    ['just under 40 MB is kept', 39_999_999, null],
    ['of 40 MB is refused and deleted', 40_000_000, 'File is too Large'],
  ] as const)('a camera recording whose compressed file is %s', async (_name, after, message) => {
    sheet();
    video('file:///seller/long.mp4', 90_000_000);
    await pick('Record from Camera');
    fake().fileInfo.sizes.set('file:///cache/long-small.mp4', after);
    await act(async () => fake().videoCompressor.last!.finish('file:///cache/long-small.mp4'));
    expect(snacks()).toEqual(message ? [['Message', message]] : []);
    // Save must be absent exactly when a message is expected, so the two sides are compared as
    // booleans: for the kept file both are false, for the refused one both are true.
    expect(screen.queryByLabelText('Save') === null).toBe(message !== null);
    expect(fake().videoCompressor.discarded).toEqual(message ? ['file:///cache/long-small.mp4'] : []);
  });

  it('a picked file that is no video by its media type is refused, whatever its name', async () => {
    sheet();
    // At 1000 bytes the size cannot be the reason for the refusal, which leaves the media type
    // alone.
    video('file:///seller/photo.mp4', 1000, 'image');
    await pick('Pick from Gallery');
    expect(snacks()).toEqual([['Message', 'Please pick a video!']]);
    expect(fake().videoCompressor.tasks).toHaveLength(0);
  });

  it('the close button deletes only the compressed copy and starts again from 0.00 %; closing mid-compression cancels it', async () => {
    sheet();
    video('file:///seller/a.mp4', 1000);
    await pick('Pick from Gallery');
    // Progress is driven to 100 first, so that the 0.00 after removal shows a real reset and not a
    // value that never moved.
    act(() => fake().videoCompressor.last!.progress(100));
    await act(async () => fake().videoCompressor.last!.finish('file:///cache/a-small.mp4'));
    fireEvent.press(screen.getByLabelText('Remove video'));
    expect(screen.getByText('0.00  %')).toBeTruthy();
    expect(fake().videoCompressor.discarded).toEqual(['file:///cache/a-small.mp4']);

    video('file:///seller/b.mp4', 1000);
    await pick('Record from Camera');
    const running = fake().videoCompressor.last!;
    act(() => running.progress(30));
    // Deleting the controller stands for closing the sheet. The task is still at 30 percent here,
    // so its end must come from the cancel.
    act(() => Registry.delete(ImageGalleryController));
    expect(running.cancelled).toBe(true);
    expect(fake().fileSystem.files.has('file:///seller/b.mp4')).toBe(true);
  });

  it("a compressor that reports before it returns (as the browser's pass-through does) is shown, then gives its file", async () => {
    const { form } = sheet();
    const own = fake().videoCompressor;
    // Assigned when `compress` builds its promise, which happens during the pick. The test can
    // therefore call it only after `pick`.
    let answer!: (out: string) => void;
    const atOnce: VideoCompressorPort = {
      compress: (_uri, _options, onProgress) => {
        // Runs before `compress` has returned, so the caller has no job object yet. A progress
        // handler that relied on that object would break here.
        onProgress(100);
        return { result: new Promise<string | null>((r) => (answer = r)), cancel: () => undefined };
      },
      discard: async () => undefined,
    };
    // The cast is needed because this port lacks the fake's recording members, so this test must
    // not read `tasks`, `last` or `discarded` while it is in place.
    fake().videoCompressor = atOnce as typeof own;
    try {
      video('file:///seller/web.mp4', 1000);
      await pick('Pick from Gallery');
      expect(screen.getByText('100.00  %')).toBeTruthy();
      // The output is the picked file itself, so the size set for its uri before the pick serves
      // for both measurements.
      await act(async () => answer('file:///seller/web.mp4'));
      fireEvent.press(screen.getByLabelText('Save'));
      expect(form.videoFile).toBe('file:///seller/web.mp4');
    } finally {
      // Put back in `finally`, so that a failed expectation above cannot leave the replacement
      // port installed.
      fake().videoCompressor = own;
    }
  });

  it('a failed compression leaves the sheet usable', async () => {
    sheet();
    video('file:///seller/a.mp4', 1000);
    await pick('Pick from Gallery');
    // After a failure the sheet must be back at its start, with the ring at zero and the upload
    // button present, so that another pick is possible.
    await act(async () => fake().videoCompressor.last!.fail());
    expect(snacks()).toEqual([['Message', 'The video could not be compressed!']]);
    expect(screen.getByText('0.00  %')).toBeTruthy();
    expect(screen.getByLabelText('Upload Video')).toBeTruthy();
  });
});
