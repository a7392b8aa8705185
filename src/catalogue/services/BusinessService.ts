/*
 * Sends the seller's business requests and hands back each result as an outcome value that callers
 * test by its kind. Loading the list also keeps the decoded reply in businessModel, while
 * creating, editing and deleting differ only in path, body and texts and share one private sender.
 * Both routes build the bearer header first, so a failure there ends the call before a request
 * goes out. A successful create, edit or delete leaves businessModel as it was, so the list has to
 * be loaded again to show the change.
 */
import { dioApi, type DioApi } from '../../core/api/DioApi';
import { authHeader } from '../../core/api/auth';
import { acceptedObject, errorSummary, serverMessage } from '../../core/api/errors';
import { failed, failureMessage, loadOutcome, type Outcome, type SendOutcome } from '../../core/api/outcome';
import { Log } from '../../core/log';
import { Presenter } from '../../core/presenter';
import { BusinessModel } from '../models/BusinessModel';

/** The seller's businesses: the list, and creating, renaming and deleting one. */
export class BusinessService {
  businessModel = new BusinessModel();

  constructor(private readonly api: DioApi = dioApi()) {}

  /** The list: empty without businesses; a reply without "data" fails. Keeps the last one that came. */
  async getAllBusinesses(): Promise<Outcome<BusinessModel>> {
    let headers: { Authorization: string };
    // Kept apart from loadOutcome so that a header that cannot be built gets its own sign-in text
    // and no request is made.
    try {
      headers = authHeader();
    } catch (e) {
      Log.debug('Business get Error=> ', errorSummary(e));
      return failed('Please sign in again.', e);
    }
    const outcome = await loadOutcome(
      'Business get Error=> ',
      async () => {
        const res = await this.api.get('/marketer/fetching/businesses', { options: { headers } });
        const model = BusinessModel.fromJson(acceptedObject(res.data));
        Log.debug('my Businesses => ', `${model.data?.business.length ?? 0} businesses`);
        return model;
      },
      (m) => (m.data?.business.length ?? 0) === 0,
    );
    // Only the kind "failed" is held back, so a reply with zero businesses does replace the
    // earlier list, for instance after the last one was deleted.
    if (outcome.kind !== 'failed') this.businessModel = outcome.value;
    return outcome;
  }

  createBusinesses(name: string): Promise<SendOutcome<Record<string, unknown>>> {
    return this.send(
      '/user/business/create',
      { business_name: name },
      'Business has been created successfully!',
      'Business add Error=> ',
    );
  }

  editBusiness(id: string, name: string): Promise<SendOutcome<Record<string, unknown>>> {
    return this.send(
      '/user/businesses/edit',
      { business_name: name, business_id: id },
      'Business has been edited successfully!',
      'Business edit Error=> ',
    );
  }

  deleteBusiness(id: string): Promise<SendOutcome<Record<string, unknown>>> {
    return this.send(
      '/user/businesses/delete',
      { business_id: id },
      'Business has been deleted successfully!',
      'Business delete Error=> ',
    );
  }

  /**
   * One JSON POST under the send rule: on success the client's notice comes first, then the
   * service's own; anything else is the one "Error" snackbar.
   */
  private async send(
    path: string,
    body: Record<string, string>,
    fallback: string,
    debugText: string,
  ): Promise<SendOutcome<Record<string, unknown>>> {
    let headers: { Authorization: string };
    try {
      headers = authHeader();
    } catch (e) {
      Log.debug(debugText, errorSummary(e));
      return failed(failureMessage(e), e);
    }
    const outcome = await this.api.sendAccepted('POST', path, {
      body: JSON.stringify(body),
      options: { headers },
    });
    if (outcome.kind === 'failed') {
      Log.debug(debugText, errorSummary(outcome.error));
      return outcome;
    }
    // The fallback is shown only when serverMessage gives null or undefined; any text it returns
    // wins.
    Presenter.message(serverMessage(outcome.value) ?? fallback);
    return outcome;
  }
}
