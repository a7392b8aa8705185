/*
 * Runs `useScreenLoad` through a real `ScreenFrame`, since what matters is what the user sees:
 * spinner, alert or rows. `Screen` spreads the hook's result on the frame and draws a memoised
 * list whose press stands for a pull. Each test rerenders with the same or a new controller object
 * and counts the calls to its mock steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LOADING, failed, type LoadState } from '../api/outcome';
import { alertTexts, busyIndicators } from '../../test/faultScreens';
import { ScreenFrame } from './ScreenFrame';
import { useScreenLoad, type ScreenLoadSteps } from './useScreenLoad';

/**
 * With metrics given, the provider can draw its children on the first render instead of waiting
 * for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Runs on across tests, so compare it with an earlier reading and not with a fixed number.
 */
let listDrawn = 0;
// A memoised list: drawn again only when its props change.
const List = memo(function List(props: { onRefresh?: () => void }) {
  listDrawn++;
  return <Text onPress={props.onRefresh}>the rows</Text>;
});

function Screen(props: { ctrl: object; steps: ScreenLoadSteps }) {
  const load = useScreenLoad(props.ctrl, props.steps);
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ScreenFrame title="Rows" {...load}>
        {({ status, onRefresh }) => status ?? <List onRefresh={onRefresh} />}
      </ScreenFrame>
    </SafeAreaProvider>
  );
}

describe('useScreenLoad', () => {
  it('loads once per controller, not on every render, and again for a new controller', () => {
    const load = jest.fn();
    // The controller counts by identity: this object is reused for the rerender, while each `{}`
    // below is a new one and loads again.
    const first = {};
    const view = render(<Screen ctrl={first} steps={{ load }} />);
    view.rerender(<Screen ctrl={first} steps={{ load }} />);
    expect(load).toHaveBeenCalledTimes(1);
    view.rerender(<Screen ctrl={{}} steps={{ load }} />);
    expect(load).toHaveBeenCalledTimes(2);
    render(<Screen ctrl={{}} steps={{ load, loadOnOpen: false }} />);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('"Try again" runs the retry step when there is one, else the load, with the latest steps', () => {
    const [load, retry, later] = [jest.fn(), jest.fn(), jest.fn()];
    const ctrl = {};
    const state = failed('Down');
    const view = render(<Screen ctrl={ctrl} steps={{ state, load }} />);
    // The same controller, so the new step isn't run by the rerender; only the press reaches it.
    view.rerender(<Screen ctrl={ctrl} steps={{ state, load: later }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The one call to `load` came from mounting, the one to `later` from the press.
    expect([load.mock.calls.length, later.mock.calls.length]).toEqual([1, 1]);
    view.rerender(<Screen ctrl={ctrl} steps={{ state, load: later, retry }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect([later.mock.calls.length, retry.mock.calls.length]).toEqual([1, 1]);
  });

  // With no `state` given, the hook derives one from `busy` first, then `failure`, and otherwise
  // shows the content.
  it.each([
    ['busy', { busy: true }, { spinner: 1, alert: 0, rows: 0 }],
    ['a failure', { failure: 'Your profile could not be loaded.' }, { spinner: 0, alert: 1, rows: 0 }],
    ['neither', {}, { spinner: 0, alert: 0, rows: 1 }],
  ] as const)('a screen without an outcome, %s', (_n, steps, seen) => {
    render(<Screen ctrl={{}} steps={{ ...steps, load: jest.fn() }} />);
    expect({
      spinner: busyIndicators(),
      alert: alertTexts().length,
      rows: screen.queryAllByText('the rows').length,
    }).toEqual(seen);
  });

  it('keeps its pull handler across renders, so a memoised list is not drawn again', async () => {
    // Does nothing until the press calls `refresh`, whose promise then puts its resolver here.
    let finish = () => {};
    const refresh = jest.fn(() => new Promise<void>((r) => (finish = r)));
    const ctrl = {};
    const shown: LoadState<unknown> = { kind: 'loaded', value: [1] };
    const view = render(<Screen ctrl={ctrl} steps={{ state: shown, load: jest.fn(), refresh }} />);
    const drawn = listDrawn;
    // The `load` mock is a new function, yet the pull handler reads its steps from a ref and stays
    // the same, so the list's props are equal.
    view.rerender(<Screen ctrl={ctrl} steps={{ state: shown, load: jest.fn(), refresh }} />);
    expect(listDrawn).toBe(drawn);
    // The pull keeps the rows while the load runs, without the first load's spinner.
    fireEvent.press(screen.getByText('the rows'));
    // Plays a controller that reports loading in the middle of a pull; the rows must outlast it.
    view.rerender(<Screen ctrl={ctrl} steps={{ state: LOADING, load: jest.fn(), refresh }} />);
    expect([screen.queryAllByText('the rows').length, busyIndicators()]).toEqual([1, 0]);
    // Settles the pull inside `act`, so the state updates that follow the promise are applied
    // before the test ends.
    await act(async () => finish());
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
