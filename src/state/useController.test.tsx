/*
 * Mounts one small view per recipe around the same controller type and checks what the registry
 * holds before and after unmounting. The count on screen tells a reused controller from a new one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LoadingController } from './Controller';
import { Registry } from './registry';
import { useKeptController, useOwnController } from './useController';

class Counter extends LoadingController {
  count = 0;
  bump() {
    this.count++;
    this.update();
  }
}

function Kept() {
  const c = useKeptController(Counter, () => new Counter());
  return <Text>{`count ${c.count}`}</Text>;
}

function Owned() {
  const c = useOwnController(Counter, () => new Counter());
  return <Text>{`count ${c.count}`}</Text>;
}

// A kept controller outlives its view, so without this the next test would find it registered.
afterEach(() => Registry.deleteAll());

describe('the two screen recipes', () => {
  it('kept: the next visit gets the same controller, with what it held, and it re-renders on update', () => {
    const first = render(<Kept />);
    const ctrl = Registry.find(Counter);
    first.unmount();
    expect([ctrl.closed, Registry.maybeFind(Counter)]).toEqual([false, ctrl]);

    // No view is mounted here; the count of 1 lives in the controller alone and shows on the next
    // mount.
    ctrl.bump();
    render(<Kept />);
    expect(screen.getByText('count 1')).toBeTruthy();
    act(() => ctrl.bump());
    expect(screen.getByText('count 2')).toBeTruthy();
  });

  it("owned: a leftover of the type is closed and replaced, and leaving closes the screen's own", () => {
    // Bumped to 1, the leftover could not show "count 0", so that text proves the view made its
    // own controller.
    const leftover = Registry.put(new Counter());
    leftover.bump();
    const view = render(<Owned />);
    const own = Registry.find(Counter);
    expect([leftover.closed, own === leftover, screen.getByText('count 0') !== null]).toEqual([
      true,
      false,
      true,
    ]);
    view.unmount();
    expect([own.closed, Registry.maybeFind(Counter)]).toEqual([true, undefined]);
  });

  it('findOrPut makes nothing when one is registered', () => {
    const registered = Registry.put(new Counter());
    const make = jest.fn(() => new Counter());
    expect(Registry.findOrPut(Counter, make)).toBe(registered);
    expect(make).not.toHaveBeenCalled();
  });
});
