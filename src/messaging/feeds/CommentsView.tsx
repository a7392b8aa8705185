/*
 * Shows the comments of one feed item and lets the user add another. A controller tied to the feed
 * id holds the load state, the rows, the chosen languages, the input and the progress of a post;
 * the view reads these as it renders and sends taps back to it. Loading starts after mount, and
 * its state selects a spinner, a failure with a retry, or the list with the input row. The user's
 * latest comment has its own tile above the list, where its sending status can be shown.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { MaterialIcons } from '../../core/ui/icons';
import { AppCachedImage } from '../../core/ui/AppCachedImage';
import { AppField } from '../../core/ui/AppField';
import { AppText } from '../../core/ui/AppText';
import { BusySpinner, FailureView } from '../../core/ui/ScreenFrame';
import { AppColors, FontSize, Palette, Spacing, IconSize } from '../../core/theme';
import type { ChatSocket } from '../services/ChatSocket';
import { useController, useOwnController } from '../../state/useController';
import { PopupMenu } from '../../core/ui/PopupMenu';
import { FeedCommentController, LANGUAGES } from './FeedCommentController';

/**
 * Copes with a missing author and with missing halves of a name: 'Demo' with a null last name
 * gives 'Demo ' and is trimmed to 'Demo', while a null author gives a single space and ends as an
 * empty string.
 */
const nameOf = (by: { firstName: string | null; lastName: string | null } | null) =>
  `${by?.firstName ?? ''} ${by?.lastName ?? ''}`.trim();

/**
 * Draws the user's own comment from the controller instead of from a list row, so it can appear
 * while the post is still on its way.
 */
function OwnComment({ ctrl }: { ctrl: FeedCommentController }) {
  // isPosting is tested first, so a post under way reads "posting..." whatever postFailed holds.
  // The fault tests look for "posted" and "not posted" word for word.
  const status = ctrl.isPosting ? 'posting...' : ctrl.postFailed ? 'not posted' : 'posted';
  return (
    <View style={styles.tile}>
      <AppCachedImage url={ctrl.ownAuthor.profilePicture} width={50} height={50} shape="circle" />
      <View style={styles.tileText}>
        <AppText message={nameOf(ctrl.ownAuthor)} fontSize={FontSize.body} fontWeight={500} />
        <AppText message={ctrl.lastPosted} fontSize={FontSize.body} />
        <AppText
          message={status}
          fontSize={FontSize.caption}
          fontWeight={500}
          color={ctrl.postFailed ? Palette.dangerDark : Palette.iconFaint}
        />
      </View>
    </View>
  );
}

/** The comments of one feed item, each switchable between its stored translations, and a new comment. */
export function CommentsView(props: { feedId: string; socket: ChatSocket }) {
  // The controller outlives single renders, so typed text and chosen languages are not lost when
  // the view is drawn again.
  const ctrl = useOwnController(
    FeedCommentController,
    () => new FeedCommentController(props.feedId, props.socket),
    {
      // Just the feed id decides whether the controller is kept. A new socket for the same feed
      // does not replace it, so the controller goes on with the socket it was made with.
      keptIf: (kept) => kept.feedId === props.feedId,
    },
  );
  // What is drawn below is read from the controller, not from React state, so the view depends on
  // this hook to be redrawn when the controller changes.
  useController(ctrl);
  // Keyed on the controller, so another feed id, which brings another controller, loads again
  // while an ordinary redraw does not. The braces and `void` keep the promise from being returned,
  // as React expects an effect to return a cleanup function or nothing.
  useEffect(() => {
    void ctrl.load();
  }, [ctrl]);

  // FlashList redraws rows when data or extraData changes, so the chosen languages are joined into
  // one string and passed as extraData; otherwise a row could keep its old text after a new
  // choice. The key uses `||`, so an empty id falls back to the row's index as a missing one does.
  // "No Comments Found" is left blank once the user has an own comment, because the tile above
  // would contradict it. The send button is disabled while a post runs, and that stops a second
  // tap.
  return (
    <View style={styles.sheet}>
      <View style={styles.bar}>
        <AppText message="Comments" fontSize={FontSize.subtitleLarge} fontWeight={500} textAlign="center" />
      </View>
      {ctrl.state.kind === 'loading' ? (
        <View style={styles.centre}>
          <BusySpinner />
        </View>
      ) : ctrl.state.kind === 'failed' ? (
        <View style={styles.centre}>
          <FailureView message={ctrl.state.message} onRetry={() => void ctrl.load()} />
        </View>
      ) : (
        <>
          {ctrl.ownComment ? <OwnComment ctrl={ctrl} /> : null}
          <View style={styles.fill}>
            {ctrl.hasData ? (
              <FlashList
                data={ctrl.comments}
                extraData={ctrl.chosen.join()}
                keyExtractor={(c, i) => c.comment?.id || String(i)}
                renderItem={({ item, index }) => (
                  <View style={styles.tile}>
                    <AppCachedImage
                      url={item.commentBy?.profilePicture}
                      width={50}
                      height={50}
                      shape="circle"
                    />
                    <View style={styles.tileText}>
                      <AppText message={nameOf(item.commentBy)} fontSize={FontSize.body} fontWeight={500} />
                      <AppText message={ctrl.textOf(index)} fontSize={FontSize.body} />
                    </View>
                    <PopupMenu
                      label={`Language of comment ${index + 1}`}
                      face={
                        <MaterialIcons
                          name="translate"
                          size={IconSize.medium}
                          color={Palette.iconSecondary}
                        />
                      }
                      entries={[...LANGUAGES]}
                      onChoose={(lang) => ctrl.choose(index, lang)}
                    />
                  </View>
                )}
              />
            ) : (
              <View style={styles.centre}>
                <AppText
                  message={ctrl.ownComment ? '' : 'No Comments Found'}
                  fontSize={FontSize.subtitle}
                  fontWeight={500}
                />
              </View>
            )}
          </View>
          <View style={styles.inputRow}>
            <View style={styles.fill}>
              <AppField
                controller={ctrl.input}
                ariaLabel="Comment"
                prefixIcon={
                  <AppCachedImage url={ctrl.ownAuthor.profilePicture} width={35} height={35} shape="circle" />
                }
              />
            </View>
            <View style={styles.sendGap} />
            <Pressable
              role="button"
              aria-label="Send comment"
              aria-busy={ctrl.isPosting}
              aria-disabled={ctrl.isPosting}
              disabled={ctrl.isPosting}
              style={styles.send}
              onPress={() => void ctrl.postComment()}
            >
              <MaterialIcons name="send" size={IconSize.medium} color={Palette.textInverse} />
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * `fill` gives the list a bounded height, which FlashList needs in order to lay out its rows.
 * `sheet` asks for 420 but may shrink, so it can fit a shorter container. The send button is a
 * circle because its radius is half its side: 44 / 2 = 22.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: 420, flexShrink: 1 },
  bar: { paddingVertical: Spacing.s8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
  fill: { flex: 1 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.s16,
    paddingVertical: Spacing.s8,
  },
  tileText: { flex: 1, marginHorizontal: Spacing.s12 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.s12,
    paddingTop: Spacing.s8,
  },
  sendGap: { width: 10 },
  send: {
    width: 44,
    height: 44,
    borderRadius: 44 / 2,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
