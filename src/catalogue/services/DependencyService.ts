import { dioApi, type DioApi } from '../../core/api/DioApi';
import { DecodeError, acceptedObject, errorSummary } from '../../core/api/errors';
import { failed, failureMessage, loaded, type Outcome } from '../../core/api/outcome';
import { Log } from '../../core/log';
import { isJsonObject } from '../../core/models/json';
import { box } from '../../core/store/Store';
import { Registry } from '../../state/registry';
import { DependenciesController } from '../controllers/DependenciesController';
import { DependenciesModel } from '../models/DependenciesModel';

const PATH = '/dependancy/data';
const KEY = 'dependencies';

/** Loads the category tree cache first: the stored copy at once, a fresh copy for the next load. */
export class DependencyService {
  /** The background refresh started by the last load from the store, if any (tests await it). */
  refresh: Promise<void> | null = null;

  constructor(private readonly api: DioApi = dioApi()) {}

  /** The registered controller once it holds a tree; failed when no tree came. */
  async getAllDependencies(): Promise<Outcome<DependenciesController>> {
    const controller = Registry.put(new DependenciesController());
    const stored = box().get(KEY);
    if (stored !== null && this.saveStored(controller, stored)) {
      this.refresh = this.fetch().then(() => undefined);
      return loaded(controller);
    }
    const body = await this.fetch();
    if (body instanceof Error) return failed(failureMessage(body), body);
    try {
      controller.saveDependencies(body);
      return loaded(controller);
    } catch (e) {
      Log.debug('Dependency Gett Error => ', errorSummary(e));
      return failed(failureMessage(e), e);
    }
  }

  /** Puts the stored tree into the controller; a stored value that is no readable tree is dropped. */
  private saveStored(controller: DependenciesController, stored: unknown): boolean {
    try {
      if (typeof stored !== 'string') throw new Error('stored tree is not JSON text');
      controller.saveDependencies(JSON.parse(stored));
      return true;
    } catch (e) {
      Log.debug('Dependency Gett Error => ', errorSummary(e));
      box().remove(KEY);
      return false;
    }
  }

  /** Fetches the tree and stores the reply when it is a readable tree; the reply body, or the failure. */
  private async fetch(): Promise<unknown> {
    try {
      const res = await this.api.get(PATH);
      // Only a readable tree is kept, so a bad reply cannot spoil every later start; a reply that
      // says it failed, or has no tree in it, is none.
      const body = acceptedObject(res.data);
      if (!isJsonObject(body.data)) throw DecodeError.ofReply('the category tree reply has no "data"');
      DependenciesModel.fromJson(body);
      box().put(KEY, JSON.stringify(res.data));
      return res.data;
    } catch (e) {
      Log.debug('Dependency Gett Error => ', errorSummary(e));
      return e instanceof Error ? e : new Error(String(e));
    }
  }
}
