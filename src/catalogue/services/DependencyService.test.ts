/*
 * Checks the cache-first loading of the category tree against a development backend, from the
 * request through the stored text to the tree held by the registered controller. Each load builds
 * a new service, so one test can play several app starts that share only the store and the
 * registry. Before each test a token is put in the store, and after it the registry is emptied, so
 * no controller carries over. Tests that start from a stored tree await the service's refresh
 * before they look at what the background fetch left behind.
 */
import { DioApi } from '../../core/api/DioApi';
import { box } from '../../core/store/Store';
import { Registry } from '../../state/registry';
import { captureLog } from '../../test/helpers';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { DependenciesController } from '../controllers/DependenciesController';
import { DependencyService } from './DependencyService';

const server = useDevBackend();
/**
 * The service asks for the path without "/api"; the backend sees it with that prefix, so faults
 * and request lookups need this longer form.
 */
const PATH = '/api/dependancy/data';

/**
 * The backend's own tree has no category called "Cached", so that name in the controller proves
 * the tree came from the store and not from a reply.
 */
const storedTree = (english: string) =>
  JSON.stringify({
    success: true,
    data: { categories: [{ id: 99, category_english: english }] },
    message: 'old',
  });

const load = async () => {
  const service = new DependencyService(new DioApi());
  await service.getAllDependencies();
  return service;
};
const controller = () => Registry.find(DependenciesController);
const englishNames = () => controller().dependenciesModel?.data?.categories.map((c) => c.categoryEnglish);

beforeEach(() => box().put('token', DEMO_TOKEN));
afterEach(() => Registry.deleteAll());

describe('DependencyService.getAllDependencies', () => {
  it('on a first start fetches the tree with the bearer header, stores the reply text and saves it', async () => {
    await load();
    const [req] = server.requests(PATH);
    expect(req?.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(englishNames()).toEqual(['Clothing', 'Electronics', 'Home & Kitchen']);
    const stored = JSON.parse(box().get('dependencies')!) as { data: { sub_sub_categories: unknown[] } };
    expect(stored.data.sub_sub_categories).toHaveLength(4);
  });

  it('first start without a connection: one debug line, nothing stored, no tree; the next load fetches', async () => {
    const log = captureLog();
    server.backend.fault(PATH, { drop: true, times: 1 });
    await load();
    // Exactly one line: fetch logs the error and returns it as a value, and getAllDependencies
    // then returns without logging it again.
    expect(log.filter((l) => l.startsWith('Dependency Gett Error => '))).toHaveLength(1);
    expect(box().has('dependencies')).toBe(false);
    expect(controller().dependenciesModel).toBeNull();

    await load();
    expect(englishNames()).toContain('Clothing');
    expect(box().has('dependencies')).toBe(true);
  });

  it('with a stored tree saves it at once; the refresh rewrites the store but not the open tree', async () => {
    box().put('dependencies', storedTree('Cached'));
    // The delay keeps the refresh pending when load returns, so the first check shows that the
    // stored tree was used without waiting for the network.
    server.backend.fault(PATH, { delayMs: 300 });
    const service = await load();
    expect(englishNames()).toEqual(['Cached']);
    await service.refresh;
    expect(englishNames()).toEqual(['Cached']);
    expect(box().get('dependencies')).toContain('Clothing');

    // This load reads the text the refresh has just written, which is how a fresh tree reaches the
    // controller one load later.
    await load();
    expect(englishNames()).toContain('Clothing');
  });

  it('a later start without a connection keeps the stored text and writes the debug line', async () => {
    const log = captureLog();
    box().put('dependencies', storedTree('Cached'));
    server.backend.fault(PATH, { status: 500 });
    const service = await load();
    await service.refresh;
    expect(englishNames()).toEqual(['Cached']);
    expect(box().get('dependencies')).toBe(storedTree('Cached'));
    expect(log.some((l) => l.startsWith('Dependency Gett Error => ') && l.includes('500'))).toBe(true);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is not an object', '[1,2]'],
    ['a tree with a wrong kind', JSON.stringify({ data: { categories: [{ id: '1' }] } })],
  ])('a stored value that is %s is dropped and the tree fetched again', async (_n, text) => {
    // The rows fail at different points: parsing the text, accepting a non-object, and decoding an
    // id given as text. Each throw is caught in saveStored, which removes the key and sends the
    // load on to an awaited fetch.
    box().put('dependencies', text);
    await load();
    expect(englishNames()).toContain('Clothing');
    expect(box().get('dependencies')).toContain('Clothing');
  });

  it.each([
    [
      'a tree with a wrong kind',
      { status: 200, body: { success: true, data: { categories: [{ id: 1.5 }] } } },
    ],
    ['garbage', { garbage: true }],
  ])('a reply that is %s is not stored, and the tree stays as it was', async (_n, fault) => {
    // Set without a count, the fault also covers the second load below, where the bad reply
    // arrives through the background refresh instead.
    server.backend.fault(PATH, fault);
    await load();
    expect(box().has('dependencies')).toBe(false);
    expect(controller().dependenciesModel).toBeNull();

    box().put('dependencies', storedTree('Cached'));
    const service = await load();
    await service.refresh;
    expect(box().get('dependencies')).toBe(storedTree('Cached'));
  });

  it('uses the controller already registered', async () => {
    // The service passes a new controller to Registry.put on each load; this shows that the one
    // registered earlier is kept and filled, so views bound to it stay valid.
    const mine = Registry.put(new DependenciesController());
    await load();
    expect(controller()).toBe(mine);
    expect(mine.dependenciesModel?.data?.categories).toHaveLength(3);
  });

  it('without a token the request fails quietly', async () => {
    box().remove('token');
    const log = captureLog();
    await expect(load()).resolves.toBeInstanceOf(DependencyService);
    // The request does go out, only without the header, and the backend's 401 becomes a logged
    // failure instead of a rejected promise.
    expect(server.requests(PATH)[0]?.headers.authorization).toBeUndefined();
    expect(log.some((l) => l.includes('401'))).toBe(true);
  });
});

describe('DependenciesController.saveDependencies', () => {
  it('rebuilds the bound views and refuses anything but an object', () => {
    const c = new DependenciesController();
    let updates = 0;
    c.subscribe(() => updates++);
    c.saveDependencies({ success: true, data: null });
    expect(updates).toBe(1);
    expect(() => c.saveDependencies('text')).toThrow();
    // Still true from the first call, so the refused text did not disturb the tree already held.
    expect(c.dependenciesModel?.success).toBe(true);
  });
});
