// Test helpers of the profile screens: the navigator over the profile routes and a signed-in store.
import type { ComponentType } from 'react';
import { placeholder } from '../../test/Placeholder';
import type { JsonMap } from '../../core/store/Store';
import { userDataReply } from '../models/fixtures';
import { recordStore } from '../../test/store';
import { renderRoutes } from '../../test/render';
import { DEMO_TOKEN } from '../../test/backend';
import { EditProfile } from './EditProfile';
import { MomentPreview } from './MomentPreview';
import { ProfileView } from './ProfileView';
import { StoryViewScreen } from './StoryViewScreen';

export const profileRoutes: Record<string, ComponentType> = {
  ProfileView,
  EditProfile,
  StoryViewScreen,
  MomentPreview,
  Home: placeholder('Home', 'Some screen'),
};

export function renderProfile(initial = 'ProfileView') {
  return renderRoutes(profileRoutes, initial);
}

type UserFields = Record<string, unknown>;

/** The stored user record with some fields of its user changed (undefined removes a field). */
export function userInfoWith(changes: UserFields = {}): JsonMap {
  const reply = JSON.parse(JSON.stringify(userDataReply)) as { data: { user_data: UserFields } };
  for (const [k, v] of Object.entries(changes)) {
    if (v === undefined) delete reply.data.user_data[k];
    else reply.data.user_data[k] = v;
  }
  return reply as unknown as JsonMap;
}

/** A signed-in seller; the user record is fetched from the back end unless one is given. */
export function signedIn(extra: Record<string, unknown> = {}) {
  return recordStore({ token: DEMO_TOKEN, isLoggedIn: true, ...extra });
}
