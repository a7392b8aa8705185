import type { Controller } from './Controller';
import { Nav, type ArgsOf, type ArgsParam, type RouteName } from './Nav';
import { Registry, type Ctor } from './registry';

/** The screen a form was sent from, to open again with it. */
export interface FormPlace {
  route: RouteName;
  args: ArgsOf<RouteName>;
}

interface Sending {
  forms: Controller[];
  place: FormPlace | undefined;
  /** The send has come back (or the hold was let go); till then the form is busy. */
  done: boolean;
}

const sending = new Set<Sending>();
let kept: { owner: string; entry: Sending; place: FormPlace; forms: Controller[]; claimed: boolean } | null =
  null;
const returning = new WeakSet<Controller>();

/**
 * A form whose send meets the end of the session (the server no longer knows the sign-in) is kept
 * in memory, controller and all, until the seller signs in again: the same seller gets the screen
 * back with what was typed and picked; another seller, or a log out, drops it. Nothing goes to disk.
 */
export const KeptForm = {
  /**
   * Runs a form's send from the current screen; a session that ends meanwhile keeps the form: `form`
   * and every controller its screen registered (a product form's variants, the profile form's screen).
   */
  async send<T>(form: Controller, run: () => Promise<T>): Promise<T> {
    const release = KeptForm.hold(form);
    try {
      return await run();
    } finally {
      release();
    }
  },

  /**
   * Counts `form` as being sent until the returned call: a screen whose input goes out as it is
   * written (the chat, over its socket), so that an end of the session while it is open keeps it.
   */
  hold(form: Controller): () => void {
    const top = Nav.stack().at(-1);
    // The first screen (the tab shell) is not one form: a send from it keeps only `form`.
    const own = Nav.routeIds()[0] === Nav.currentScreenId ? [] : Registry.inScope(Nav.currentScreenId);
    const forms = [form, ...own.filter((c) => c !== form)];
    const entry: Sending = {
      forms,
      place: top && { route: top.name as RouteName, args: top.args as ArgsOf<RouteName> },
      done: false,
    };
    sending.add(entry);
    return () => {
      entry.done = true;
      sending.delete(entry);
    };
  },

  /** The session of `owner` (the seller's id) has ended: the forms being sent leave the registry unclosed. */
  sessionEnded(owner: string | null): void {
    // One screen comes back: the form whose send ended the session was the last to start.
    const last = [...sending].reverse().find((s) => s.place !== undefined);
    KeptForm.drop();
    kept =
      owner !== null && last?.place
        ? { owner, entry: last, place: last.place, forms: last.forms, claimed: false }
        : null;
    for (const form of kept?.forms ?? []) Registry.release(form);
  },

  /** After a sign-in as `owner`: where the kept form was, when it was this seller's; any other's is dropped. */
  placeFor(owner: string): FormPlace | null {
    // A send whose reply never came (dropped with the session) would leave the form busy for good.
    if (kept?.owner !== owner || !kept.entry.done) KeptForm.drop();
    // Once its screen took it back, nothing opens again.
    return kept && !kept.claimed ? kept.place : null;
  },

  /** After a sign-in as `owner` has opened the shell: the kept form's screen over it, when it was this seller's. */
  reopenFor(owner: string | null): void {
    const place = owner === null ? null : KeptForm.placeFor(owner);
    if (place === null) KeptForm.drop();
    // Sent from the screen the sign-in opened (a tab of the shell): the form waits there to be opened.
    else if (Nav.currentRoute !== place.route)
      void Nav.to(place.route, ...([place.args] as ArgsParam<RouteName>));
  },

  /** The kept form of this type, handed once to the screen that opens it again. */
  claim<T extends Controller>(type: Ctor<T>, matches: (form: T) => boolean = () => true): T | undefined {
    const found = kept?.forms.find((f) => f instanceof type && matches(f as T));
    if (!found || !kept) return undefined;
    kept.forms = kept.forms.filter((f) => f !== found);
    kept.claimed = true;
    if (kept.forms.length === 0) kept = null;
    returning.add(found);
    return found as T;
  },

  /**
   * Whether this controller came back with what the seller had typed, the first time it is asked:
   * its screen's load step then fills nothing in over it.
   */
  returning(form: Controller): boolean {
    return returning.delete(form);
  },

  /**
   * Lets the kept form go, closed as the registry would have closed it; once its screen took part of
   * it back, the rest belongs to that part and is only forgotten.
   */
  drop(): void {
    const forms = kept && !kept.claimed ? kept.forms : [];
    kept = null;
    forms.forEach((f) => f.onClose());
  },
};
