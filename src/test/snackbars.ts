import { AppSnacbar } from '../state/AppSnacbar';

/** Every snackbar shown since the test began, as [title, message]. */
export const snacks = () => AppSnacbar.history.map((s) => [s.title, s.message]);
