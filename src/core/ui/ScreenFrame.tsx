import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Nav } from '../../state/Nav';
import type { LoadState } from '../api/outcome';
import { AppColors, FontSize, Palette, Spacing, IconSize } from '../theme';
import { Ionicons } from './icons';
import { AppBar } from './AppBar';
import { AppText } from './AppText';

/** A busy spinner the browser and screen readers see as such. */
export function BusySpinner(props: { label?: string; size?: 'small' | 'large'; testID?: string }) {
  const label = props.label ?? 'Loading';
  return (
    <View
      style={styles.centre}
      role="progressbar"
      aria-busy
      aria-label={label}
      testID={props.testID ?? 'frame-loading'}
    >
      <ActivityIndicator color={AppColors.primary} size={props.size ?? 'large'} />
    </View>
  );
}

/**
 * A failed load: its message and a way to load again. Never the empty-state text. `inline` takes
 * only its own height, for a part of a screen whose other parts still show (a header's counts).
 */
export function FailureView(props: {
  message: string;
  onRetry: () => void;
  retryLabel?: string;
  testID?: string;
  inline?: boolean;
}) {
  return (
    <View
      style={props.inline ? styles.inlineFailure : styles.failure}
      role="alert"
      testID={props.testID ?? 'frame-failed'}
    >
      <AppText
        message={props.message}
        fontSize={props.inline ? 14 : 15}
        textAlign="center"
        color={Palette.danger}
      />
      <Pressable
        role="button"
        aria-label={props.retryLabel ?? 'Try again'}
        hitSlop={8}
        onPress={props.onRetry}
        style={styles.retry}
      >
        <AppText
          message={props.retryLabel ?? 'Try again'}
          fontSize={FontSize.bodyLarge}
          fontWeight={600}
          color={AppColors.primary}
        />
      </Pressable>
    </View>
  );
}

/**
 * The empty state: its text, and with `onReload` a refresh button under it (the messaging lists).
 * The frame draws a text `emptyText` with it; a screen gives its own for another size or the button.
 */
export function EmptyView(props: {
  text: string;
  onReload?: () => void;
  fontSize?: number;
  fontWeight?: number;
}) {
  return (
    <View style={styles.centre} testID="frame-empty">
      <AppText
        message={props.text}
        fontSize={props.fontSize ?? FontSize.bodyLarge}
        fontWeight={props.fontWeight}
        textAlign="center"
      />
      {props.onReload ? (
        <Pressable
          role="button"
          aria-label="Refresh"
          hitSlop={8}
          onPress={props.onReload}
          style={styles.reload}
        >
          <Ionicons name="refresh" size={IconSize.action} color={AppColors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface FrameParts {
  /**
   * What the list shows in place of rows: the spinner, the failure or the empty text; null once
   * loaded. Put it in the list's empty slot and give the list no rows while it is not null.
   */
  status: ReactNode | null;
  refreshing: boolean;
  /** The pull-to-refresh handler, when the screen has one. */
  onRefresh?: () => void;
}

export interface ScreenFrameProps {
  /** The bar's title; a screen without the bar may leave it out. */
  title?: string;
  /**
   * Drawn in place of the app bar, for a screen whose bar is its own (the chat's: taller, with the
   * contact's name and online state); `showBar` still hides it.
   */
  bar?: ReactNode;
  /** False for a screen with no bar at all (a full-screen viewer, the sign-in page). Defaults to true. */
  showBar?: boolean;
  /** Defaults to true. */
  showBack?: boolean;
  onBack?: () => void;
  /** The notifications bell at the bar's end. */
  bell?: boolean;
  /** More buttons at the bar's end (before the bell). */
  actions?: ReactNode;
  /** The screen's load; a screen with nothing to load (a form, a static page) leaves it out. */
  state?: LoadState<unknown>;
  /** Loads again after a failure. */
  onRetry?: () => void;
  /** The failure's button; "Try again" unless the screen's own text is another. */
  retryLabel?: string;
  /** Shown when the load is empty; a node for more than a text. */
  emptyText?: ReactNode;
  /** Pull-to-refresh; the frame shows its spinner until the promise settles. */
  onRefresh?: () => Promise<unknown> | void;
  /** Drawn above the status in every state (a form's search field). */
  header?: ReactNode;
  testID?: string;
  /**
   * The screen's content: a node, drawn in a scroll view once loaded (or empty when no
   * `emptyText` is given); or, for a list, a function of the frame's parts that draws the list
   * in every state.
   */
  children: ReactNode | ((parts: FrameParts) => ReactNode);
}

const NOTHING_TO_LOAD: LoadState<unknown> = { kind: 'loaded', value: null };
const noRetry = () => undefined;

type LoadProps = Pick<ScreenFrameProps, 'state' | 'onRetry' | 'retryLabel' | 'emptyText' | 'onRefresh'>;

/**
 * What the frame shows for a load: the status (spinner, failure with its retry, empty text) and the
 * pull's state. The frame uses it; so does a page of a screen whose parts load apart (a sub-tab).
 */
export function useFrameParts(props: LoadProps): FrameParts {
  const { state = NOTHING_TO_LOAD, onRetry = noRetry, onRefresh } = props;
  const [refreshing, setRefreshing] = useState(false);
  // Kept while onRefresh is: a list handed it (memoised by the screen) keeps its props.
  const stableRefresh = useCallback(() => {
    if (!onRefresh) return;
    setRefreshing(true);
    void Promise.resolve(onRefresh()).finally(() => setRefreshing(false));
  }, [onRefresh]);
  const refresh = onRefresh ? stableRefresh : undefined;

  // A pull keeps what is shown while it runs; its controller lands the reply with `landOver`, so a
  // failed refresh keeps the list too, and only a first load's failure reaches the failure view.
  let status: ReactNode | null = null;
  if (state.kind === 'loading') status = refreshing ? null : <BusySpinner />;
  else if (state.kind === 'failed')
    status = <FailureView message={state.message} onRetry={onRetry} retryLabel={props.retryLabel} />;
  else if (state.kind === 'empty' && props.emptyText !== undefined)
    status = typeof props.emptyText === 'string' ? <EmptyView text={props.emptyText} /> : props.emptyText;
  return { status, refreshing, onRefresh: refresh };
}

/**
 * One frame for every screen: the app bar (back, title, bell), then the load's state: a spinner,
 * the failure with its message and "Try again", the empty text, or the content; pull-to-refresh
 * on all of them.
 */
export function ScreenFrame(props: ScreenFrameProps) {
  const parts = useFrameParts(props);
  const { status, refreshing, onRefresh: refresh } = parts;

  // Made again only when what it shows changes: a screen that updates often (a list's further page)
  // leaves its bar be.
  const { showBar, bar: ownBar, title, showBack, onBack, actions, bell } = props;
  const bar = useMemo(
    () =>
      showBar === false ? null : ownBar !== undefined ? (
        ownBar
      ) : (
        <AppBar
          title={title}
          showBack={showBack}
          onBack={onBack}
          actions={
            <>
              {actions}
              {bell ? (
                <Pressable
                  role="button"
                  aria-label="Notifications"
                  hitSlop={6}
                  onPress={() => void Nav.to('Notifications')}
                >
                  <Ionicons name="notifications-outline" size={IconSize.bar} color={Palette.text} />
                </Pressable>
              ) : null}
            </>
          }
        />
      ),
    [showBar, ownBar, title, showBack, onBack, actions, bell],
  );

  let body: ReactNode;
  if (typeof props.children === 'function') {
    body = props.children(parts);
  } else {
    body = (
      <ScrollView
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled"
        refreshControl={refresh ? <RefreshControl refreshing={refreshing} onRefresh={refresh} /> : undefined}
      >
        {props.header}
        {status ?? props.children}
      </ScrollView>
    );
  }
  return (
    <View style={styles.screen} testID={props.testID}>
      {bar}
      {body}
    </View>
  );
}

export type PageState =
  { kind: 'idle' } | { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'end' };

/**
 * The foot of a paged list: a spinner while a further page loads; when it failed, says so with a
 * way to load it again (reaching the end again retries too); nothing otherwise.
 */
export function PageFooter(props: { state: PageState; onRetry: () => void }) {
  const { state } = props;
  if (state.kind === 'loading')
    return <BusySpinner label="Loading more" size="small" testID="page-loading" />;
  if (state.kind !== 'failed') return null;
  return (
    <FailureView
      message={`The next page could not be loaded. ${state.message}`}
      onRetry={props.onRetry}
      testID="page-failed"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  grow: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.s20 },
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.s24,
    gap: Spacing.s12,
  },
  inlineFailure: {
    alignItems: 'center',
    paddingHorizontal: Spacing.s12,
    paddingVertical: Spacing.s8,
    gap: Spacing.s4,
  },
  retry: { paddingHorizontal: Spacing.s16, paddingVertical: Spacing.s8 },
  reload: { marginTop: Spacing.s10 },
});
