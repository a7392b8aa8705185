import { dioApi, type DioApi } from '../../core/api/DioApi';
import { acceptedObject, serverMessage } from '../../core/api/errors';
import { loadOutcome, type Outcome, type SendOutcome } from '../../core/api/outcome';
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

/** A page reply must not say it failed; one without "data" has no items. */
function pageOf<T>(body: unknown, read: (json: unknown) => T): T {
  return read(acceptedObject(body));
}

/** The news feed's REST calls to the chat server. */
export class FeedsServices {
  /** The last feed page read. */
  feedsModel: FeedsModel = new FeedsModel();
  /** The last comment page read. */
  feedCommentModel: FeedCommentModel = new FeedCommentModel();

  constructor(private readonly api: DioApi = dioApi()) {}

  /** One page of the feed: loaded, empty, or failed (which keeps the last page in `feedsModel`). */
  getAllFeeds(userId: string, { page = '1' }: { page?: string } = {}): Promise<Outcome<FeedsModel>> {
    return loadOutcome(
      'feeds',
      async () => {
        const res = await this.api.get('/api/feeds', {
          baseURl: AppConfig.chatRoot,
          queryParams: { page, userId, countryCode: '', fromDate: '', toDate: '' },
        });
        this.feedsModel = pageOf(res.data, (j) => FeedsModel.fromJson(j));
        return this.feedsModel;
      },
      (m) => (m.data?.feedsData.length ?? 0) === 0,
    );
  }

  /** One page of an item's comments (20 a page); a failure keeps the last page in `feedCommentModel`. */
  getFeedComments(feedId: string, { page = 1 }: { page?: number } = {}): Promise<Outcome<FeedCommentModel>> {
    return loadOutcome(
      'comments',
      async () => {
        const res = await this.api.get(`/api/comments/${seg(feedId)}`, {
          baseURl: AppConfig.chatRoot,
          queryParams: { page: String(page), limit: '20' },
        });
        this.feedCommentModel = pageOf(res.data, (j) => FeedCommentModel.fromJson(j));
        return this.feedCommentModel;
      },
      (m) => (m.data?.comments.length ?? 0) === 0,
    );
  }

  /** Posts a comment; no success message, the "Error" snackbar when it was not taken. */
  postComment(comment: string, feedId: string, commentBy: string): Promise<SendOutcome<unknown>> {
    return this.api.sendAccepted('POST', '/api/comments', {
      baseURl: AppConfig.chatRoot,
      body: JSON.stringify({ feedId, comment, commentBy }),
      successMessage: false,
    });
  }

  /** Posts a new item; the server's message or the error shows. The server stores the file first. */
  postFeed(
    countryCode: string | null | undefined,
    description: string,
    file: PickedMedia,
    isVideo: boolean,
    listedBy: string,
  ): Promise<SendOutcome<unknown>> {
    // Text fields first, then the file part.
    const form = new MultipartForm()
      .field('description', description)
      .field('listedBy', listedBy)
      .field('isVideo', String(isVideo))
      .field('countryCode', countryCode ?? '')
      .file('file', filePart(file));
    return this.api.sendAccepted('POST', '/api/feeds', {
      baseURl: AppConfig.chatRoot,
      body: form,
      longReply: true,
    });
  }

  /** Edits an item; empty texts and a missing new file are left out, "isVideo" always goes. */
  async editFeed(
    countryCode: string | null | undefined,
    description: string,
    feedId: string,
    file: PickedMedia | null,
    isVideo: boolean,
    listedBy: string,
  ): Promise<SendOutcome<unknown>> {
    const form = new MultipartForm();
    if (description !== '') form.field('description', description);
    if (listedBy !== '') form.field('listedBy', listedBy);
    form.field('isVideo', String(isVideo));
    if ((countryCode ?? '') !== '') form.field('countryCode', countryCode!);
    if (file) form.file('file', filePart(file));
    Log.debug(
      'The edit feed data is => ',
      form.entries
        .map((e) => ('value' in e ? `${e.name}: ${e.value}` : `${e.name}: ${e.file.filename}`))
        .join(', '),
    );
    const outcome = await this.api.sendAccepted('PUT', `/api/feeds/${seg(feedId)}`, {
      body: form,
      longReply: true,
    });
    if (outcome.kind === 'sent') Log.debug('The response is => ', serverMessage(outcome.value));
    return outcome;
  }

  /** Deletes an item; the server's message or the error shows. */
  async deleteFeed(feedId: string): Promise<SendOutcome<unknown>> {
    const outcome = await this.api.sendAccepted('DELETE', `/api/feeds/${seg(feedId)}`);
    if (outcome.kind === 'sent') Log.debug('Feed delete data is => ', serverMessage(outcome.value));
    else Log.debug('feed delete error => ', outcome.message);
    return outcome;
  }
}
