/*
 * Holds the title request open with a promise the test resolves by hand, so the controller can be
 * inspected before and after the reply. The registry is emptied after each test, so no controller
 * carries over into the next one.
 */
import { Registry } from '../../state/registry';
import { deferred } from '../../test/helpers';
import { ProductGalleryController } from './ProductGalleryController';

afterEach(() => Registry.deleteAll());

describe('ProductGalleryController', () => {
  it('is busy while loading, then holds what it read', async () => {
    const reply = deferred<string>();
    const c = new ProductGalleryController({ title: () => reply.promise });
    const running = c.load();
    expect(c.isLoading).toBe(true);
    reply.resolve('Read');
    await running;
    expect([c.isLoading, c.title]).toEqual([false, 'Read']);
  });

  it('closed before the reply: writes nothing and rebuilds no view', async () => {
    const reply = deferred<string>();
    const c = Registry.put(new ProductGalleryController({ title: () => reply.promise }));
    let updates = 0;
    c.subscribe(() => updates++);
    const running = c.load();
    Registry.delete(ProductGalleryController);
    // Counted after the delete, so an update sent by closing itself isn't blamed on the late
    // reply.
    const before = updates;
    reply.resolve('Late');
    await running;
    expect([c.title, updates]).toEqual(['', before]);
  });
});
