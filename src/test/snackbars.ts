import { AppSnacbar } from '../state/AppSnacbar';

/** Every snackbar shown since the test began, as [title, message]. */
export const snacks = () => AppSnacbar.history.map((s) => [s.title, s.message]);

/** The same, each as one "title: message" line. */
export const snackLines = () => AppSnacbar.history.map((s) => `${s.title}: ${s.message}`);
