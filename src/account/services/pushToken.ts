/*
 * Posts the device token and user id to the chat server and turns the outcome, thrown errors
 * included, into true or false.
 */
import { jsonHeaders } from '../../core/api/auth';
import { errorSummary } from '../../core/api/errors';
import { PlainHttp } from '../../core/api/PlainHttp';
import { AppConfig } from '../../core/config';
import { Log } from '../../core/log';

/** Resolves to whether the chat server took the token. */
export async function updateFCMToken(deviceToken: string, userId: string): Promise<boolean> {
  try {
    const body = JSON.stringify({ deviceToken, id: userId });
    const res = await PlainHttp.post(`${AppConfig.chatRoot}/update-fcm`, { headers: jsonHeaders(), body });
    // Just 200 counts: a 201 or 204 gives false too, with nothing logged.
    if (res.status !== 200) return false;
    Log.debug('fcm updated ', res.body);
    return true;
  } catch (e) {
    Log.debug('error is ', errorSummary(e));
    return false;
  }
}
