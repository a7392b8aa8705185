// A send that ends the session keeps its form in memory: the same seller signing in again gets the
// screen back as it was; another seller does not.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_EMAIL, DEMO_PASSWORD, SECOND_EMAIL } from '../../dev-backend/seed/account';
import { Nav } from '../state/Nav';
import { DEMO_TOKEN, useDevBackend } from '../test/backend';
import { fake } from '../test/fakes';
import { renderRoutes, settle } from '../test/render';
import { snacks } from '../test/snackbars';
import { recordStore } from '../test/store';
import { routes } from './routes';

const dev = useDevBackend();
const USER_INFO = { success: true, data: { user_data: { id: 1, first_name: 'Demo', last_name: 'Seller', phonefield_country: 'PK' } }, message: '' };
const ENDED = { status: 401, body: { success: false, message: 'Unauthenticated.' }, times: 1 };

interface FormRow {
  route: 'UploadFeed';
  args: Record<string, unknown>;
  title: string;
  fault: string;
  fill(): Promise<void>;
  send: string;
  expectKept(): void;
}

const FORMS: FormRow[] = [
  {
    route: 'UploadFeed',
    args: { listedBy: '1', countryCode: 'PK', isEdit: false },
    title: 'Upload Feed',
    fault: 'chat:/api/feeds',
    async fill() {
      fake().mediaPicker.nextMedia({ uri: 'file:///tmp/kettle.jpg', name: 'kettle.jpg', mimeType: 'image/jpeg' });
      fireEvent.press(screen.getByRole('button', { name: 'Pick media' }));
      await screen.findByLabelText('Picked picture');
      fireEvent.changeText(screen.getByLabelText('Description'), 'Red kettles');
    },
    send: 'Submit',
    expectKept() {
      expect(screen.getByLabelText('Description').props.value).toBe('Red kettles');
      expect(screen.getByLabelText('Picked picture')).toBeTruthy();
    },
  },
];

async function signIn(email: string) {
  await screen.findByLabelText('Email');
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), DEMO_PASSWORD);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await waitFor(() => expect(Nav.stack()[0]?.name).toBe('BottomNavigationScreen'), { timeout: 5000 });
  await settle(100);
}

describe.each(FORMS)('$title', (form) => {
  async function sendIntoEndedSession() {
    recordStore({ token: DEMO_TOKEN, isLoggedIn: true, UserInfo: USER_INFO });
    renderRoutes({ Login: routes.Login, [form.route]: routes[form.route] }, 'Feeds');
    await settle(0);
    act(() => void Nav.to(form.route, form.args as never));
    await screen.findByText(form.title);
    await form.fill();
    dev.backend.fault(form.fault, ENDED);
    fireEvent.press(screen.getByRole('button', { name: form.send }));
    await screen.findByRole('button', { name: 'Login' }, { timeout: 5000 });
    expect(snacks()).toContainEqual(['Error', 'Unauthenticated.']);
  }

  it('the same seller signing in again gets it back as it was, ready to send', async () => {
    await sendIntoEndedSession();
    await signIn(DEMO_EMAIL);
    await screen.findByText(form.title, {}, { timeout: 5000 });
    expect(Nav.stack().map((e) => e.name)).toEqual(['BottomNavigationScreen', form.route]);
    form.expectKept();
    expect(screen.getByRole('button', { name: form.send })).toBeTruthy();
  });

  it('another seller signing in does not', async () => {
    await sendIntoEndedSession();
    await signIn(SECOND_EMAIL);
    expect(Nav.stack().map((e) => e.name)).toEqual(['BottomNavigationScreen']);
    act(() => void Nav.to(form.route, form.args as never));
    await screen.findByText(form.title);
    expect(screen.getByLabelText('Description').props.value).toBe('');
  });
});
