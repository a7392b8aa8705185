import { TextController } from '../../core/ui/TextController';
import { Log } from '../../core/log';
import { platform } from '../../platform';
import type { PickedMedia } from '../../platform/mediaPicker';
import { Presenter } from '../../core/presenter';
import { LoadingController } from '../../state/Controller';
import { Nav } from '../../state/Nav';
import { KeptForm } from '../../state/KeptForm';
import { isVideoFeed, isVideoFile, type FeedsDatum } from '../models/feedsModel';
import { FeedsServices } from '../services/FeedsServices';
import { feedChanges } from '../feeds/feedChanges';

/** What the editor is opened with: no item for a new post. */
export interface UploadFeedArgs {
  datum?: FeedsDatum;
  listedBy: string;
  countryCode: string;
  isEdit: boolean;
}

/** A picked file is a video by its media type; by its name's extension when the picker gave none. */
export const isVideoMedia = isVideoFile;

/** The feed editor's form: one picture or video and a description. */
export class UploadFeedController extends LoadingController {
  readonly description = new TextController();
  pickedFile: PickedMedia | null = null;
  isVideo = false;

  constructor(
    readonly args: UploadFeedArgs,
    private readonly makeServices: () => FeedsServices = () => new FeedsServices(),
  ) {
    super();
    if (args.isEdit && args.datum) {
      this.isVideo = isVideoFeed(args.datum.feed);
      this.description.text = args.datum.feed?.description ?? '';
    }
  }

  get isEdit(): boolean {
    return this.args.isEdit;
  }

  async pickMediaFile(): Promise<void> {
    let file: PickedMedia | null;
    try {
      file = await platform().mediaPicker.pickMedia();
    } catch (e) {
      Log.debug('pick media error => ', e instanceof Error ? e.message : String(e));
      return;
    }
    if (!file) return;
    this.writeIfOpen(() => {
      this.isVideo = isVideoMedia(file);
      Log.debug('is Video => ', this.isVideo);
      this.pickedFile = file;
    });
  }

  clearFile(): void {
    this.pickedFile = null;
    this.update();
  }

  /** Posts or edits; the editor closes only on success, and keeps its content otherwise. */
  async postFeed(): Promise<void> {
    if (this.isLoading) return;
    const { listedBy, countryCode, isEdit, datum } = this.args;
    if (!isEdit && !this.pickedFile) {
      Presenter.message('Please select a media file!');
      return;
    }
    this.isLoading = true;
    this.update();
    const services = this.makeServices();
    const outcome = await KeptForm.send(this, () =>
      isEdit
        ? services.editFeed(
            countryCode,
            this.description.text,
            datum?.feed?.id ?? '',
            this.pickedFile,
            this.isVideo,
            listedBy,
          )
        : services.postFeed(countryCode, this.description.text, this.pickedFile!, this.isVideo, listedBy),
    );
    this.writeIfOpen(() => (this.isLoading = false));
    // Refused (an "Error" snackbar has said why): the form stays as it was.
    if (outcome.kind !== 'sent') return;
    // A card's edit reloads the list itself when the editor closes.
    if (!isEdit) feedChanges.changed();
    if (!this.closed) Nav.back();
  }
}
