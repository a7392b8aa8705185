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
import { ProfileServices } from '../account';
import { ProductServices } from '../catalogue';

const dev = useDevBackend();
const ENDED = { status: 401, body: { success: false, message: 'Unauthenticated.' }, times: 1 };

interface FormRow {
  route: 'UploadFeed' | 'UpdateProduct' | 'EditProfile' | 'UploadProduct' | 'Feeds';
  args: () => Promise<Record<string, unknown>>;
  title: string;
  fault: string;
  fill(): Promise<void>;
  send: string;
  /** A form in a sheet: opens it again over its screen. */
  openAgain?(): Promise<void>;
  /** What shows once the form is back, and on the form opened afresh by the second seller. */
  kept(): unknown;
  fresh: unknown;
}

const valueOf = (label: string) => (screen.getAllByLabelText(label).find((e) => e.type === 'TextInput')?.props as { value?: string }).value;

const KEPT: Record<FormRow['route'], unknown> = {
  UploadFeed: ['Red kettles', true],
  UpdateProduct: 'Kettle, the red one',
  EditProfile: ['Dana', 'Dana Traders'],
  UploadProduct: 'Kettle Works',
  Feeds: 'Is there a red one?',
};

const openBrandSheet = async () => {
  fireEvent.press(await screen.findByRole('button', { name: 'Add Brand' }, { timeout: 8000 }));
  await screen.findByTestId('brand-sheet');
};
const openComments = async () => {
  const buttons = await screen.findAllByRole('button', { name: 'Comments' }, { timeout: 8000 });
  fireEvent.press(buttons[0]!);
  await screen.findByLabelText('Comment');
};

const FORMS: FormRow[] = [
  {
    route: 'UploadFeed',
    args: async () => ({ listedBy: '1', countryCode: 'PK', isEdit: false }),
    title: 'Upload Feed',
    fault: 'chat:/api/feeds',
    async fill() {
      fake().mediaPicker.nextMedia({ uri: 'file:///tmp/kettle.jpg', name: 'kettle.jpg', mimeType: 'image/jpeg' });
      fireEvent.press(screen.getByRole('button', { name: 'Pick media' }));
      await screen.findByLabelText('Picked picture');
      fireEvent.changeText(screen.getByLabelText('Description'), 'Red kettles');
    },
    send: 'Submit',
    kept: () => [valueOf('Description'), screen.queryByLabelText('Picked picture') !== null],
    fresh: ['', false],
  },
  {
    route: 'UpdateProduct',
    args: async () => ({ product: await new ProductServices().getProductInfo('11') }),
    title: 'Edit Product',
    fault: '/api/seller/product/update',
    async fill() {
      await screen.findByLabelText('Update', {}, { timeout: 8000 });
      fireEvent.changeText(valueField('Product Name'), 'Kettle, the red one');
    },
    send: 'Update',
    kept: () => valueOf('Product Name'),
    fresh: 'Cotton T-Shirt',
  },
  {
    route: 'EditProfile',
    args: async () => ({}),
    title: 'Edit Profile',
    fault: '/api/user/profile/update',
    async fill() {
      await screen.findByLabelText('FirstName', {}, { timeout: 8000 });
      fireEvent.changeText(valueField('FirstName'), 'Dana');
      fireEvent.changeText(valueField('Business Name'), 'Dana Traders');
    },
    send: 'Save',
    kept: () => [valueOf('FirstName'), valueOf('Business Name')],
    fresh: ['Second', ''],
  },
  {
    route: 'UploadProduct',
    args: async () => ({ businessId: '1' }),
    title: 'Create New Product',
    fault: '/api/brands/upload',
    async fill() {
      await openBrandSheet();
      fireEvent.changeText(valueField('Brand Name'), 'Kettle Works');
    },
    send: 'Create',
    openAgain: openBrandSheet,
    kept: () => valueOf('Brand Name'),
    fresh: '',
  },
  {
    route: 'Feeds',
    args: async () => ({}),
    title: 'Posts',
    fault: 'chat:/api/comments',
    async fill() {
      await openComments();
      fireEvent.changeText(screen.getByLabelText('Comment'), 'Is there a red one?');
    },
    send: 'Send comment',
    openAgain: openComments,
    kept: () => (screen.getByLabelText('Comment').props as { value?: string }).value,
    fresh: '',
  },
];

function valueField(label: string) {
  return screen.getAllByLabelText(label).find((e) => e.type === 'TextInput')!;
}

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
    recordStore({ token: DEMO_TOKEN, isLoggedIn: true });
    await new ProfileServices().getUserInfo();
    const args = await form.args();
    renderRoutes({ Login: routes.Login, [form.route]: routes[form.route] }, 'Feeds');
    await settle(0);
    act(() => void Nav.to(form.route, args as never));
    await screen.findAllByText(form.title);
    await form.fill();
    dev.backend.fault(form.fault, ENDED);
    fireEvent.press(screen.getByRole('button', { name: form.send }));
    await screen.findByRole('button', { name: 'Login' }, { timeout: 5000 });
    expect(snacks()).toContainEqual(['Error', 'Unauthenticated.']);
  }

  it('the same seller signing in again gets it back as it was, ready to send', async () => {
    await sendIntoEndedSession();
    await signIn(DEMO_EMAIL);
    await screen.findAllByText(form.title, {}, { timeout: 5000 });
    expect(Nav.stack().map((e) => e.name)).toEqual(['BottomNavigationScreen', form.route]);
    await form.openAgain?.();
    await screen.findByRole('button', { name: form.send }, { timeout: 8000 });
    await settle(300);
    expect(form.kept()).toEqual(KEPT[form.route]);
  });

  it('another seller signing in does not', async () => {
    await sendIntoEndedSession();
    await signIn(SECOND_EMAIL);
    expect(Nav.stack().map((e) => e.name)).toEqual(['BottomNavigationScreen']);
    const args = await form.args();
    act(() => void Nav.to(form.route, args as never));
    await form.openAgain?.();
    await screen.findByRole('button', { name: form.send }, { timeout: 8000 });
    await settle(300);
    expect(form.kept()).toEqual(form.fresh);
  });
});
