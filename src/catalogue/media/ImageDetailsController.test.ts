/*
 * Checks a load against a reply that the test holds back, so the state during the wait and the
 * state after it can be looked at separately. `Registry` is emptied after each test so that a
 * controller put there does not carry over.
 */
import { Registry } from '../../state/registry';
import { deferred } from '../../test/helpers';
import { ImageDetailsController } from './ImageDetailsController';

afterEach(() => Registry.deleteAll());

describe('ImageDetailsController', () => {
  it('is busy while loading, then holds what it read', async () => {
    const reply = deferred<string>();
    const c = new ImageDetailsController({ title: () => reply.promise });
    const running = c.load();
    expect(c.isLoading).toBe(true);
    reply.resolve('Read');
    await running;
    expect([c.isLoading, c.title]).toEqual([false, 'Read']);
  });

  it('closed before the reply: writes nothing and rebuilds no view', async () => {
    const reply = deferred<string>();
    const c = Registry.put(new ImageDetailsController({ title: () => reply.promise }));
    let updates = 0;
    c.subscribe(() => updates++);
    const running = c.load();
    Registry.delete(ImageDetailsController);
    // Counted after the delete, so an update caused by the closing itself is not blamed on the
    // late reply.
    const before = updates;
    reply.resolve('Late');
    await running;
    expect([c.title, updates]).toEqual(['', before]);
  });
});
