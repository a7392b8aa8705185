import { Controller } from '../../state/Controller';
import { DecodeError } from '../../core/models/DecodeError';
import { isJsonObject } from '../../core/models/json';
import { DependenciesModel } from '../models/DependenciesModel';

/** Holds the category tree that the product forms choose from. */
export class DependenciesController extends Controller {
  /** The last tree saved; none before the first. */
  dependenciesModel: DependenciesModel | null = null;

  /** Reads a decoded reply into the tree; anything but a readable tree object fails. */
  saveDependencies(value: unknown): void {
    if (!isJsonObject(value)) throw new DecodeError('expected an object for the category tree');
    this.dependenciesModel = DependenciesModel.fromJson(value);
    this.update();
  }
}
