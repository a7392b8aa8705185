/*
 * Drives My Brands' load and search, and the product form's brand creation, through the real
 * `ProductServices` against the dev backend. Loaded brands land in the `BrandsController` that
 * `MyBrandsController` registers, and `shown` reads them there, so a `MyBrandsController` has to
 * exist before `shown` is called. What was sent and said is read from the backend's request list
 * and the snackbars. Every test starts with the demo token stored and ends with an empty registry,
 * so no filtered list carries over.
 */
import { DioApi } from '../../core/api/DioApi';
import { box } from '../../core/store/Store';
import { Registry } from '../../state/registry';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { snacks } from '../../test/snackbars';
import { UploadProductController } from '../upload/UploadProductController';
import { MyBrandsModel } from '../models/MyBrandsModel';
import { ProductServices } from '../services/ProductServices';
import { fake } from '../../test/fakeAdapters';
import { BrandsController } from './BrandsController';
import { MyBrandsController } from './MyBrandsController';

const server = useDevBackend();
const services = () => new ProductServices(new DioApi());
const shown = () => Registry.find(BrandsController).filteredBrands.map((b) => b.brandEnglish);

beforeEach(() => box().put('token', DEMO_TOKEN));
afterEach(() => Registry.deleteAll());

describe('MyBrandsController', () => {
  it('a record with data is shown as given; one without is fetched', async () => {
    // `load` decides on `data` alone: when it is not null, the given record becomes the service's
    // record and no request goes out.
    const given = MyBrandsModel.fromJson({ data: { brands: [{ brand_english: 'Given' }] } });
    await new MyBrandsController(given, services()).load();
    expect([shown(), server.requests('/api/seller/brands').length]).toEqual([['Given'], 0]);
    await new MyBrandsController(new MyBrandsModel(), services()).load();
    // The count runs over the whole test: still 0 after the given record, 1 after the empty one,
    // so only the second load asked the server.
    expect([shown(), server.requests('/api/seller/brands').length]).toEqual([['Northwind', 'Voltix'], 1]);
  });

  // The query is lowercased but not trimmed: "wind " with its blank is not part of "northwind",
  // while the empty text is part of every name.
  it.each([
    ['lower case inside a name', 'olti', ['Voltix']],
    ['capitals', 'NORTH', ['Northwind']],
    ['a trailing blank is kept', 'wind ', []],
    ['empty keeps all', '', ['Northwind', 'Voltix']],
  ])('filter: %s', async (_n, query, expected) => {
    const c = new MyBrandsController(new MyBrandsModel(), services());
    await c.load();
    c.search(query);
    expect(shown()).toEqual(expected);
  });
});

describe('UploadProductController brand creation', () => {
  // The check ignores blanks at the ends, so three spaces count as no name, and the busy flag is
  // down afterwards.
  it.each([[''], ['   ']])('a blank name (%j) is refused and nothing is sent', async (name) => {
    const c = new UploadProductController(services());
    c.newBrandName.text = name;
    expect(await c.uploadBrand()).toBe(false);
    expect(snacks()).toEqual([['Message', 'Please enter brand name!']]);
    expect(server.requests('/api/brands/upload')).toHaveLength(0);
    expect(c.isBrandUploading).toBe(false);
  });

  it('creates the brand with its logo, reloads every brand and flags the success dialog', async () => {
    // The logo is passed on as a path, so the fake file system needs bytes under that same path
    // before the upload starts.
    fake().fileSystem.files.set('file:///logo.png', new Uint8Array([1, 2, 3]));
    const c = new UploadProductController(services());
    c.newBrandName.text = 'Acme';
    c.brandImage = 'file:///logo.png';
    expect(await c.uploadBrand()).toBe(true);
    expect(c.brandCreated).toBe(true);
    // "Acme" can be in this list only if it was read again after the create.
    expect(c.brands.data!.brands!.map((b) => b.brandEnglish)).toContain('Acme');
    expect(snacks()).toEqual([['Message', 'Brand created successfully']]);
  });

  it('a refused brand (2xx with "success" false) is an error: no dialog, the name kept', async () => {
    // The status is 200, so the refusal shows only in the body; its message becomes the error
    // snackbar.
    server.backend.fault('/api/brands/upload', {
      status: 200,
      body: { success: false, message: 'Brand limit reached' },
    });
    const c = new UploadProductController(services());
    c.newBrandName.text = 'Zed';
    expect(await c.uploadBrand()).toBe(false);
    expect([c.brandCreated, c.newBrandName.text]).toEqual([false, 'Zed']);
    expect(snacks()).toEqual([['Error', 'Brand limit reached']]);
  });
});
