/*
 * Exercises `postMoment` against a fake back end, file system and navigator, through a successful
 * upload, a server refusal and an unreadable file. The first two tests register a
 * `ProfileController` after the call and before awaiting it, as the newly opened shell would, and
 * then check which moments it receives.
 */
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { installNavRecorder } from '../../test/nav';
import { Registry } from '../../state/registry';
import { recordStore } from '../../test/store';
import { snacks } from '../../test/snackbars';
import { fake as fakes } from '../../test/fakeAdapters';
import { ProfileController } from './ProfileController';
import { postMoment } from './postMoment';

const dev = useDevBackend();

afterEach(() => {
  // Controllers registered by one test would otherwise still be found by the next.
  Registry.deleteAll();
});

describe('postMoment', () => {
  it('drops every controller, opens the shell, uploads, then fills the controller registered when the upload ends', async () => {
    recordStore({ token: DEMO_TOKEN });
    const nav = installNavRecorder();
    const picker = Registry.put(new ProfileController());
    const file = { uri: 'file:///videos/new.mp4', name: 'new.mp4' };
    fakes().fileSystem.files.set(file.uri, new Uint8Array([1, 2, 3]));

    const done = postMoment(file);
    // Checked before any await: the registry is emptied and the shell opened synchronously, not
    // once the upload is done.
    expect(Registry.maybeFind(ProfileController)).toBeUndefined();
    expect(nav.calls).toEqual([{ action: 'reset', route: 'BottomNavigationScreen', args: { index: 0 } }]);
    // The new shell registers its own controller while the upload runs.
    const fresh = Registry.put(new ProfileController());
    await done;

    const [upload] = dev.requests('/api/seller/upload/moment');
    expect(upload?.body).toEqual([
      expect.objectContaining({ name: 'moment_video', filename: 'new.mp4', size: 3 }),
    ]);
    // The third entry is the new upload, matched by its ending alone.
    expect(fresh.moments).toEqual([
      'uploads/moments/m1.mp4',
      'uploads/moments/m2.mp4',
      expect.stringMatching(/new\.mp4$/),
    ]);
    // The controller dropped at the start must not receive the result.
    expect(picker.moments).toEqual([]);
  });

  it('a failed upload still reloads the moments', async () => {
    recordStore({ token: DEMO_TOKEN });
    const file = { uri: 'file:///videos/new.mp4' };
    fakes().fileSystem.files.set(file.uri, new Uint8Array([1]));
    dev.backend.fault('/api/seller/upload/moment', {
      status: 500,
      body: { success: false, message: 'Disk full' },
    });
    // A function, so that it reads the database afresh both before and after the upload.
    const onServer = () => (dev.backend.ctx.db.moments[1] ?? []).map((m) => m.video);
    const before = onServer();
    const done = postMoment(file);
    // Has to come after the call, since `postMoment` clears the registry first.
    const fresh = Registry.put(new ProfileController());
    await done;
    expect(snacks()).toEqual([['Error', 'Disk full']]);
    expect(onServer()).toEqual(before);
    expect(fresh.moments).toEqual(before);
    expect(dev.requests('/api/seller/moments')).toHaveLength(1);
  });

  it('an unreadable file sends nothing and says so', async () => {
    recordStore({ token: DEMO_TOKEN });
    await postMoment({ uri: 'file:///gone.mp4' });
    // The read fails before a request is made, so the message comes from the `catch` in
    // `postMoment`.
    expect(dev.requests('/api/seller/upload/moment')).toHaveLength(0);
    expect(snacks()).toEqual([['Error', 'The video could not be read. Please pick it again.']]);
  });
});
