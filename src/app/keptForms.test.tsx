/*
 * Takes each row of `FORMS` through the same path: open the form as the demo seller, fill it, end
 * the session, and land on Login. The two tests then differ in who signs in, and compare what
 * `kept()` reads off the screen with the row's `back` or `fresh` value. What is special to one
 * form sits in its row, so covering another form means adding a row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { valueOf as outcomeValue } from '../core/api/outcome';
// A send that ends the session keeps its form in memory: the same seller signing in again gets the
// screen back as it was; another seller does not.
import { DEMO_EMAIL, DEMO_PASSWORD, SECOND_EMAIL } from '../../dev-backend/seed/account';
import { Nav } from '../state/Nav';
import { DEMO_TOKEN, useDevBackend } from '../test/backend';
import { fake } from '../test/fakeAdapters';
import { renderRoutes, settle } from '../test/render';
import { snacks } from '../test/snackbars';
import { recordStore } from '../test/store';
import { AppConfig } from '../core/config';
import { SESSION_ENDED } from '../core/api/session';
import { ProfileServices } from '../account';
import { ProductServices } from '../catalogue';
import { routes } from './routes';

const dev = useDevBackend();
/**
 * One 401 is enough to end the session. With `times: 1` it is then used up, so a later request to
 * the same path gets the normal reply.
 */
const ENDED = { status: 401, body: { success: false, message: 'Unauthenticated.' }, times: 1 };

interface FormRow {
  route: 'UploadFeed' | 'UpdateProduct' | 'EditProfile' | 'UploadProduct' | 'Feeds' | 'ChatScreen';
  name: string;
  /**
   * A function, because some arguments come from the backend and can be requested once a session
   * is stored. The second test calls it again after the other seller has signed in.
   */
  args: () => Promise<Record<string, unknown>>;
  /**
   * Text that shows the screen is up, awaited before filling and again after the same seller's
   * sign-in.
   */
  title: string;
  /**
   * The path the send goes to, as the fault switch names it, with "chat:" for the chat server. It
   * is not used when `endSession` is given.
   */
  fault: string;
  fill(): Promise<void>;
  /**
   * Accessible name of the send button. Its presence is also the sign that a reopened form has
   * been drawn.
   */
  send: string;
  /** How the session ends, when not by a 401 to the send (the chat's refused handshake). */
  endSession?(): void;
  /** Routes the form opens on its way (the variant editors). */
  extraRoutes?: (keyof typeof routes)[];
  /** A form in a sheet: opens it again over its screen. */
  openAgain?(): Promise<void>;
  /** What the form shows: `back` once it is back, `fresh` when the second seller opens it afresh. */
  kept(): unknown;
  /**
   * Compared with `toEqual`, so both values need the same shape as the result of `kept()`.
   */
  back: unknown;
  fresh: unknown;
}

/**
 * A label can match more than the input itself, so the TextInput is picked out. The result is
 * undefined if none of the matches is one, while a label that is not on screen at all throws.
 */
const valueOf = (label: string) =>
  (screen.getAllByLabelText(label).find((e) => e.type === 'TextInput')?.props as { value?: string }).value;

const openBrandSheet = async () => {
  fireEvent.press(await screen.findByRole('button', { name: 'Add Brand' }, { timeout: 8000 }));
  await screen.findByTestId('brand-sheet');
};
/**
 * The first button is pressed on both visits, so the draft is looked for at the same place in the
 * list.
 */
const openComments = async () => {
  const buttons = await screen.findAllByRole('button', { name: 'Comments' }, { timeout: 8000 });
  fireEvent.press(buttons[0]!);
  await screen.findByLabelText('Comment');
};

const FORMS: FormRow[] = [
  {
    name: 'Upload Feed',
    route: 'UploadFeed',
    args: async () => ({ listedBy: '1', countryCode: 'PK', isEdit: false }),
    title: 'Upload Feed',
    fault: 'chat:/api/feeds',
    async fill() {
      // The fake picker has to be given its file before the button is pressed, since the press is
      // what asks for it.
      fake().mediaPicker.nextMedia({
        uri: 'file:///tmp/kettle.jpg',
        name: 'kettle.jpg',
        mimeType: 'image/jpeg',
      });
      fireEvent.press(screen.getByRole('button', { name: 'Pick media' }));
      await screen.findByLabelText('Picked picture');
      fireEvent.changeText(screen.getByLabelText('Description'), 'Red kettles');
    },
    send: 'Submit',
    kept: () => [valueOf('Description'), screen.queryByLabelText('Picked picture') !== null],
    back: ['Red kettles', true],
    fresh: ['', false],
  },
  {
    name: 'Edit Product',
    route: 'UpdateProduct',
    // Fetched anew on each call. The rename was answered with 401 and not saved, so the second
    // seller's form starts from "Cotton T-Shirt" again.
    args: async () => ({ product: outcomeValue(await new ProductServices().getProductInfo('11'))! }),
    title: 'Edit Product',
    fault: '/api/seller/product/update',
    async fill() {
      // The form appears after its data has loaded; typing earlier would find no field.
      await screen.findByLabelText('Update', {}, { timeout: 8000 });
      fireEvent.changeText(valueField('Product Name'), 'Kettle, the red one');
    },
    send: 'Update',
    kept: () => valueOf('Product Name'),
    back: 'Kettle, the red one',
    fresh: 'Cotton T-Shirt',
  },
  {
    name: 'Edit Profile',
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
    // For the second seller the fields hold that account's own values: "Second" as first name and
    // no business name.
    kept: () => [valueOf('FirstName'), valueOf('Business Name')],
    back: ['Dana', 'Dana Traders'],
    fresh: ['Second', ''],
  },
  {
    name: 'the Add Brand sheet',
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
    back: 'Kettle Works',
    fresh: '',
  },
  {
    name: 'Create New Product',
    route: 'UploadProduct',
    extraRoutes: ['AddOptions', 'EditProductVariantQuantity'],
    args: async () => ({ businessId: '1' }),
    title: 'Create New Product',
    fault: '/api/products/insertV2',
    async fill() {
      await screen.findByLabelText('Submit', {}, { timeout: 8000 });
      fake().mediaPicker.nextImage({ uri: 'file:///thumb.jpg', name: 'thumb.jpg' });
      pressLabel('Pick thumbnail');
      await act(async () => fireEvent.press(await screen.findByLabelText('Pick from Gallery')));
      await choose('Select Brand', 'Northwind');
      await choose('Select Category', 'Clothing');
      // Gives the category choice time to take effect before a sub category is looked for.
      await settle(250);
      await choose('Select Sub Category', 'Women');
      await act(async () => pressLabel('Options'));
      await screen.findByLabelText('Option 1 name');
      // One option with two values gives the "2 Variants" awaited below. The price fields of the
      // variant editor are labelled by these values, so the options are saved before the prices
      // are typed.
      typeInto('Option 1 name', 'Color');
      typeInto('Option 1 value 1', 'Red');
      typeInto('Option 1 value 2', 'Blue');
      await act(async () => fireEvent.press(screen.getByText('Save')));
      await screen.findByText('2 Variants');
      await act(async () => pressLabel('Edit variants'));
      await screen.findByLabelText('Start MOQ of range 1');
      typeInto('Start MOQ of range 1', '1');
      typeInto('End MOQ of range 1', '10');
      typeInto('Price of Red, range 1', '5');
      typeInto('Price of Blue, range 1', '6');
      await act(async () => fireEvent.press(screen.getByText('Save')));
      // The variant editor is a route of its own; the steps after this need the product form back
      // on screen.
      await screen.findByLabelText('Submit');
      fake().filePicker.next([{ uri: 'file:///g1.jpg' }, { uri: 'file:///g2.jpg' }]);
      await act(async () => pressLabel('Pick gallery images'));
      typeInto('Product Name', 'Linen Shirt');
      await choose('Select Currency', '€');
      await choose('Product Condition', 'Used');
      typeInto('Flight price', '100');
      typeInto('Sea freight price', '50');
    },
    send: 'Submit',
    // One check for each way of input: typed text, thumbnail, gallery and the variants made on
    // other routes. Brand, category, currency, condition and freight prices are filled in but not
    // compared.
    kept: () => [
      valueOf('Product Name'),
      screen.queryByTestId('thumbnail') !== null,
      screen.queryAllByTestId('gallery-image').length,
      screen.queryByText('2 Variants') !== null,
    ],
    back: ['Linen Shirt', true, 2, true],
    fresh: ['', false, 0, false],
  },
  {
    name: 'the comments sheet',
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
    back: 'Is there a red one?',
    fresh: '',
  },
  {
    name: 'the chat',
    route: 'ChatScreen',
    args: async () => ({ receiverId: '101' }),
    title: 'Welcome',
    fault: '',
    async fill() {
      fireEvent.changeText(await screen.findByLabelText('Message'), 'Is the blue one back?');
    },
    send: 'Send',
    // The message stays unsent in its field: with this hook the send button is not pressed. The
    // connection is dropped first, so that the refusal meets the attempt to reconnect.
    endSession: () => {
      // Relies on the chat screen having opened its socket by now; otherwise there is no entry
      // under this key and the next line throws.
      const socket = fake().socket.sockets.get(AppConfig.chatRoot)!;
      socket.drop();
      socket.refuse();
    },
    kept: () => (screen.getByLabelText('Message').props as { value?: string }).value,
    back: 'Is the blue one back?',
    fresh: '',
  },
];

/**
 * Declared below `FORMS`, which works because the rows call these helpers when a test runs, after
 * the module has been evaluated.
 */
const pressLabel = (label: string) => fireEvent.press(screen.getByLabelText(label));
const typeInto = (label: string, text: string) => fireEvent.changeText(valueField(label), text);
/**
 * `findByText` rejects when several elements match, so the entry's text has to be unique on screen
 * while the picker is open.
 */
async function choose(picker: string, entry: string) {
  pressLabel(picker);
  fireEvent.press(await screen.findByText(entry));
}

function valueField(label: string) {
  return screen.getAllByLabelText(label).find((e) => e.type === 'TextInput')!;
}

async function signIn(email: string) {
  await screen.findByLabelText('Email');
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), DEMO_PASSWORD);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  // Looks at the bottom of the stack, not the top, because a form that was given back lies above
  // the home screen.
  await waitFor(() => expect(Nav.stack()[0]?.name).toBe('BottomNavigationScreen'), { timeout: 5000 });
  // Lets a form that is still being put back arrive, so that the second test's check for a bare
  // home screen means something.
  await settle(100);
}

describe.each(FORMS)('$name', (form) => {
  async function sendIntoEndedSession() {
    // The token comes first: the user record and the form's arguments below are requested as this
    // seller.
    recordStore({ token: DEMO_TOKEN, isLoggedIn: true });
    await new ProfileServices().getUserInfo();
    const args = await form.args();
    const extra = Object.fromEntries((form.extraRoutes ?? []).map((r) => [r, routes[r]]));
    renderRoutes({ Login: routes.Login, [form.route]: routes[form.route], ...extra }, 'Feeds');
    await settle(0);
    // `void` makes the callback return nothing, which keeps `act` synchronous.
    act(() => void Nav.to(form.route, args as never));
    await screen.findAllByText(form.title);
    await form.fill();
    if (form.endSession) act(() => form.endSession!());
    else {
      // Armed after the form is filled. Set earlier, the single 401 could be spent on a request
      // made while the form opens, and the send would go through.
      dev.backend.fault(form.fault, ENDED);
      fireEvent.press(screen.getByRole('button', { name: form.send }));
    }
    await screen.findByRole('button', { name: 'Login' }, { timeout: 5000 });
    expect(snacks()).toContainEqual(['Error', form.endSession ? SESSION_ENDED : 'Unauthenticated.']);
  }

  it('the same seller signing in again gets it back as it was, ready to send', async () => {
    await sendIntoEndedSession();
    await signIn(DEMO_EMAIL);
    await screen.findAllByText(form.title, {}, { timeout: 5000 });
    // The exact stack also shows that Login is gone and that the form came back once, without the
    // test navigating to it.
    expect(Nav.stack().map((e) => e.name)).toEqual(['BottomNavigationScreen', form.route]);
    await form.openAgain?.();
    await screen.findByRole('button', { name: form.send }, { timeout: 8000 });
    // Waits for late loads to land, since one of them could still overwrite the restored fields.
    await settle(300);
    expect(form.kept()).toEqual(form.back);
  });

  it('another seller signing in does not', async () => {
    await sendIntoEndedSession();
    await signIn(SECOND_EMAIL);
    // Nothing is reopened for the other seller. The form is then opened by hand, to show that the
    // draft does not turn up that way either.
    expect(Nav.stack().map((e) => e.name)).toEqual(['BottomNavigationScreen']);
    const args = await form.args();
    act(() => void Nav.to(form.route, args as never));
    await form.openAgain?.();
    await screen.findByRole('button', { name: form.send }, { timeout: 8000 });
    await settle(300);
    expect(form.kept()).toEqual(form.fresh);
  });
});
