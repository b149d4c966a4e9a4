/*
 * Shows the introductory pages in a horizontal pager, each with an animation and texts, and leaves
 * for the sign-in stack when the person skips or starts. currentIndex is the page in view: it
 * picks the animation to play and the buttons to draw. Buttons and arrow keys set it at once
 * through turnBy, while swipes set it through settleAt once the pager rests. The raw offset goes
 * separately into scrollX, which moves the dots during a swipe without rendering the screen again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { navNames } from '@/core/navigation/navNames';
import type { RootNavigation } from '@/core/navigation/paramLists';
import { setIsOnboarded } from '@/core/store/slices/app';
import { keyExtractor } from '@/core/utils';
import { AnimationPlayer } from '@/platform/animation';
import type { AnimationHandle, AnimationSource } from '@/platform/animation/types';
import { useThrottle } from '@/ui/hooks';
import { OrvButton, OrvText } from '@/ui/kit';
import { useLanguage } from '@/ui/texts';
import { a11yLabels } from '@/ui/texts/he/a11yLabels';
import { calcSize, colors, commStyles, SCREEN_WIDTH } from '@/ui/theme';

import onboarding1 from './animations/onboarding1.json';
import onboarding2 from './animations/onboarding2.json';
import onboarding3 from './animations/onboarding3.json';
import { usePagerArrowKeys } from './pagerKeys';
import { PAGER_SNAPS_ITSELF } from './pagerSnaps';
import { PaginationDots } from './PaginationDots';
import { OnboardingBgSvg, OnboardingNextSvg } from './pictures';

/**
 * The texts are optional because they are looked up by page number; a page without an entry still
 * shows its animation.
 */
export interface OnboardingPage {
  source: AnimationSource;
  title?: string;
  subtitle?: string;
}

interface PageTexts {
  title?: string;
  subtitle?: string;
}

// the number of pages is the number of animations
const PAGE_ANIMATIONS = [onboarding1, onboarding2, onboarding3] as AnimationSource[];
/**
 * The pause between a page coming into view and its animation starting. A page left sooner never
 * plays.
 */
const PLAY_DELAY_MS = 300;
/**
 * About one scroll event per frame at 60 frames a second, which keeps the dots close to the
 * finger.
 */
const SCROLL_EVENT_EVERY_MS = 16;
// The browser has no end-of-momentum event: a pager that sent no scroll for this long has settled.
const SETTLED_AFTER_MS = 120;

/**
 * Gives the list each page's place without measuring it: at a width of 390, page 2 starts at 780.
 * turnBy and settleAt use the same arithmetic, so the page style must stay exactly SCREEN_WIDTH
 * wide.
 */
const getItemLayout = (_data: ArrayLike<OnboardingPage> | null | undefined, index: number) => ({
  length: SCREEN_WIDTH,
  offset: SCREEN_WIDTH * index,
  index,
});

/** Three pages that introduce the app; finishing them, by skip or start, is for good. */
export function Onboarding() {
  const navigation = useNavigation<RootNavigation<'ONBOARDING_SCREEN'>>();
  const dispatch = useDispatch();
  const { routeStrings, appStrings } = useLanguage('ONBOARDING_SCREEN');
  const [currentIndex, setCurrentIndex] = useState(0);
  // Kept in a ref so that the scroll handler and the dots share one value for the life of the
  // screen.
  const scrollX = useRef(new Animated.Value(0)).current;
  const pager = useRef<FlatList<OnboardingPage>>(null);
  // One handle per page, by index. An entry is null while its player is not mounted, hence the
  // optional calls.
  const players = useRef<(AnimationHandle | null)[]>([]);

  const pageTexts = routeStrings.onboardingStrings as
    Readonly<Record<string, PageTexts | undefined>> | undefined;
  // Texts are matched by the index as a string, so the first page takes entry "0". The memo keeps
  // the array stable between renders; a new array would make the effect below reset and replay the
  // animation.
  const pages = useMemo<OnboardingPage[]>(
    () => PAGE_ANIMATIONS.map((source, index) => ({ source, ...pageTexts?.[String(index)] })),
    [pageTexts],
  );
  const lastIndex = pages.length - 1;
  const isLastPage = currentIndex === lastIndex;

  // Every player is reset, not just the one left behind, so a page always plays from its start
  // when it comes back into view. The cleanup cancels the pending start: pressing next twice
  // within 300 ms plays page 2 and never page 1.
  useEffect(() => {
    players.current.forEach((player) => player?.reset());
    const timer = setTimeout(() => players.current[currentIndex]?.play(), PLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [currentIndex, pages]);

  // The screen is replaced rather than pushed over, so going back does not return to it.
  const finish = useThrottle(() => {
    dispatch(setIsOnboarded(true));
    navigation.replace(navNames.AUTH_STACK);
  });

  // Clamped to the existing pages: a step of 1 from index 2 stays at 2. The index is set without
  // waiting for the scroll to end, so a quick second press counts from the new page and not from
  // the one still sliding away.
  const turnBy = (step: number) => {
    const index = Math.min(Math.max(currentIndex + step, 0), lastIndex);
    pager.current?.scrollToOffset({ offset: index * SCREEN_WIDTH, animated: true });
    setCurrentIndex(index);
  };
  const next = () => turnBy(1);
  usePagerArrowKeys(pager, turnBy);

  const settleAt = useCallback(
    (offsetX: number) => {
      // Rounds to the nearest page. At a width of 390, an offset of 585 is 1.5 pages and settles
      // on 2, while 580 settles on 1; an overscroll of -40 is held at 0.
      const settled = Math.min(Math.max(Math.round(offsetX / SCREEN_WIDTH), 0), lastIndex);
      setCurrentIndex(settled);
      const pageOffset = settled * SCREEN_WIDTH;
      // Where the pager does not snap, it is scrolled the rest of the way. That scroll sends
      // events which lead back here, and the tolerance of one unit stops it from correcting itself
      // again.
      if (!PAGER_SNAPS_ITSELF && Math.abs(offsetX - pageOffset) > 1) {
        pager.current?.scrollToOffset({ offset: pageOffset, animated: true });
      }
    },
    [lastIndex],
  );

  // The page in view is where the pager comes to rest, however it got there: a swipe, next or
  // the momentum's end on the phone, the last scroll event wherever that end never comes.
  // A finger that holds still on the pager has not let it rest.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The offset and the touch flag are refs because they change during a swipe: they need no
  // render, and the timer reads their latest values when it fires.
  const lastOffsetX = useRef(0);
  const touching = useRef(false);
  // Leaving the screen drops a pending settle, which would otherwise set state after unmounting.
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  // Each call restarts the wait, so settling happens only after 120 ms without a scroll event. If
  // a finger is still down by then, nothing happens and onTouchEnd starts the wait again.
  const settleSoon = useCallback(() => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      if (!touching.current) settleAt(lastOffsetX.current);
    }, SETTLED_AFTER_MS);
  }, [settleAt]);
  // One event feeds both readers: Animated writes the offset into scrollX, and the listener keeps
  // a plain copy for settling. The native driver stays off because the dots animate width and
  // colour, which it does not support.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          lastOffsetX.current = event.nativeEvent.contentOffset.x;
          settleSoon();
        },
      }),
    [scrollX, settleSoon],
  );
  const onTouchStart = () => {
    touching.current = true;
  };
  // Also handles a cancelled touch. Settling is started here because a finger lifted after holding
  // still may bring no further scroll event.
  const onTouchEnd = () => {
    touching.current = false;
    settleSoon();
  };

  // The resting offset is known at this point, so the waiting timer is dropped and the page
  // settles immediately.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(settleTimer.current);
    settleAt(event.nativeEvent.contentOffset.x);
  };

  // The empty dependency list holds because the function uses only its arguments, the players ref
  // and module constants. Anything read from props or state here would go stale.
  const renderPage = useCallback<ListRenderItem<OnboardingPage>>(
    ({ item, index }) => (
      <View style={styles.page} testID={`onboarding-page-${index}`}>
        <View style={styles.animationArea}>
          <AnimationPlayer
            ref={(handle) => {
              players.current[index] = handle;
            }}
            source={item.source}
            loop={false}
            autoPlay={false}
            style={styles.animation}
            testID={`onboarding-animation-${index}`}
          />
        </View>
        <View style={styles.texts}>
          <OrvText fontSize={24} color={colors.white} center>
            {item.title}
          </OrvText>
          <OrvText smallText color={colors.white} center style={styles.subtitle}>
            {item.subtitle}
          </OrvText>
        </View>
      </View>
    ),
    [],
  );

  // Skip and next are drawn on all but the last page, where the start button takes next's place.
  // Skip and start both call finish.
  return (
    <View style={commStyles.flex1} testID="route-ONBOARDING_SCREEN">
      <OnboardingBgSvg width="100%" height="100%" style={StyleSheet.absoluteFill} />
      {/* first in reading order, as it stands alone at the top */}
      {isLastPage ? null : (
        <TouchableOpacity accessibilityRole="button" onPress={finish} style={styles.skip}>
          <OrvText fontSize={15} fontWeight="500" color={colors.white} center>
            {appStrings.skip}
          </OrvText>
        </TouchableOpacity>
      )}
      <Animated.FlatList
        ref={pager}
        data={pages}
        renderItem={renderPage}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        horizontal
        pagingEnabled={PAGER_SNAPS_ITSELF}
        inverted
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_EVERY_MS}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        style={commStyles.flex1}
        testID="onboarding-pager"
        // reachable by keyboard, so that the arrow keys can turn the pages
        focusable
        role="region"
        accessibilityLabel={a11yLabels.onboardingPages}
      />
      <PaginationDots count={pages.length} scrollX={scrollX} pageWidth={SCREEN_WIDTH} />
      {isLastPage ? (
        <OrvButton
          yellowButton
          center
          title={appStrings.weStarted}
          fontSize={19}
          onPress={finish}
          style={[styles.bottomButton, styles.startButton]}
        />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={a11yLabels.next}
          onPress={next}
          style={styles.bottomButton}
          testID="onboarding-next"
        >
          <OnboardingNextSvg width="50%" height="100%" />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * bottomButton is shared by next and start, so the pager above keeps its height when one replaces
 * the other.
 */
const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  animationArea: {
    width: calcSize(375),
    height: calcSize(375),
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: '85%', height: '85%' },
  texts: { width: calcSize(375) },
  subtitle: { marginTop: calcSize(4), marginBottom: calcSize(30) },
  bottomButton: {
    alignSelf: 'center',
    alignItems: 'center',
    width: calcSize(227),
    height: calcSize(48),
    marginTop: calcSize(55),
    marginBottom: calcSize(68),
  },
  startButton: { borderRadius: calcSize(200), paddingHorizontal: 0 },
  // read before the pager, yet lying above it
  skip: { position: 'absolute', top: calcSize(56), left: calcSize(32), zIndex: 1 },
});
