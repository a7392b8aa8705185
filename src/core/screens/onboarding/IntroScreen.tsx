/*
 * Shows the onboarding pages in a horizontal pager and leads on to the sign-in or the shell. The
 * current page has two sources: scroll reports while the pager moves, and the end of the NEXT
 * animation. Both go through `_onPageChanged`, whose state decides the dots, the button texts and
 * whether the right button advances or leaves. NEXT animates a number, and a listener passes each
 * value to the pager as a scroll position. The target route is worked out from the store when a
 * button is pressed.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Nav } from '../../../state/Nav';
import { onboardingTarget } from '../firstScreen';
import { FontSize, Palette, Spacing } from '../../theme';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { OnbordingData, type OnbordingPage } from './OnbordingData';
import { SF_PRO_DISPLAY } from './sfPro';

export const NEXT_PAGE_MS = 500;

/** The swipeable onboarding pages with SKIP, the page dots and NEXT / "Let's Go". */
export function IntroScreen(props: { pages: OnbordingPage[] }) {
  const { pages } = props;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pager = useRef<ScrollView>(null);
  // Created once through the state initialiser, so the same value lives as long as the screen and
  // the listener effect is not set up again on each render.
  const [offset] = useState(() => new Animated.Value(0));
  // With a single page, or none, the screen starts in its last-page form.
  const [state, setState] = useState({ currentPage: 0, isLastPage: pages.length <= 1 });
  // A ref, not state: it changes with every scroll report and is needed only when NEXT is pressed,
  // so it should cause no render.
  const scrolledTo = useRef(0);
  // Undefined until the pager is first laid out. The pages then get its measured height, which
  // lets their content centre vertically inside the horizontal scroll view.
  const [pagerHeight, setPagerHeight] = useState<number | undefined>(undefined);

  const _onPageChanged = (index: number) => {
    // Returning the same object for an unchanged index lets React skip the render, which matters
    // because one swipe sends many reports. With three pages, index 1 gives 2 === 3, false, and
    // index 2 gives true.
    setState((s) =>
      s.currentPage === index ? s : { currentPage: index, isLastPage: index + 1 === pages.length },
    );
  };

  // The NEXT animation drives the pager through `offset`.
  useEffect(() => {
    // The changing value is already the animation, so each step must jump; an animated scroll per
    // step would compete with it.
    const id = offset.addListener(({ value }) => {
      pager.current?.scrollTo({ x: value, animated: false });
    });
    return () => offset.removeListener(id);
  }, [offset]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    scrolledTo.current = x;
    // Rounding turns the page at the halfway point: at width 400, x = 250 gives 0.625 and so page
    // 1. The clamp holds the index in range when the pager bounces past an end, and the width
    // check avoids dividing by zero.
    if (width > 0) _onPageChanged(Math.max(0, Math.min(pages.length - 1, Math.round(x / width))));
  };

  const next = () => {
    const target = Math.min(state.currentPage + 1, pages.length - 1);
    // Starts from where the pager really is. After a swipe the value still holds the end of the
    // last NEXT, and animating from there would make the pager jump. Setting it also stops an
    // animation still running.
    offset.setValue(scrolledTo.current);
    Animated.timing(offset, {
      toValue: target * width,
      duration: NEXT_PAGE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Settles the page even if no scroll report arrived at the final offset. An interrupted
      // animation reports `finished` false and must not claim a page it did not reach.
      if (finished) _onPageChanged(target);
    });
  };

  // Replaces the pages, so back does not return to them, unlike `letsGo`.
  const skip = () => {
    const t = onboardingTarget();
    Nav.off(t.route, t.args);
  };

  const letsGo = () => {
    const t = onboardingTarget();
    // Pushed on top: back returns to the last page.
    void Nav.to(t.route, t.args);
  };

  return (
    <ScreenFrame showBar={false}>
      {() => (
        <View
          style={[styles.screen, { paddingBottom: insets.bottom + 16, paddingTop: insets.top }]}
          testID="onboarding"
        >
          <View style={styles.pager}>
            <ScrollView
              ref={pager}
              testID="onboarding-pager"
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              style={styles.fill}
              onLayout={(e) => setPagerHeight(e.nativeEvent.layout.height)}
            >
              {pages.map((p, i) => (
                <View
                  key={i}
                  style={{ width, height: pagerHeight }}
                  accessibilityElementsHidden={i !== state.currentPage}
                >
                  <OnbordingData image={p.image} title={p.title} body={p.body} />
                </View>
              ))}
            </ScrollView>
          </View>
          <View style={styles.bottom}>
            <Pressable role="button" aria-label="SKIP" onPress={skip} style={styles.textButton}>
              <Text style={styles.skip}>{state.isLastPage ? '' : 'SKIP'}</Text>
            </Pressable>
            <View style={styles.dots} aria-label={`Page ${state.currentPage + 1} of ${pages.length}`}>
              {[0, 1, 2].map((i) => _buildPageIndicator(i === state.currentPage, i))}
            </View>
            <Pressable role="button" onPress={state.isLastPage ? letsGo : next} style={styles.textButton}>
              <Text style={styles.next}>{state.isLastPage ? "Let's Go" : 'NEXT'}</Text>
            </Pressable>
          </View>
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * Called as a plain function inside `map`, so the view it returns has to carry the key itself.
 */
function _buildPageIndicator(current: boolean, index: number) {
  return (
    <View
      key={index}
      testID={current ? 'dot-current' : 'dot'}
      style={[styles.dot, current ? styles.dotCurrent : styles.dotOther]}
    />
  );
}

/**
 * The text buttons' minimum size keeps the left one pressable when its text is empty. The dots row
 * shares their minimum height of 40, which lines the dots up with the button texts along the
 * bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface, justifyContent: 'space-evenly' },
  // Three quarters of the height for the pages, one for the buttons.
  pager: { flex: 3 },
  fill: { flex: 1 },
  bottom: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: Spacing.s16,
  },
  textButton: {
    minWidth: 72,
    minHeight: 40,
    paddingHorizontal: Spacing.s8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  skip: { color: Palette.introSkip, fontSize: FontSize.body, fontWeight: '400', fontFamily: SF_PRO_DISPLAY },
  next: { color: Palette.introText, fontSize: FontSize.body, fontWeight: '700', fontFamily: SF_PRO_DISPLAY },
  dots: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  dot: { borderRadius: 10 / 2, marginHorizontal: Spacing.s2 },
  dotCurrent: { width: 10, height: 10, backgroundColor: Palette.introDotCurrent },
  dotOther: { width: 6, height: 6, backgroundColor: Palette.introDot },
});
