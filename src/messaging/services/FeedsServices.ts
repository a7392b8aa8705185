import { dioApi, type DioApi } from '../../core/api/DioApi';
import { errorSummary, serverMessage } from '../../core/api/errors';
import { AppConfig } from '../../core/config';
import { Log } from '../../core/log';
import { MultipartForm, fileNameOf, mimeTypeOf } from '../../platform/MultipartForm';
import type { PickedMedia } from '../../platform/mediaPicker';
import { FeedCommentModel } from '../models/feedCommentModel';
import { FeedsModel } from '../models/feedsModel';

const seg = (id: string) => encodeURIComponent(id);

function filePart(file: PickedMedia) {
  const filename = file.name || fileNameOf(file.uri);
  return { uri: file.uri, filename, mimeType: file.mimeType || mimeTypeOf(filename) };
}

/** The news feed's REST calls to the chat server. */
export class FeedsServices {
  /** The last feed page read. */
  feedsModel: FeedsModel = new FeedsModel();
  /** The last comment page read. */
  feedCommentModel: FeedCommentModel = new FeedCommentModel();

  constructor(private readonly api: DioApi = dioApi()) {}

  /** One page of the feed; null on any failure, which keeps the last page. */
  async getAllFeeds(userId: string, { page = '1' }: { page?: string } = {}): Promise<FeedsModel | null> {
    try {
      const res = await this.api.get('/api/feeds', {
        baseURl: AppConfig.chatRoot,
        queryParams: { page, userId, countryCode: '', fromDate: '', toDate: '' },
      });
      this.feedsModel = FeedsModel.fromJson(res.data);
      return this.feedsModel;
    } catch (e) {
      Log.debug('feeds error => ', errorSummary(e));
      return null;
    }
  }

  /** One page of an item's comments (20 a page); null on any failure, which keeps the last page. */
  async getFeedComments(feedId: string, { page = 1 }: { page?: number } = {}): Promise<FeedCommentModel | null> {
    try {
      const res = await this.api.get(`/api/comments/${seg(feedId)}`, {
        baseURl: AppConfig.chatRoot,
        queryParams: { page: String(page), limit: '20' },
      });
      this.feedCommentModel = FeedCommentModel.fromJson(res.data);
      return this.feedCommentModel;
    } catch (e) {
      Log.debug('comments error => ', errorSummary(e));
      return null;
    }
  }

  /** Posts a comment silently; resolves to whether the server took it, so the sheet can say when not. */
  async postComment(comment: string, feedId: string, commentBy: string): Promise<boolean> {
    try {
      await this.api.post('/api/comments', {
        baseURl: AppConfig.chatRoot,
        body: JSON.stringify({ feedId, comment, commentBy }),
        enableMessage: false,
      });
      return true;
    } catch (e) {
      Log.debug('comment error => ', errorSummary(e));
      return false;
    }
  }

  /** Posts a new item; the client shows the server's message or the error. Resolves to success. */
  async postFeed(
    countryCode: string | null | undefined,
    description: string,
    file: PickedMedia,
    isVideo: boolean,
    listedBy: string,
  ): Promise<boolean> {
    // Text fields first, then the file part.
    const form = new MultipartForm()
      .field('description', description)
      .field('listedBy', listedBy)
      .field('isVideo', String(isVideo))
      .field('countryCode', countryCode ?? '')
      .file('file', filePart(file));
    try {
      await this.api.post('/api/feeds', { baseURl: AppConfig.chatRoot, body: form });
      return true;
    } catch {
      return false;
    }
  }

  /** Edits an item; empty texts and a missing new file are left out, "isVideo" always goes. */
  async editFeed(
    countryCode: string | null | undefined,
    description: string,
    feedId: string,
    file: PickedMedia | null,
    isVideo: boolean,
    listedBy: string,
  ): Promise<boolean> {
    const form = new MultipartForm();
    if (description !== '') form.field('description', description);
    if (listedBy !== '') form.field('listedBy', listedBy);
    form.field('isVideo', String(isVideo));
    if ((countryCode ?? '') !== '') form.field('countryCode', countryCode!);
    if (file) form.file('file', filePart(file));
    Log.debug(
      'The edit feed data is => ',
      form.entries.map((e) => ('value' in e ? `${e.name}: ${e.value}` : `${e.name}: ${e.file.filename}`)).join(', '),
    );
    try {
      const res = await this.api.put(`/api/feeds/${seg(feedId)}`, form);
      Log.debug('The response is => ', serverMessage(res.data));
      return true;
    } catch {
      return false;
    }
  }

  /** Deletes an item; the client shows the server's message or the error. Resolves to success. */
  async deleteFeed(feedId: string): Promise<boolean> {
    try {
      const res = await this.api.delete(`/api/feeds/${seg(feedId)}`);
      Log.debug('Feed delete data is => ', serverMessage(res.data));
      return true;
    } catch (e) {
      Log.debug('feed delete error => ', errorSummary(e));
      return false;
    }
  }
}
