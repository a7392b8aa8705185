import { dioApi, type DioApi } from '../../core/api/DioApi';
import { DioExceptionHandling } from '../../core/api/DioExceptionHandling';
import { authHeader } from '../../core/api/auth';
import { errorSummary, serverMessage } from '../../core/api/errors';
import { Log } from '../../core/log';
import { isJsonObject } from '../../core/models/json';
import { AppSnacbar } from '../../state/AppSnacbar';
import { BusinessModel } from '../models/BusinessModel';

/** The seller's businesses: the list, and creating, renaming and deleting one. */
export class BusinessService {
  businessModel = new BusinessModel();

  constructor(private readonly api: DioApi = dioApi()) {}

  /** The list; keeps the last readable reply, and resolves to null when this call failed. */
  async getAllBusinesses(): Promise<BusinessModel | null> {
    try {
      const res = await this.api.get('/marketer/fetching/businesses', { options: { headers: authHeader() } });
      Log.debug('my Businesses => ', JSON.stringify(res.data));
      return (this.businessModel = BusinessModel.fromJson(res.data));
    } catch (e) {
      Log.debug('Business get Error=> ', errorSummary(e));
      return null;
    }
  }

  createBusinesses(name: string): Promise<boolean> {
    return this.send('/user/business/create', { business_name: name }, 'Business has been created successfully!', 'Business add Error=> ');
  }

  editBusiness(id: string, name: string): Promise<boolean> {
    return this.send(
      '/user/businesses/edit',
      { business_name: name, business_id: id },
      'Business has been edited successfully!',
      'Business edit Error=> ',
    );
  }

  deleteBusiness(id: string): Promise<boolean> {
    return this.send('/user/businesses/delete', { business_id: id }, 'Business has been deleted successfully!', 'Business delete Error=> ');
  }

  /**
   * One JSON POST. On success the client's notice comes first, then the service's own. A 2xx reply
   * whose "success" is false is a refusal, shown as an error.
   */
  private async send(path: string, body: Record<string, string>, fallback: string, debugText: string): Promise<boolean> {
    let headers: { Authorization: string };
    try {
      headers = authHeader();
    } catch (e) {
      Log.debug(debugText, errorSummary(e));
      return false;
    }
    try {
      const res = await this.api.post(path, { body: JSON.stringify(body), options: { headers }, enableMessage: false });
      if (isJsonObject(res.data) && res.data.success === false) {
        AppSnacbar.snackbar(serverMessage(res.data) ?? 'Something went wrong!', { title: 'Error' });
        Log.debug(debugText, `${res.status} "${serverMessage(res.data) ?? ''}"`);
        return false;
      }
      AppSnacbar.snackbar(serverMessage(res.data, { textOnly: true }) ?? 'Date posted successfully!');
      AppSnacbar.snackbar(serverMessage(res.data) ?? fallback);
      return true;
    } catch (e) {
      DioExceptionHandling.showErrorDialog(e);
      Log.debug(debugText, errorSummary(e));
      return false;
    }
  }
}
