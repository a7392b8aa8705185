import { jsonHeaders } from '../../core/api/auth';
import { errorSummary } from '../../core/api/errors';
import { dioApi } from '../../core/api/DioApi';
import { AppConfig } from '../../core/config';
import { Log } from '../../core/log';

/** Resolves to whether the chat server took the token. */
export async function updateFCMToken(deviceToken: string, userId: string): Promise<boolean> {
  try {
    const body = JSON.stringify({ deviceToken, id: userId });
    const res = await dioApi().request('POST', `${AppConfig.chatRoot}/update-fcm`, {
      plain: true,
      headers: jsonHeaders(),
      body,
    });
    if (res.status !== 200) return false;
    Log.debug('fcm updated ', res.text);
    return true;
  } catch (e) {
    Log.debug('error is ', errorSummary(e));
    return false;
  }
}
