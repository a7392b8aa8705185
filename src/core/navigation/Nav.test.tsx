/*
 * Runs the real `AppNavigator` with three tiny routes and checks how `Nav`, the controller
 * registry, dialogs and snackbars behave together. Most steps go through `Nav` or a press on the
 * screen, wait for the new screen's text, then read the registry or the stack's route names.
 * `Form` is the screen that owns a controller, so its coming and going shows when controllers are
 * registered and closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Controller } from '../../state/Controller';
import { Registry } from '../../state/registry';
import { Nav } from '../../state/Nav';
import { ConfirmDialog } from '../../state/ConfirmDialog';
import { AppSnacbar } from '../../state/AppSnacbar';
import { captureLog, deferred } from '../../test/helpers';
import { names } from '../../test/nav';
import { navigationRef } from './reactNavigator';
import { AppNavigator } from './AppNavigator';

/**
 * Counts `onClose` calls, so a test can tell one close from none or from two.
 */
class FormController extends Controller {
  closed = 0;
  override onClose(): void {
    this.closed++;
  }
}

function Home() {
  return (
    <View>
      <Text>Home</Text>
    </View>
  );
}
/**
 * Registers its controller while rendering, so the controller exists as soon as the text "Form" is
 * found. Pressing it goes back with "saved", the value that an awaited push should yield.
 */
function Form() {
  Registry.put(new FormController());
  return (
    <Pressable onPress={() => Nav.back('saved')}>
      <Text>Form</Text>
    </Pressable>
  );
}
function Other() {
  return <Text>Other</Text>;
}

const routes = { Home, Form, Other };

/**
 * With `initialMetrics` given, the provider draws its children at once; without them it would wait
 * for a native measurement that does not come in a test.
 */
function renderApp() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppNavigator routes={routes} initialRoute="Home" />
    </SafeAreaProvider>,
  );
}

describe('navigation layer and controller lifetime', () => {
  // The registry is shared by the whole module, so a controller left by one test would make
  // `isRegistered` answer true in the next.
  beforeEach(() => Registry.deleteAll());

  it('an awaited push resolves with the value passed to back and drops its controllers', async () => {
    renderApp();
    let result: Promise<string | undefined> | undefined;
    // The promise is stored, not returned from the callback: it settles only when `Form` closes,
    // and `act` would take a returned promise as work to wait for.
    act(() => {
      result = Nav.to<'Form', string>('Form');
    });
    expect(await screen.findByText('Form')).toBeTruthy();
    // Fetched while `Form` is open, since the registry no longer has it after the press.
    const ctrl = Registry.find(FormController);
    fireEvent.press(screen.getByText('Form'));
    await expect(result).resolves.toBe('saved');
    expect(Registry.isRegistered(FormController)).toBe(false);
    expect(ctrl.closed).toBe(1);
  });

  it('a controller of a replaced screen is removed; replace-all leaves one screen', async () => {
    renderApp();
    act(() => void Nav.to('Form'));
    await screen.findByText('Form');
    expect(Registry.isRegistered(FormController)).toBe(true);
    act(() => Nav.off('Other'));
    await screen.findByText('Other');
    expect(Registry.isRegistered(FormController)).toBe(false);
    act(() => void Nav.to('Other'));
    act(() => Nav.offAll('Home'));
    await screen.findByText('Home');
    // Compares the whole stack, so a screen left underneath would fail the test even though Home
    // is visible.
    expect(names()).toEqual(['Home']);
  });

  it('a plain push does not become the current screen', async () => {
    renderApp();
    act(() => void Nav.to('Other'));
    await screen.findByText('Other');
    // Read before the second push, so it is the id of `Other`. The controller that `Form`
    // registers must land in that scope and not in one of its own.
    const below = Nav.currentScreenId;
    act(() => void Nav.toSharingScope('Form'));
    await screen.findByText('Form');
    expect(Registry.scopeOf(FormController)).toBe(below);
  });

  it('ConfirmDialog: Cancel only closes it; Ok ignores taps while its action is pending', async () => {
    renderApp();
    // The test decides when the action ends, so both taps on Ok fall while it is pending and only
    // the first may run it.
    const pending = deferred();
    let runs = 0;
    act(() => {
      void ConfirmDialog.confirmDialog('Are you sure?', () => {
        runs++;
        return pending.promise;
      });
    });
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    fireEvent.press(screen.getByText('Ok'));
    expect(runs).toBe(1);
    await act(async () => pending.resolve());
    // Cancel can still be pressed here, which shows that a finished Ok action does not close the
    // dialog by itself.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('ConfirmDialog: an Ok action that replaces all screens closes the dialog with them', async () => {
    renderApp();
    act(() => void Nav.to('Other'));
    await screen.findByText('Other');
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = ConfirmDialog.confirmDialog('Log out?', () => Nav.offAll('Home'));
    });
    fireEvent.press(screen.getByText('Ok'));
    await screen.findByText('Home');
    expect(screen.queryByText('Log out?')).toBeNull();
    expect(Nav.hasDialog).toBe(false);
    // No button answered the dialog, yet its promise must settle, or a caller awaiting it would
    // hang.
    await expect(closed).resolves.toBeUndefined();
    expect(names()).toEqual(['Home']);
    // What the new screen registers is tied to it, not to the closed dialog.
    expect(Nav.currentScreenId).toBe(
      (navigationRef.getRootState()!.routes[0]!.params as { navId: string }).navId,
    );
  });

  it('ConfirmDialog: a failing Ok action is logged and the dialog takes Ok again', async () => {
    const lines = captureLog();
    renderApp();
    let runs = 0;
    act(() => {
      void ConfirmDialog.confirmDialog('Delete?', async () => {
        runs++;
        throw new Error('server down');
      });
    });
    // The async `act` lets the rejected action settle, so the log line is written and Ok is
    // accepted again before the next step.
    await act(async () => {
      fireEvent.press(screen.getByText('Ok'));
    });
    expect(lines.some((l) => l.includes('server down'))).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByText('Ok'));
    });
    expect(runs).toBe(2);
    expect(screen.getByText('Delete?')).toBeTruthy();
    // The dialog is still open after two failures, so it is taken down before the test ends.
    act(() => Nav.back());
  });

  it('snackbars show "Message" by default, queue, and leave after 3 s', async () => {
    // With a faked clock, "First" shows from 0 to 3000 ms, "Second" from 3000 to 6000 ms, and then
    // nothing is left.
    jest.useFakeTimers();
    renderApp();
    act(() => {
      AppSnacbar.snackbar('First');
      AppSnacbar.snackbar('Second', { title: 'Error' });
    });
    expect(screen.getByText('Message')).toBeTruthy();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Second')).toBeNull();
    jest.useRealTimers();
  });

  it('a snackbar raised while a dialog is open shows inside it, once, and below it after it closes', async () => {
    renderApp();
    act(() => {
      void ConfirmDialog.confirmDialog('Are you sure?', () => undefined);
    });
    act(() => AppSnacbar.snackbar('Saved in the dialog'));
    // Keeps the element itself, so the later check can tell that the message is drawn by another
    // one after the dialog closes, and not merely that the text is still there.
    const inDialog = screen.getByText('Saved in the dialog');
    expect(screen.getAllByText('Saved in the dialog')).toHaveLength(1);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Saved in the dialog')).not.toBe(inDialog);
    expect(screen.getAllByText('Saved in the dialog')).toHaveLength(1);
  });
});
