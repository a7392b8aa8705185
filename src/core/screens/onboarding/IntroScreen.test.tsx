/*
 * Drives the onboarding pages and the terms page through the real navigator, with placeholders
 * standing for the routes they lead to. Each test renders the app at a route, moves the pager by
 * pressing NEXT under a fake clock or by a made-up scroll event, then checks the texts, the dots
 * or the list of open routes. Cases that depend on the login state put it in the store, where the
 * button handlers read it at the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MaterialIcons } from '../../ui/icons';
import { AppNavigator } from '../../navigation/AppNavigator';
import { Nav } from '../../../state/Nav';
import { placeholder } from '../../../test/Placeholder';
import { TermsConditions, TERMS_TEXT } from '../TermsConditions';
import { box } from '../../store/Store';
import { names } from '../../../test/nav';
import { TestScreen } from './TestScreen';
import { NEXT_PAGE_MS } from './IntroScreen';

beforeAll(() => MaterialIcons.loadFont());

const routes = {
  TestScreen,
  TermsConditions,
  Home: placeholder('Home', 'Registration'),
  Login: placeholder('Login', 'Seller sign-in'),
  BottomNavigationScreen: placeholder('BottomNavigationScreen', 'Tab shell'),
};
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderApp(initialRoute = 'TestScreen') {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppNavigator routes={routes} initialRoute={initialRoute} />
    </SafeAreaProvider>,
  );
}

const PAGES = [
  [
    'Create Store',
    'Tovarin is online store. its has into the 50k+ products, You can sell your products beyond borders.',
  ],
  [
    'Sell Products',
    'Tovarin is available in China, Dubai, Pakistan, India and Africa regions. Register your shop and start selling globally.',
  ],
  ['Earn Money', 'Begin listing your products on Tovarin and start earning hassle-free payments.'],
];

/**
 * Waits 50 ms beyond the 500 ms animation so that its completion callback, which settles the
 * current page, has run before the test goes on. Advancing inside `act` applies the resulting
 * state updates first.
 */
async function pressNext() {
  fireEvent.press(screen.getByText('NEXT'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(NEXT_PAGE_MS + 50);
  });
}

/** A swipe: the pager reports the new offset. */
function swipeTo(page: number) {
  // IntroScreen divides the offset by the window width, which is 750 under React Native's Jest
  // setup, not by the 390 of the safe-area frame above. Page 2 gives 1500 / 750 = 2, the third
  // page; a different step here would land on the wrong page.
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x: page * 750, y: 0 },
      contentSize: { width: 2250, height: 500 },
      layoutMeasurement: { width: 750, height: 500 },
    },
  });
}

describe('onboarding pages', () => {
  // The animation's clock is faked so that tests can step through it, while `nextTick` and
  // `setImmediate` stay real so that awaited work can still settle.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('starts on the first page with its texts, SKIP, NEXT and the first dot current', () => {
    renderApp();
    expect(screen.getByText(PAGES[0]![0]!)).toBeTruthy();
    expect(screen.getByText(PAGES[0]![1]!)).toBeTruthy();
    // The second page is mounted as well; the query misses it because pages other than the current
    // one are marked hidden from accessibility.
    expect(screen.queryByText(PAGES[1]![0]!)).toBeNull();
    expect(screen.getByText('SKIP')).toBeTruthy();
    expect(screen.getByText('NEXT')).toBeTruthy();
    expect(screen.getByLabelText('Page 1 of 3')).toBeTruthy();
    // The id is matched whole, so `dot-current` is not counted: three dots, two of them plain.
    expect(screen.getAllByTestId('dot')).toHaveLength(2);
    expect(screen.getByTestId('dot-current').props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ width: 10, height: 10, backgroundColor: '#404040' }),
      ]),
    );
  });

  it('NEXT moves one page in 500 ms; the last page shows an empty left button and "Let\'s Go"', async () => {
    renderApp();
    await pressNext();
    expect(screen.getByLabelText('Page 2 of 3')).toBeTruthy();
    expect(screen.getByText(PAGES[1]![0]!)).toBeTruthy();
    expect(screen.getByText(PAGES[1]![1]!)).toBeTruthy();
    expect(screen.getByText('SKIP')).toBeTruthy();
    await pressNext();
    expect(screen.getByLabelText('Page 3 of 3')).toBeTruthy();
    expect(screen.getByText(PAGES[2]![0]!)).toBeTruthy();
    expect(screen.getByText(PAGES[2]![1]!)).toBeTruthy();
    expect(screen.queryByText('SKIP')).toBeNull();
    expect(screen.queryByText('NEXT')).toBeNull();
    expect(screen.getByText("Let's Go")).toBeTruthy();
    expect(screen.getAllByTestId('dot')).toHaveLength(2);
  });

  // Covers the way back, where the scroll report alone must reset the last-page flag; no NEXT
  // animation is involved.
  it('swiping back from the last page restores SKIP and NEXT', async () => {
    renderApp();
    act(() => swipeTo(2));
    expect(screen.getByText("Let's Go")).toBeTruthy();
    act(() => swipeTo(1));
    expect(screen.getByText('SKIP')).toBeTruthy();
    expect(screen.getByText('NEXT')).toBeTruthy();
    expect(screen.getByLabelText('Page 2 of 3')).toBeTruthy();
  });

  // The shell needs both the flag and a token. The last row has the flag alone and so still goes
  // to the sign-in.
  it.each([
    ['an empty store', {}, 'Login'],
    ['"isLoggedIn" false', { isLoggedIn: false }, 'Login'],
    ['"isLoggedIn" true with a token', { isLoggedIn: true, token: 'tok' }, 'BottomNavigationScreen'],
    ['"isLoggedIn" true without a token', { isLoggedIn: true }, 'Login'],
  ] as const)('with %s, SKIP replaces the pages with %s', async (_n, stored, route) => {
    // The casts only satisfy the typed `put`; each key is stored under its own name.
    for (const [k, v] of Object.entries(stored)) box().put(k as 'isLoggedIn', v as never);
    renderApp();
    fireEvent.press(screen.getByText('SKIP'));
    expect(await screen.findByTestId(`placeholder-${route}`)).toBeTruthy();
    // SKIP leaves the target alone in the list, with no pages beneath it to go back to.
    expect(names()).toEqual([route]);
  });

  // On the last page the button's text is empty but its label stays "SKIP", so it is found by
  // label, and its press handler is the same as on the other pages.
  it('the empty left button on the last page still replaces the pages', async () => {
    renderApp();
    act(() => swipeTo(2));
    fireEvent.press(screen.getByLabelText('SKIP'));
    expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
    expect(names()).toEqual(['Login']);
  });

  it.each([
    [{}, 'Login'],
    [{ isLoggedIn: true, token: 'tok' }, 'BottomNavigationScreen'],
  ] as const)(
    '"Let\'s Go" pushes the target over the pages (%j -> %s); back returns to the last page',
    async (stored, route) => {
      for (const [k, v] of Object.entries(stored)) box().put(k as 'isLoggedIn', v as never);
      renderApp();
      await pressNext();
      await pressNext();
      fireEvent.press(screen.getByText("Let's Go"));
      expect(await screen.findByTestId(`placeholder-${route}`)).toBeTruthy();
      expect(names()).toEqual(['TestScreen', route]);
      // Shows that the target's arguments travel with its route and are not dropped on the way.
      if (route === 'BottomNavigationScreen') expect(screen.getByText('index: 0')).toBeTruthy();
      act(() => Nav.back());
      // Gives the return 100 ms of fake time before the route list is read.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(names()).toEqual(['TestScreen']);
      // "Let's Go" is still there because the pages stayed mounted under the pushed route and kept
      // their state; a remount would start again at NEXT.
      expect(screen.getByText("Let's Go")).toBeTruthy();
    },
  );
});

describe('TermsConditions', () => {
  it('shows its title, heading and text word for word, and goes back', async () => {
    renderApp('Home');
    act(() => void Nav.to('TermsConditions'));
    expect(await screen.findByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByText('Eligibility:')).toBeTruthy();
    expect(screen.getByText(TERMS_TEXT)).toBeTruthy();
    // Pins the doubled space itself, since the check above compares the constant with what is
    // drawn from it and would pass after an edit to both.
    expect(TERMS_TEXT).toContain('of the is  printing');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
  });
});
