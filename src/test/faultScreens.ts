// The checks a screen test makes after each case of the fault table (see faults.ts).
import { screen } from '@testing-library/react-native';
import { AppSnacbar } from '../state/AppSnacbar';

/** The snackbars shown since the test began, as [title, message]. */
const snackbars = () => AppSnacbar.history.map((s) => [s.title, s.message] as const);

type HostNode = { type: unknown; props: Record<string, unknown>; children: (HostNode | string)[] };
const hosts = (match: (n: HostNode) => boolean) =>
  screen.UNSAFE_root.findAll((n: HostNode) => typeof n.type === 'string' && match(n)) as HostNode[];

function textOf(n: HostNode | string): string {
  return typeof n === 'string' ? n : n.children.map(textOf).join('');
}

/**
 * The texts of what is marked role="alert" (a failure that stays, with its retry button inside,
 * so it is no single accessibility element for role queries).
 */
export function alertTexts(): string[] {
  const found = hosts((n) => n.props.role === 'alert');
  // The outermost host of each alert (a component passes its role down to one host view).
  return found.filter((n) => !found.some((o) => o !== n && o.children.includes(n))).map(textOf);
}

/** Busy indicators on screen: progress bars and anything marked aria-busy. */
export function busyIndicators(): number {
  return hosts((n) => n.props['aria-busy'] === true || n.props.role === 'progressbar').length;
}

/**
 * The checks of a failed case on a screen: the failure is said (an alert or the "Error"
 * snackbar), the empty-state and success texts are not, and no spinner is left.
 */
export function expectFailureSaid({
  emptyText,
  successText,
}: { emptyText?: string | RegExp; successText?: string | RegExp } = {}): void {
  const alerts = alertTexts();
  const errors = snackbars().filter(([title]) => title === 'Error');
  expect({ said: alerts.length + errors.length > 0 }).toEqual({ said: true });
  if (emptyText !== undefined) expect(screen.queryByText(emptyText)).toBeNull();
  if (successText !== undefined) {
    expect(screen.queryByText(successText)).toBeNull();
    expect(
      snackbars().filter(([, m]) =>
        typeof successText === 'string' ? m === successText : successText.test(m),
      ),
    ).toEqual([]);
  }
  expect({ busy: busyIndicators() }).toEqual({ busy: 0 });
}
