/*
 * Draws one feed item as a card with its media, counts, like button, owner's menu and two bottom
 * sheets. FeedCard only works out a key and passes its props on; the body below it owns a
 * controller that handles likes, edits and deletes and listens on the shared socket. When the key
 * changes, React discards the body together with its controller and open sheet, so a recycled row
 * starts afresh. Description and media come from the props, while the counts and the like state
 * come from the controller.
 */
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons, MaterialIcons } from '../../core/ui/icons';
import { AppShadowContainer } from '../../core/ui/AppShadowContainer';
import { AppText } from '../../core/ui/AppText';
import { BottomSheet } from '../../core/ui/BottomSheet';
import { AppColors, FontSize, Palette, Spacing, Radius, IconSize } from '../../core/theme';
import type { ChatSocket } from '../services/ChatSocket';
import { useController } from '../../state/useController';
import type { FeedsDatum } from '../models/feedsModel';
import { PopupMenu } from '../../core/ui/PopupMenu';
import { FeedCardController } from './FeedCardController';
import { FeedDetails } from './FeedDetails';
import { FeedMedia } from './FeedMedia';
import { CommentsView } from './CommentsView';

interface FeedCardProps {
  datum: FeedsDatum;
  socket: ChatSocket;
  /**
   * Decides whether the menu is shown, and is part of the body's key, so another user gets a new
   * controller.
   */
  ownId: string;
  /**
   * Read when the controller is made. A different function passed later for the same item does not
   * reach it, so the callback must not depend on values from one particular render.
   */
  onRefresh: () => void;
}

/**
 * Keyed by the object itself, and weakly, so an entry does not keep a discarded item in memory.
 * The same item parsed again is a new object and gets a new key.
 */
const unnamed = new WeakMap<FeedsDatum, string>();
let unnamedSeq = 0;

/** The item a row shows: its id, or one made for an item without one. */
function itemKey(datum: FeedsDatum): string {
  const id = datum.feed?.id;
  // An empty id counts as missing here; otherwise all such items would share one key, and one
  // body.
  if (id) return id;
  let k = unnamed.get(datum);
  // The first item without an id becomes 'unnamed-1' and the next 'unnamed-2'. Asking again for
  // the first finds its entry and returns 'unnamed-1', so a redraw does not reset its card.
  if (!k) unnamed.set(datum, (k = `unnamed-${++unnamedSeq}`));
  return k;
}

/**
 * One card of the news feed. A recycling list hands a row to another item and keeps the row's
 * state, so the card's state and controller live in a body keyed to the item (and the seller).
 * Memoised: its own controller redraws it, and a page appended leaves the cards shown as they are.
 */
export const FeedCard = memo(function FeedCard(props: FeedCardProps) {
  // Item f1 seen by user 1 gets the key 'f1|1'. Without the key, React would reuse the body, and a
  // like waiting on the old item would block taps on the new one.
  return <FeedCardBody key={`${itemKey(props.datum)}|${props.ownId}`} {...props} />;
});

function FeedCardBody(props: FeedCardProps) {
  // The initialiser runs once per mounted body, so the controller keeps the datum, socket and
  // callback of that first render.
  const [ctrl] = useState(
    () => new FeedCardController(props.datum, props.socket, props.ownId, props.onRefresh),
  );
  useController(ctrl);
  // The result of attach is returned to React as the effect's cleanup, so the arrow must stay
  // without braces; with them, nothing would run on unmount.
  useEffect(() => ctrl.attach(), [ctrl]);
  // One value for both sheets, so details and comments cannot be open together.
  const [sheet, setSheet] = useState<'details' | 'comments' | null>(null);
  // Taken from the current props, so a reloaded datum with the same id shows its new description
  // without a new controller.
  const feed = props.datum.feed;

  // Stands after the hooks, since React needs the same hooks in the same order on each render.
  // While a delete runs, the spinner replaces the whole card, so there is no menu or like button
  // left to tap.
  if (ctrl.deleting) {
    return (
      <View testID={`feed-card-${ctrl.feedId}`}>
        <AppShadowContainer margin={{ left: 12, right: 12, top: 6, bottom: 6 }} style={styles.card}>
          <View style={styles.busy}>
            <ActivityIndicator accessibilityLabel="Deleting" color={AppColors.primary} />
          </View>
        </AppShadowContainer>
      </View>
    );
  }
  // A sheet's content is mounted only while that sheet is open, so comments are loaded when asked
  // for and not for each card in the list. The like button is marked busy and disabled for
  // accessibility, yet its press still reaches toggleLike, which itself ignores taps during a
  // wait. A missing comment count is shown as 0. The menu has two entries, so anything other than
  // 'Delete' means edit.
  return (
    <View testID={`feed-card-${ctrl.feedId}`}>
      <AppShadowContainer margin={{ left: 12, right: 12, top: 6, bottom: 6 }} style={styles.card}>
        {ctrl.isOwn ? (
          <View style={styles.menu}>
            <PopupMenu
              label="Feed menu"
              face={<MaterialIcons name="more-vert" size={IconSize.field} color={Palette.text} />}
              entries={['Delete', 'Edit Feed']}
              onChoose={(entry) => void (entry === 'Delete' ? ctrl.confirmDelete() : ctrl.edit())}
            />
          </View>
        ) : null}
        <View style={styles.row}>
          <View style={styles.description}>
            <AppText
              message={feed?.description ?? ''}
              fontSize={FontSize.subtitle}
              fontWeight={500}
              maxLines={3}
              overflow="ellipsis"
            />
          </View>
          <FeedMedia feed={feed} width={100} height={100} controls={false} />
        </View>
        <View style={styles.gap} />
        <View style={styles.row}>
          <Pressable role="button" aria-label="See Detailed View" onPress={() => setSheet('details')}>
            <AppText
              message="See Detailed View"
              fontSize={FontSize.body}
              fontWeight={500}
              color={AppColors.primary}
            />
          </Pressable>
          <View style={styles.counts}>
            <Pressable
              role="button"
              aria-label="Comments"
              style={styles.count}
              onPress={() => setSheet('comments')}
            >
              <AppText message={`${ctrl.commentsCount ?? 0}   `} fontSize={FontSize.body} />
              <MaterialCommunityIcons
                name="comment-outline"
                size={IconSize.field}
                color={Palette.iconAction}
              />
            </Pressable>
            <View style={styles.countGap} />
            <Pressable
              role="button"
              aria-label={ctrl.liked ? 'Unlike' : 'Like'}
              aria-busy={ctrl.awaitingLike}
              aria-disabled={ctrl.awaitingLike}
              style={styles.count}
              onPress={() => ctrl.toggleLike()}
            >
              <AppText message={`${ctrl.likesCount}   `} fontSize={FontSize.body} />
              <MaterialCommunityIcons
                name={ctrl.liked ? 'heart' : 'heart-outline'}
                size={IconSize.field}
                color={ctrl.liked ? AppColors.primary : Palette.iconAction}
              />
            </Pressable>
          </View>
        </View>
        <BottomSheet visible={sheet === 'details'} onClose={() => setSheet(null)}>
          {sheet === 'details' ? <FeedDetails data={props.datum} onClose={() => setSheet(null)} /> : null}
        </BottomSheet>
        <BottomSheet visible={sheet === 'comments'} onClose={() => setSheet(null)} maxHeightFactor={0.75}>
          {sheet === 'comments' ? <CommentsView feedId={ctrl.feedId} socket={props.socket} /> : null}
        </BottomSheet>
      </AppShadowContainer>
    </View>
  );
}

/**
 * `busy` has a fixed height of 120, so the card does not collapse around the small spinner during
 * a delete. `menu` is raised by zIndex to lie above the rows that follow it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.surface, borderRadius: Radius.panel, padding: Spacing.s12 },
  busy: { height: 120, alignItems: 'center', justifyContent: 'center' },
  menu: { alignItems: 'flex-end', zIndex: 2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  description: { flex: 1, marginRight: Spacing.s10 },
  gap: { height: 20 },
  counts: { flexDirection: 'row', alignItems: 'center' },
  count: { flexDirection: 'row', alignItems: 'center' },
  countGap: { width: 15 },
});
