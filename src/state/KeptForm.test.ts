/*
 * Follows a controller whose send is still running when the session ends, from `KeptForm.send`
 * through `sessionEnded` to the claim by its screen or the closing of the form. The shared helper
 * plays the whole sequence, and the cases differ in who signs in next, whether the reply arrives
 * and whether the seller is known.
 */
import { installNavRecorder } from '../test/nav';
import { deferred } from '../test/helpers';
import { LoadingController } from './Controller';
import { KeptForm } from './KeptForm';
import { Registry } from './registry';

class Form extends LoadingController {}
class Part extends LoadingController {}

/** A form whose send is under way when the session of seller "1" ends. */
async function keptWhileSending() {
  installNavRecorder('Form', { id: 7 });
  const form = Registry.put(new Form());
  const reply = deferred<string>();
  const sending = KeptForm.send(form, () => reply.promise);
  KeptForm.sessionEnded('1');
  // Ending the session first has released the form from the registry, so this clearing does not
  // close it.
  Registry.deleteAll();
  // The late reply lets `send` mark its entry done; without that, `placeFor` would drop the form.
  reply.resolve('refused');
  await sending;
  return form;
}

describe('a kept form', () => {
  afterEach(() => KeptForm.drop());

  it('leaves the registry unclosed and is handed back once, to its screen, for the same seller', async () => {
    const form = await keptWhileSending();
    expect([form.closed, Registry.isRegistered(Form)]).toEqual([false, false]);
    expect(KeptForm.placeFor('1')).toEqual({ route: 'Form', args: { id: 7 } });
    // A type that matches no kept form leaves the kept one unclaimed, so the next claim still
    // succeeds.
    expect(KeptForm.claim(Part)).toBeUndefined();
    expect(KeptForm.claim(Form)).toBe(form);
    expect([KeptForm.returning(form), KeptForm.returning(form)]).toEqual([true, false]);
    expect(KeptForm.claim(Form)).toBeUndefined();
  });

  it.each([
    ['another seller signs in', () => KeptForm.reopenFor('2')],
    ['the seller logs out', () => KeptForm.drop()],
  ])('is closed when %s', async (_n, end) => {
    const form = await keptWhileSending();
    end();
    expect(form.closed).toBe(true);
    expect(KeptForm.claim(Form)).toBeUndefined();
  });

  it('a send that never came back (its reply dropped with the session) is not reopened busy', async () => {
    installNavRecorder('Form');
    const form = Registry.put(new Form());
    // This promise never settles, so the entry is never done and `placeFor('1')` closes the form
    // although the seller matches.
    void KeptForm.send(form, () => new Promise<never>(() => undefined));
    KeptForm.sessionEnded('1');
    expect(KeptForm.placeFor('1')).toBeNull();
    expect(form.closed).toBe(true);
  });

  it('nothing is kept when no send was under way, or the seller is not known', async () => {
    installNavRecorder('Form');
    Registry.put(new Form());
    KeptForm.sessionEnded('1');
    expect(KeptForm.placeFor('1')).toBeNull();

    const part = Registry.put(new Part());
    const reply = deferred<void>();
    const sending = KeptForm.send(part, () => reply.promise);
    KeptForm.sessionEnded(null);
    reply.resolve();
    await sending;
    expect(KeptForm.claim(Part)).toBeUndefined();
    // With no owner nothing is kept, so the controller is not released and stays registered.
    expect(Registry.maybeFind(Part)).toBe(part);
  });
});
