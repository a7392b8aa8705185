import { dioApi, type DioApi } from '../../core/api/DioApi';
import { authHeader, jsonHeaders } from '../../core/api/auth';
import { closeSession } from '../../core/api/session';
import { DioExceptionHandling } from '../../core/api/DioExceptionHandling';
import { acceptedObject, errorSummary } from '../../core/api/errors';
import {
  failed,
  failureMessage,
  loaded,
  valueOf,
  type Outcome,
  type SendOutcome,
} from '../../core/api/outcome';
import { MultipartForm, fileNameOf, mimeTypeOf } from '../../platform/MultipartForm';
import { Log } from '../../core/log';
import { asObject, jsonCopy } from '../../core/models/json';
import { DecodeError } from '../../core/models/DecodeError';
import { box, userInfoAtRest, type JsonMap, type Store } from '../../core/store/Store';
import { platform } from '../../platform';
import { SellerInfoModel } from '../models/SellerInfoModel';
import { UserMediaModel } from '../models/UserMediaModel';
import { UserModel } from '../models/UserModel';

/** A picked file: its URI, and its name when the picker knows it (web URIs carry none). */
export type PickedFile = string | { uri: string; name?: string | null };

/** The signed-in seller's own data on the marketplace API. */
export class ProfileServices {
  readonly store: Store = box();
  /** The last seller-media record; null until a fetch succeeds. */
  userMediaModel: UserMediaModel | null = null;
  /** Why the last media fetch failed; null once one worked. */
  mediaFailure: string | null = null;
  /** Why the last moments fetch failed; null once one worked. */
  momentsFailure: string | null = null;
  /** The moment video paths of the last fetch. */
  moments: string[] = [];

  constructor(readonly api: DioApi = dioApi()) {}

  /** The JSON and bearer headers, or null after the debug line when no token is stored (nothing is shown). */
  private jsonOptionsOrLog(line: string): { headers: Record<string, string> } | null {
    try {
      return { headers: jsonHeaders() };
    } catch (e) {
      Log.debug(line, errorSummary(e));
      return null;
    }
  }

  /** Fetches the user record and stores the whole reply under "UserInfo", once it parses. */
  async getUserInfo(): Promise<Outcome<UserModel>> {
    const options = this.jsonOptionsOrLog('User info error => ');
    if (options === null) return failed(failureMessage(null));
    try {
      const res = await this.api.get('/user/data', { options });
      const body = asObject(res.data);
      // The reply is checked as it came; what is kept (and read back) has no secrets in it.
      UserModel.fromJson(jsonCopy(body));
      const atRest = userInfoAtRest(body as JsonMap);
      box().put('UserInfo', atRest);
      return loaded(UserModel.fromJson(jsonCopy(atRest)));
    } catch (e) {
      DioExceptionHandling.showErrorDialog(e);
      Log.debug('User info error => ', errorSummary(e));
      return failed(failureMessage(e), e);
    }
  }

  /**
   * Fetches the seller's counts and stores the whole reply under "SellerInfo", once it reads as a
   * success with its "data"; otherwise failed, with the "Error" snackbar, and nothing stored.
   */
  async getASellerInfo(): Promise<Outcome<SellerInfoModel>> {
    const options = this.jsonOptionsOrLog('User info error => ');
    if (options === null) return failed(failureMessage(null));
    try {
      const res = await this.api.get('/seller/followers', { options });
      const body = acceptedObject(res.data);
      const record = SellerInfoModel.fromJson(jsonCopy(body));
      if (!record.data) throw DecodeError.ofReply('The reply has no "data"');
      box().put('SellerInfo', body as JsonMap);
      return loaded(record);
    } catch (e) {
      DioExceptionHandling.showErrorDialog(e);
      Log.debug('User info error => ', errorSummary(e));
      return failed(failureMessage(e), e);
    }
  }

  /** Fetches the media of the seller's products into `userMediaModel`; a failure keeps the last one. */
  async getAllSellerImages(): Promise<Outcome<UserMediaModel>> {
    try {
      const res = await this.api.get('/seller/product/images', { options: { headers: jsonHeaders() } });
      this.userMediaModel = UserMediaModel.fromJson(acceptedObject(res.data));
      this.mediaFailure = null;
      return loaded(this.userMediaModel);
    } catch (e) {
      Log.debug('All seller images error => ', errorSummary(e));
      this.mediaFailure = failureMessage(e);
      return failed(this.mediaFailure, e);
    }
  }

  /**
   * Fetches the seller's moment videos. Each fetch gives a fresh list; a failed request keeps the
   * last list in `moments`, and an odd item keeps the paths read before it.
   */
  async getSellerMoments(): Promise<Outcome<string[]>> {
    let body: unknown;
    try {
      body = acceptedObject((await this.api.get('/seller/moments')).data);
      this.momentsFailure = null;
    } catch (e) {
      // Silent here: the profile says it under the ring.
      this.momentsFailure = failureMessage(e);
      return failed(this.momentsFailure, e);
    }
    const data = isMap(body) ? body.data : undefined;
    const items = isMap(data) ? data.moments : undefined;
    if (!Array.isArray(items)) return loaded(this.moments);
    const fresh: string[] = [];
    for (const item of items) {
      const video = isMap(item) ? item.video : undefined;
      if (typeof video !== 'string') break;
      fresh.push(video);
    }
    this.moments = fresh;
    return loaded(fresh);
  }

  /** The moments to show after a fetch: its list, or the last one when it failed. */
  shownMoments(outcome: Outcome<string[]>): string[] {
    return valueOf(outcome) ?? this.moments;
  }

  /** Deletes the account; on success the store is cleared and the caller opens the sign-in screen. */
  async deleteUser(): Promise<SendOutcome<Record<string, unknown>>> {
    let headers: { Authorization: string };
    try {
      headers = authHeader();
    } catch (e) {
      Log.debug('User delete error =>', errorSummary(e));
      return failed(failureMessage(e), e);
    }
    const outcome = await this.api.sendAccepted('POST', '/seller/account/delete', { options: { headers } });
    // The client has shown the "Error" snackbar already.
    if (outcome.kind === 'failed') Log.debug('User delete error =>', errorSummary(outcome.error));
    else closeSession();
    return outcome;
  }

  /**
   * Uploads a moment video through the client, which shows its own snackbars. Only an unreadable
   * file fails the call (it rejects), before anything is sent.
   */
  async uploadStatus(file: PickedFile): Promise<SendOutcome<Record<string, unknown>>> {
    const uri = typeof file === 'string' ? file : file.uri;
    const name = (typeof file === 'string' ? null : file.name) || fileNameOf(uri);
    await platform().fileSystem.size(uri);
    const form = new MultipartForm().file('moment_video', {
      uri,
      filename: name,
      mimeType: mimeTypeOf(name),
    });
    // The server stores the video before it answers: once it is sent, the reply may take the long wait.
    // Shown by the client; the caller reloads the moments either way.
    return this.api.sendAccepted('POST', '/seller/upload/moment', { body: form, longReply: true });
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
export async function loadUserModel(
  services: ProfileServices = new ProfileServices(),
): Promise<UserModel | null> {
  if (!box().has('UserInfo')) await services.getUserInfo();
  return storedUserModel();
}
