/*
 * Checks how a business is read from JSON, how the list is searched and who may change a row, and
 * how create, edit and delete end. The controllers run with the real `BusinessService` against the
 * dev backend. The operations are judged by the request bodies, the snackbars and the value handed
 * to the close callback, which stands for the sheet or dialog. Every test begins with the demo
 * token stored, and the registry is emptied after it.
 */
import { UserModel } from '../../account';
import { DioApi } from '../../core/api/DioApi';
import { box } from '../../core/store/Store';
import { Registry } from '../../state/registry';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { snacks } from '../../test/snackbars';
import { Business } from '../models/BusinessModel';
import { BusinessService } from '../services/BusinessService';
import { BusinessController } from './BusinessController';
import { BusinessListController } from './BusinessListController';

const server = useDevBackend();
const service = () => new BusinessService(new DioApi());
/**
 * The callers here keep the default id 1, and the marketer's rights below depend on it.
 */
const user = (role: string, id = 1) =>
  UserModel.fromJson({
    success: true,
    data: { user_data: { id, role, first_name: 'A', last_name: 'B' } },
    message: '',
  });

beforeEach(() => box().put('token', DEMO_TOKEN));
afterEach(() => Registry.deleteAll());

describe('BusinessModel', () => {
  it('reads missing keys as defaults and a wrong kind as unreadable', () => {
    // Missing keys become 0 or an empty list, and a date that can't be parsed becomes null. An id
    // of the wrong type throws instead, with the key named in the error.
    const b = Business.fromJson({ id: 4, business_name: 'X', created_at: 'not a date' });
    expect([b.productsCount, b.createdAt, b.products]).toEqual([0, null, []]);
    expect(() => Business.fromJson({ id: '4' })).toThrow(/id/);
  });
});

describe('BusinessListController', () => {
  const load = async (userInfo: UserModel | null, search = '') => {
    // The user record is passed in as a function, so each case sets the role, or no user at all,
    // without going through the profile.
    const c = new BusinessListController({
      businessService: service(),
      userInfo: () => Promise.resolve(userInfo),
    });
    // The text is set before the load and no search is called afterwards, so these cases show that
    // `load` itself applies the filter.
    c.searchController.text = search;
    await c.load();
    return c;
  };

  // Case is ignored but blanks count: "n f" matches across the space in "Green Farm", while "green
  // farm " asks for a blank after the name and finds nothing.
  it.each([
    ['green', ['Green Farm']],
    ['FARM', ['Green Farm']],
    ['n f', ['Green Farm']],
    ['green farm ', []],
    ['', ['Demo Traders', 'Green Farm', 'Lumen Lights']],
  ])('search %j keeps %j', async (text, expected) => {
    const c = await load(user('Seller'), text);
    expect(c.filteredBusinesses.map((b) => b.businessName)).toEqual(expected);
  });

  // The flags follow the row order Demo Traders, Green Farm, Lumen Lights; user 1 as a marketer
  // may change the first two.
  it.each([
    ['a seller changes every business', user('Seller'), [true, true, true]],
    ['a marketer only their own', user('Marketer'), [true, true, false]],
    ['without a user record, none', null, [false, false, false]],
  ])('%s', async (_n, u, expected) => {
    const c = await load(u);
    expect(c.filteredBusinesses.map((b) => c.canChange(b))).toEqual(expected);
  });

  it('a failed list keeps the last reply: no rows before any success', async () => {
    server.backend.fault('/api/marketer/fetching/businesses', { status: 500 });
    const c = await load(user('Seller'));
    // `hasData` tells this case from a successful reply with no businesses, as the rows are empty
    // in both.
    expect([c.hasData, c.filteredBusinesses]).toEqual([false, []]);
    expect(c.isLoading).toBe(false);
  });
});

describe('BusinessController', () => {
  const make = () => new BusinessController(service());

  it('create: the name as typed, two snackbars, the name cleared and the sheet closed with true', async () => {
    const c = make();
    const closed: boolean[] = [];
    c.nameController.text = '  Blue Sea  ';
    await c.createBusiness((r) => closed.push(r));
    // The blanks around the name are still there: trimming serves only the check for a blank name,
    // not the text that is sent.
    expect(server.requests('/api/user/business/create')[0]!.body).toEqual({ business_name: '  Blue Sea  ' });
    // The API client and the service each show the reply's message, so a success says the same
    // text twice.
    expect(snacks()).toEqual([
      ['Message', 'Business created successfully'],
      ['Message', 'Business created successfully'],
    ]);
    // The field is cleared only after a successful send, just before the callback gets its single
    // `true`.
    expect([c.nameController.text, closed, c.isLoading]).toEqual(['', [true], false]);
  });

  it('a blank name is refused before anything is sent', async () => {
    const c = make();
    c.nameController.text = '   ';
    // The check comes before the busy phase, so a refused name shows one message and reaches
    // neither the service nor the callback.
    await c.editBusiness(() => undefined);
    expect(snacks()).toEqual([['Message', 'Business name is required!']]);
    expect(server.requests()).toHaveLength(0);
  });

  it('a reply without "message": the client fallback, then the service fallback', async () => {
    // The reply still counts as a success; only its text is missing, so the client and the service
    // each put in a default of their own, and the two snackbars differ.
    server.backend.fault('/api/user/businesses/edit', { status: 200, body: { success: true } });
    const c = make();
    c.idController.text = '2';
    c.nameController.text = 'Green Fields';
    await c.editBusiness(() => undefined);
    expect(snacks()).toEqual([
      ['Message', 'Date posted successfully!'],
      ['Message', 'Business has been edited successfully!'],
    ]);
  });

  // Two forms of refusal have to end alike: an error status, and a 200 whose body says no. Either
  // shows one snackbar, where a success shows two.
  it.each([
    ["another seller's business (403)", undefined, ['Error', 'This business is not yours']],
    [
      'a 2xx reply with "success" false',
      { status: 200, body: { success: false, message: 'Not allowed' } },
      ['Error', 'Not allowed'],
    ],
  ])('editing %s is a failure: one error, the sheet left open, the name kept', async (_n, fault, snack) => {
    // The first case sets no fault: the backend itself answers 403, because business 3 belongs to
    // another seller.
    if (fault) server.backend.fault('/api/user/businesses/edit', fault);
    const c = make();
    const closed: boolean[] = [];
    c.idController.text = '3';
    c.nameController.text = 'Mine now';
    await c.editBusiness((r) => closed.push(r));
    expect(snacks()).toEqual([snack]);
    // `withName` clears the name and calls `close` only for an outcome of kind "sent", so after a
    // failure the user can correct the name and send again.
    expect([closed, c.nameController.text, c.isLoading]).toEqual([[], 'Mine now', false]);
  });

  it('delete sends the id it holds and closes the dialog with true', async () => {
    const c = make();
    const closed: boolean[] = [];
    c.idController.text = '2';
    await c.deleteBusiness((r) => closed.push(r));
    // The id travels as the text "2", since it is kept in a text controller, while the backend's
    // own records hold the number 2.
    expect(server.requests('/api/user/businesses/delete')[0]!.body).toEqual({ business_id: '2' });
    expect(closed).toEqual([true]);
    expect(server.backend.ctx.db.businesses.map((b) => b.id)).not.toContain(2);
  });

  it('without a stored token nothing is sent and nothing is shown', async () => {
    box().remove('token');
    const c = make();
    c.idController.text = '1';
    await c.deleteBusiness(() => undefined);
    // `deleteBusiness` does not look at the token itself, so the stop comes from the layers below
    // it; the outcome is then not "sent" and the dialog is not closed.
    expect([server.requests().length, snacks()]).toEqual([0, []]);
  });
});
