/*
 * Posts a device token and a user id to the chat server and turns the reply, or an error thrown on
 * the way, into a send outcome.
 */
import { jsonHeaders } from '../../core/api/auth';
import { RefusedReply, errorSummary } from '../../core/api/errors';
import { failed, failureMessage, sent, type SendOutcome } from '../../core/api/outcome';
import { dioApi } from '../../core/api/DioApi';
import { AppConfig } from '../../core/config';
import { Log } from '../../core/log';

/** Sent once the chat server took the token (a 200), with its reply's text. */
export async function updateFCMToken(deviceToken: string, userId: string): Promise<SendOutcome<string>> {
  // Building the headers and body lies inside the try too, so an error there becomes a failed
  // outcome instead of a rejection.
  try {
    const body = JSON.stringify({ deviceToken, id: userId });
    const res = await dioApi().request('POST', `${AppConfig.chatRoot}/update-fcm`, {
      plain: true,
      headers: jsonHeaders(),
      body,
    });
    // Only 200 counts: a 201 or 204 would fail here as well.
    if (res.status !== 200) return failed(failureMessage(new RefusedReply(res.status, res.data)));
    Log.debug('fcm updated ', res.text);
    return sent(res.text);
  } catch (e) {
    Log.debug('error is ', errorSummary(e));
    return failed(failureMessage(e), e);
  }
}
