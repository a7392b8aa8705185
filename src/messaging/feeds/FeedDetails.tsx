/*
 * Shows one feed item with its media, its text, its age and, when it has a description, a menu of
 * languages. The menu's entries and the text behind each choice come from the same list of name
 * and text pairs, so the two cannot drift apart. The displayed text is local state: picking a
 * language replaces it, and nothing is fetched.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '../../core/ui/icons';
import { AppText } from '../../core/ui/AppText';
import { DateUtil } from '../../core/utils/DateUtil';
import { isVideoFeed, type Feed, type FeedsDatum } from '../models/feedsModel';
import { PopupMenu } from '../../core/ui/PopupMenu';
import { FontSize, Palette, Spacing, IconSize } from '../../core/theme';
import { FeedMedia } from './FeedMedia';

/** The item's texts by language name, in the menu's order. */
export function feedLangs(feed: Feed | null): [string, string | null][] {
  // A language without a text keeps its row with null, so the menu still offers it; choosing it
  // then changes nothing.
  return [
    ['English', feed?.description ?? null],
    ['Chinese', feed?.descriptionChinese ?? null],
    ['Swahili', feed?.descriptionSwahili ?? null],
    ['Hindi', feed?.descriptionHindi ?? null],
    ['Turkish', feed?.descriptionTurkish ?? null],
  ];
}

/**
 * A missing or empty date gives an empty text without calling the formatter.
 */
function age(createdOn: string | null | undefined): string {
  try {
    return createdOn ? DateUtil.carbonDate(createdOn) : '';
  } catch {
    // A date the formatter throws on costs only the age label; uncaught, the error would break the
    // rendering of the whole view.
    return '';
  }
}

/** One feed item in full, with its stored translations. */
export function FeedDetails(props: { data: FeedsDatum; onClose(): void }) {
  const feed = props.data.feed;
  // The initializer runs on mount only; from then on the menu alone changes this text.
  const [shown, setShown] = useState(() => feed?.description ?? '');
  const langs = feedLangs(feed);
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <View style={styles.close}>
        <Pressable role="button" aria-label="Close details" hitSlop={8} onPress={props.onClose}>
          <MaterialIcons name="close" size={IconSize.bar} color={Palette.text} />
        </Pressable>
      </View>
      <View style={styles.media}>
        <FeedMedia feed={feed} width="100%" height={isVideoFeed(feed) ? 300 : 200} controls />
      </View>
      <View style={styles.gap} />
      <AppText message={shown} fontSize={FontSize.bodyLarge} />
      <View style={styles.row}>
        <AppText message={age(feed?.createdOn)} fontSize={FontSize.small} color={Palette.textHint} />
        {(feed?.description ?? '') !== '' ? (
          <View style={styles.menu}>
            <PopupMenu
              label="See Translation"
              face={
                <AppText
                  message="See Translation"
                  fontSize={FontSize.bodyLarge}
                  fontWeight={500}
                  textAlign="right"
                />
              }
              entries={langs.map(([name]) => name)}
              onChoose={(name) => {
                // The lookup yields undefined for an unknown name and null for a language without
                // a text; both leave the current text standing.
                const text = langs.find(([n]) => n === name)?.[1];
                if (text !== null && text !== undefined) setShown(text);
              }}
            />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The media box is always 300 high: a video fills it, while a 200 high picture is centred with 50
 * of backdrop above and below.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Spacing.s16, paddingBottom: Spacing.s24 },
  close: { alignItems: 'flex-end' },
  media: { width: '100%', height: 300, justifyContent: 'center', backgroundColor: Palette.mediaBackdrop },
  gap: { height: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Spacing.s12 },
  menu: { flex: 1, alignItems: 'flex-end' },
});
