/*
 * Checks what a screen shows in each load state, for a whole page through ScreenFrame and for a
 * list's next page through PageFooter. Spinners and alerts are counted by the shared helpers
 * busyIndicators and alertTexts, so the cases depend on what is on screen rather than on how it is
 * built. The local render wraps each tree in a safe-area provider.
 */
import { fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LOADING, empty, failed, loaded, type LoadState } from '../api/outcome';
import { alertTexts, busyIndicators } from '../../test/faultScreens';
import { PageFooter, ScreenFrame, type PageState } from './ScreenFrame';

/**
 * Given up front because the provider draws no children until it knows its insets, and no native
 * measurement arrives under test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const inArea = (ui: ReactElement) => <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>;
const render = (ui: ReactElement) => {
  const view = renderBare(inArea(ui));
  // A redraw needs the same wrapper as the first draw; with a different root element React would
  // mount a new tree instead of updating the old one.
  return { rerender: (next: ReactElement) => view.rerender(inArea(next)) };
};

const frame = (state: LoadState<unknown>, onRetry = jest.fn()) =>
  render(
    <ScreenFrame title="My Brands" state={state} onRetry={onRetry} emptyText="No Data found!">
      <Text>the rows</Text>
    </ScreenFrame>,
  );

describe('ScreenFrame', () => {
  // Each row gives the counts for all four parts, so a case also fails when a second state shows
  // beside the right one.
  it.each([
    ['loading', LOADING, { busy: 1, alert: 0, empty: 0, content: 0 }],
    ['failed', failed('Server Error'), { busy: 0, alert: 1, empty: 0, content: 0 }],
    ['empty', empty([]), { busy: 0, alert: 0, empty: 1, content: 0 }],
    ['loaded', loaded([1]), { busy: 0, alert: 0, empty: 0, content: 1 }],
  ] as const)('%s shows only its own state', (_n, state, seen) => {
    frame(state);
    expect({
      busy: busyIndicators(),
      alert: alertTexts().length,
      empty: screen.queryAllByText('No Data found!').length,
      content: screen.queryAllByText('the rows').length,
    }).toEqual(seen);
  });

  it('a failure says the server\'s message and loads again on "Try again"', () => {
    const retry = jest.fn();
    frame(failed('The email is odd.'), retry);
    expect(alertTexts()).toEqual([expect.stringContaining('The email is odd.')]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('a list gets the state in its empty slot and no rows until loaded', () => {
    // Here the children are a function that receives the status as a part to place. FlatList draws
    // its empty slot only while data has no items, so the rows must stay empty until the state is
    // loaded for the status to be seen.
    const draw = (state: LoadState<number[]>) => (
      <ScreenFrame
        title="Sold Products"
        state={state}
        onRetry={() => undefined}
        emptyText="No Data found!"
        bell
      >
        {(parts) => (
          <FlatList
            data={state.kind === 'loaded' ? state.value : []}
            renderItem={({ item }) => <Text>row {item}</Text>}
            ListEmptyComponent={<>{parts.status}</>}
          />
        )}
      </ScreenFrame>
    );
    const view = render(draw(failed('Receive timeout')));
    expect(alertTexts()).toEqual([expect.stringContaining('Receive timeout')]);
    // A failed load must not also claim that there is no data.
    expect(screen.queryByText('No Data found!')).toBeNull();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
    // Updates the mounted screen from failed to loaded: the one item fills the list, and the alert
    // leaves along with the empty slot.
    view.rerender(draw(loaded([7])));
    expect(screen.getByText('row 7')).toBeTruthy();
    expect(alertTexts()).toEqual([]);
  });

  it("a bar of its own takes the app bar's place; without the bar neither shows", () => {
    const draw = (showBar?: boolean) => (
      <ScreenFrame title="Plain" showBar={showBar} bell bar={<Text>Amina online</Text>}>
        <Text>the page</Text>
      </ScreenFrame>
    );
    // showBar is left undefined here, which has to count as showing the bar.
    const view = render(draw());
    expect(screen.getByText('Amina online')).toBeTruthy();
    expect([screen.queryByRole('heading'), screen.queryByRole('button', { name: 'Back' })]).toEqual([
      null,
      null,
    ]);
    // The bell was asked for, yet it belongs to the app bar and goes with it, like the title and
    // the Back button above.
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();

    view.rerender(draw(false));
    expect(screen.getByText('the page')).toBeTruthy();
    expect(screen.queryByText('Amina online')).toBeNull();
  });
});

describe('PageFooter', () => {
  // Each row holds the state, then the expected spinners and alerts. Idle and end both draw
  // neither.
  it.each([
    [{ kind: 'loading' }, 1, 0],
    [{ kind: 'failed', message: 'Connection timeout' }, 0, 1],
    [{ kind: 'idle' }, 0, 0],
    [{ kind: 'end' }, 0, 0],
  ] as [PageState, number, number][])('%j: spinners %d, alerts %d', (state, spinners, alerts) => {
    const retry = jest.fn();
    render(<PageFooter state={state} onRetry={retry} />);
    expect(busyIndicators()).toBe(spinners);
    expect(alertTexts()).toHaveLength(alerts);
    if (alerts) {
      // The alert joins the footer's own sentence with the message carried by the state; only the
      // failed row gets here, as the others expect no alert.
      expect(alertTexts()[0]).toMatch(/next page could not be loaded\. Connection timeout/);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(retry).toHaveBeenCalled();
    }
  });
});
