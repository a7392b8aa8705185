import { DioApi, dioApi } from '../../core/api/DioApi';
import { DioExceptionHandling } from '../../core/api/DioExceptionHandling';
import { errorSummary } from '../../core/api/errors';
import { MultipartForm, fileNameOf, mimeTypeOf } from '../../platform/MultipartForm';
import { Log } from '../../core/log';
import { asObject, jsonCopy } from '../../core/models/json';
import { DecodeError } from '../../core/models/DecodeError';
import { box, type JsonMap, type Store } from '../../core/store/Store';
import { platform } from '../../platform';
import { screens } from './screens';
import { Registry } from '../../state/registry';
import { UserMediaModel } from '../models/UserMediaModel';
import { UserModel } from '../models/UserModel';
import { bearer, storedToken } from './token';

/** A picked file: its URI, and its name when the picker knows it (web URIs carry none). */
export type PickedFile = string | { uri: string; name?: string | null };

/** The signed-in seller's own data on the marketplace API. */
export class ProfileServices {
  readonly store: Store = box();
  /** The last seller-media record; null until a fetch succeeds. */
  userMediaModel: UserMediaModel | null = null;
  /** The moment video paths of the last fetch. */
  moments: string[] = [];

  constructor(readonly api: DioApi = new DioApi()) {}

  /** The stored token, or null after the debug line when none is stored (nothing is shown). */
  private tokenOrLog(line: string): string | null {
    try {
      return storedToken();
    } catch (e) {
      Log.debug(line, errorSummary(e));
      return null;
    }
  }

  private jsonHeaders(token: string) {
    return { headers: { 'Content-Type': 'application/json', Authorization: bearer(token) } };
  }

  /** Fetches the user record and stores the whole reply under "UserInfo", once it parses. */
  async getUserInfo(): Promise<void> {
    const token = this.tokenOrLog('User info error => ');
    if (token === null) return;
    try {
      const res = await this.api.get('/user/data', { options: this.jsonHeaders(token) });
      const body = asObject(res.data);
      UserModel.fromJson(jsonCopy(body));
      box().put('UserInfo', body as JsonMap);
    } catch (e) {
      DioExceptionHandling.showErrorDialog(e);
      Log.debug('User info error => ', errorSummary(e));
    }
  }

  /** Fetches the seller's counts and stores the whole reply under "SellerInfo". */
  async getASellerInfo(): Promise<void> {
    const token = this.tokenOrLog('User info error => ');
    if (token === null) return;
    try {
      const res = await this.api.get('/seller/followers', { options: this.jsonHeaders(token) });
      box().put('SellerInfo', asObject(res.data) as JsonMap);
    } catch (e) {
      DioExceptionHandling.showErrorDialog(e);
      Log.debug('User info error => ', errorSummary(e));
    }
  }

  /** Fetches the media of the seller's products into `userMediaModel`; a failure keeps the last one. */
  async getAllSellerImages(): Promise<void> {
    try {
      const token = storedToken();
      const res = await this.api.get('/seller/product/images', { options: this.jsonHeaders(token) });
      this.userMediaModel = UserMediaModel.fromJson(res.data);
    } catch (e) {
      Log.debug('All seller images error => ', errorSummary(e));
    }
  }

  /**
   * Fetches the seller's moment videos. Each fetch gives a fresh list; a failed request keeps the
   * last list, and an odd item keeps the paths read before it.
   */
  async getSellerMoments(): Promise<string[]> {
    let body: unknown;
    try {
      body = (await this.api.get('/seller/moments')).data;
    } catch {
      return this.moments;
    }
    const data = isMap(body) ? body.data : undefined;
    const items = isMap(data) ? data.moments : undefined;
    if (!Array.isArray(items)) return this.moments;
    const fresh: string[] = [];
    for (const item of items) {
      const video = isMap(item) ? item.video : undefined;
      if (typeof video !== 'string') break;
      fresh.push(video);
    }
    this.moments = fresh;
    return fresh;
  }

  /** Deletes the account; on success the store is cleared and the sign-in screen opens. */
  async deleteUser(): Promise<void> {
    try {
      const token = storedToken();
      await this.api.post('/seller/account/delete', { options: { headers: { Authorization: bearer(token) } } });
    } catch (e) {
      // The client has shown the "Error" snackbar already.
      Log.debug('User delete error =>', errorSummary(e));
      return;
    }
    box().clear();
    Registry.deleteAll();
    screens().offAll('Login');
  }

  /**
   * Uploads a moment video through the app-wide client, which shows its own snackbars. Only an
   * unreadable file fails the call, before anything is sent.
   */
  async uploadStatus(file: PickedFile): Promise<void> {
    const uri = typeof file === 'string' ? file : file.uri;
    const name = (typeof file === 'string' ? null : file.name) || fileNameOf(uri);
    await platform().fileSystem.size(uri);
    const form = new MultipartForm().file('moment_video', { uri, filename: name, mimeType: mimeTypeOf(name) });
    try {
      await dioApi().post('/seller/upload/moment', { body: form });
    } catch {
      // Shown by the client; the caller reloads the moments either way.
    }
  }
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The user record as every reader builds it: the stored "UserInfo" through JSON text, then
 * parsed. Null when nothing usable is stored.
 */
export function storedUserModel(): UserModel | null {
  const value = jsonCopy(box().get('UserInfo'));
  if (!isMap(value)) return null;
  try {
    return UserModel.fromJson(value);
  } catch (e) {
    if (e instanceof DecodeError) return null;
    throw e;
  }
}

/** The user record, fetched first when none is stored. */
export async function loadUserModel(services: ProfileServices = new ProfileServices()): Promise<UserModel | null> {
  if (!box().has('UserInfo')) await services.getUserInfo();
  return storedUserModel();
}
