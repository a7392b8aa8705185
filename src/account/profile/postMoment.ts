import { errorSummary } from '../../core/api/errors';
import { Log } from '../../core/log';
import type { PickedMedia } from '../../platform/mediaPicker';
import { Presenter } from '../../core/presenter';
import { Registry } from '../../state/registry';
import { Nav } from '../../state/Nav';
import { ProfileServices } from '../services/ProfileServices';
import { ProfileController } from './ProfileController';

/**
 * The hand-over after the seller confirms a moment (from the profile or the shell's Post sheet):
 * every controller goes, the shell opens on Home, and the upload runs on behind. When it ends, the
 * moments go to the `ProfileController` registered then: the one the new shell made.
 * The returned promise settles when that follow-up is done; callers need not wait for it.
 */
export function postMoment(
  file: PickedMedia | null | undefined,
  services: ProfileServices = new ProfileServices(),
): Promise<void> {
  Registry.deleteAll();
  Nav.offAll('BottomNavigationScreen', { index: 0 });
  if (!file) return Promise.resolve();
  return services
    .uploadStatus(file)
    .then(async () => {
      const moments = services.shownMoments(await services.getSellerMoments());
      const current = Registry.maybeFind(ProfileController);
      if (!current) return;
      current.moments = [];
      current.update();
      current.getAllMoments([...moments]);
    })
    .catch((e: unknown) => {
      // Only an unreadable file gets here, before anything was sent.
      Log.debug('Moment upload error => ', errorSummary(e));
      Presenter.error('The video could not be read. Please pick it again.');
    });
}
