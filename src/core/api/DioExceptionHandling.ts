import { Presenter } from '../presenter';

/** Turns a failed request into the text of the "Error" snackbar; the texts live in the presenter. */
export const DioExceptionHandling = {
  dioExceptionMessage(error: unknown): string {
    return Presenter.errorText(error);
  },

  showErrorDialog(error: unknown): void {
    Presenter.failure(error);
  },
};
