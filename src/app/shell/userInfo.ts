import { UserModel , ProfileServices, loadUserModel } from '../../account';

/** The signed-in user as the feed screens read it (id, name, picture); filled when Post is chosen. */
export let userInfo: UserModel = new UserModel({ success: true, data: null, message: '' });

/**
 * Rebuilds `userInfo` from the stored record, fetching it first when none is stored. Resolves
 * with the user's data, or null when there is still no record to read.
 */
export async function refreshUserInfo(services: ProfileServices = new ProfileServices()) {
  const model = await loadUserModel(services);
  if (model) userInfo = model;
  return model?.data?.userData ?? null;
}
