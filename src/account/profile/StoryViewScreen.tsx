/*
 * Plays a list of moments as horizontal pages, with progress bars and two tap zones laid over
 * them. The controller holds the shown index and the bar values, while the scroll position lives
 * here in refs. A tap starts a frame-by-frame scroll and reports the new page to the controller at
 * once; a swipe reports its page only after the list has settled. Playback progress flows from the
 * shown page's video through the controller to the bars.
 */
import { useEffect, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScreenFrame } from '../../core/ui/ScreenFrame';
import { useOwnController } from '../../state/useController';
import { useArgs } from '../../core/navigation/useArgs';
import { Palette, Spacing, Radius } from '../../core/theme';
import { StoryVideoPlay } from './StoryVideoPlay';
import { StoryViewController } from './StoryViewController';
import { pageOffsetAt } from './momentMaths';

/**
 * The moments full screen, one page each: tap the left or right sixth to step, a bar per moment,
 * and the viewer closes when the last moment's bar runs out while it is shown.
 */
export function StoryViewScreen() {
  // The default covers an absent `moments` argument: the list is then empty, no bar is drawn and
  // neither tap zone can step.
  const { moments = [] } = useArgs<'StoryViewScreen'>();
  const { width } = useWindowDimensions();
  const ctrl = useOwnController(StoryViewController, () => new StoryViewController(moments));
  const { progress, currentIndex } = ctrl;
  const list = useRef<FlatList<string>>(null);
  // Last known horizontal scroll position in pixels, written by each animation frame and at the
  // end of a swipe. It is the starting point of the next step.
  const offset = useRef(0);
  const frame = useRef<number | null>(null);

  useEffect(
    () => () => {
      // Without this, a step cut short by leaving the screen would go on scheduling frames after
      // the unmount.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // The list's own animation has the platform's timing; a page step is a fixed 200 ms linear move.
  const animateTo = (index: number) => {
    // Two running loops would pull the list to different pages. The new move starts from wherever
    // the stopped one had got to.
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    const from = offset.current;
    const to = index * width;
    let start: number | null = null;
    const tick = (now: number) => {
      // Time counts from the first frame, not from the tap, so a slow first frame doesn't shorten
      // the move.
      start ??= now;
      // With a width of 400, going from page 0 to 1 gives 100 at 50 ms, and exactly 400 from 200
      // ms on.
      const x = pageOffsetAt(from, to, now - start);
      offset.current = x;
      list.current?.scrollToOffset({ offset: x, animated: false });
      // The exact comparison is enough to end the loop, because `pageOffsetAt` returns `to` itself
      // once the time is up.
      frame.current = x === to ? null : requestAnimationFrame(tick);
    };
    frame.current = requestAnimationFrame(tick);
  };

  const step = (by: number) => {
    const next = ctrl.currentIndex + by;
    // Stepping back from the first moment or on from the last does nothing.
    if (next < 0 || next >= moments.length) return;
    animateTo(next);
    ctrl.showPage(next);
  };

  const onSwipe = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.x;
    // Rounding absorbs small offsets: 410 on a 400-wide page is still page 1. A zero width would
    // make the division meaningless.
    if (width > 0) ctrl.showPage(Math.round(e.nativeEvent.contentOffset.x / width));
  };

  return (
    <ScreenFrame showBar={false}>
      {() => (
        <SafeAreaView style={styles.screen}>
          <View style={styles.fill}>
            <FlatList
              ref={list}
              data={moments}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              keyExtractor={(m, i) => `${i}-${m}`}
              getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
              onMomentumScrollEnd={onSwipe}
              renderItem={({ item, index }) => (
                <View style={{ width }} testID={`moment-page-${index}`}>
                  {/* Only the shown page plays; coming back to a page starts it again. */}
                  {index === currentIndex ? (
                    <StoryVideoPlay videoPath={item} onProgress={(v) => ctrl.onProgress(index, v)} />
                  ) : (
                    <View style={styles.fill} />
                  )}
                </View>
              )}
            />
            <View style={styles.zones} pointerEvents="box-none">
              <Pressable aria-label="Previous moment" style={styles.zone} onPress={() => step(-1)} />
              <View style={styles.middle} pointerEvents="none" />
              <Pressable aria-label="Next moment" style={styles.zone} onPress={() => step(1)} />
            </View>
            <View style={styles.bars} pointerEvents="none">
              {progress.map((p, i) => (
                <View
                  key={i}
                  style={styles.track}
                  testID={`moment-bar-${i}`}
                  accessibilityValue={{ min: 0, max: 100, now: Math.round(p * 100) }}
                >
                  <View style={[styles.fillBar, { width: `${Math.max(0, Math.min(1, p)) * 100}%` }]} />
                </View>
              ))}
            </View>
          </View>
        </SafeAreaView>
      )}
    </ScreenFrame>
  );
}

/**
 * The flex shares 1, 4 and 1 make the side zones a sixth each: on a 360-wide screen, 60, 240 and
 * 60.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.mediaBackdrop },
  fill: { flex: 1 },
  zones: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row' },
  zone: { flex: 1 },
  middle: { flex: 4 },
  bars: { position: 'absolute', top: 8, left: 8, right: 8, flexDirection: 'row', gap: Spacing.s4 },
  track: {
    flex: 1,
    height: 3,
    borderRadius: Radius.bar,
    backgroundColor: Palette.storyTrack,
    overflow: 'hidden',
  },
  fillBar: { height: '100%', backgroundColor: Palette.storyFill },
});
