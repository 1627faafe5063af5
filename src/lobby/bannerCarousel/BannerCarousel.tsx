/*
 * Turns the store's banner list into a paged horizontal scroller that advances on a timer and
 * follows a banner's link when tapped. Timer and dot turns go through turnTo, which updates the
 * index ref, the index state and the scroll position together; a swipe moves the scroller first
 * and onScrollEnd brings the index after it. The ref lets the timer read the current slide, while
 * the state draws the dots. A tap is resolved against the selected store data into a target kind,
 * and press carries that target out.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { actions as lotteryActions } from '../../core/slices/lottery';
import type { RootState } from '../../core/store/rootReducer';
import { openOutsideUrl } from '../../frame/navigation/outsideUrl';
import { globalToast } from '../../frame/toast/globalToast';
import type { LobbyNavigation } from '../navigation';
import { resolveBannerLink, type BannerLinkContext } from './bannerLink';
import { bannerSlides, type BannerSlide } from './slides';
import { pictureSource } from '../../core/platform/pictureUri';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const FALLBACK = require('../../assets/png/banner.png');

export const FIRST_TURN_DELAY = 500;
/**
 * Also the length of the hold after a manual turn, so changing it changes both.
 */
export const TURN_INTERVAL = 3000;

/**
 * One shared object stands in for a missing map. A fresh {} on every selector run would differ
 * under shallowEqual and redraw the carousel on each store update.
 */
const EMPTY = {};
const selectCarousel = (state: RootState) => ({
  banners: state.banner,
  gameMap: (state.lottery?.gameMap ?? EMPTY) as BannerLinkContext['gameMap'],
  accountType: state.user?.account_type,
  externalCategoryMap: (state.external?.categoryMap ?? EMPTY) as BannerLinkContext['externalCategoryMap'],
  currentGameCode: state.lottery?.nav?.gameCode as string | undefined,
});

/** The home banners, turning by themselves; a tap follows the banner's link. */
export const BannerCarousel = memo(function BannerCarousel({ navigation }: { navigation: LobbyNavigation }) {
  // The selector builds a new object each time it runs, so its fields are compared one by one
  // instead of the object itself.
  const props = useSelector(selectCarousel, shallowEqual);
  const dispatch = useDispatch();
  const window = useWindowDimensions();
  // A width of 0 would make the division in onScrollEnd yield NaN as the index.
  const width = window.width || 1;
  const slides = useMemo(() => bannerSlides(props.banners), [props.banners]);
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // Mirrors index for the timer. If the timer effect depended on the state instead, each turn
  // would restart it together with its first delay.
  const indexRef = useRef(0);
  // A turn by the member (a dot, a swipe) holds the automatic turning for one interval.
  const manualAt = useRef(0);

  const turnTo = useCallback(
    (next: number, animated = true) => {
      // The ref is set before the scroll begins, so that onScrollEnd finds the expected index and
      // does not take this turn for a swipe.
      indexRef.current = next;
      setIndex(next);
      scroller.current?.scrollTo({ x: next * width, y: 0, animated });
    },
    [width],
  );

  // Endless turning: 500 ms after mount, then every 3 s, from the last banner back to the first.
  useEffect(() => {
    // A single slide, the fallback included, has nowhere to turn to, so no timer is set.
    if (slides.length < 2) return;
    let interval: ReturnType<typeof setInterval> | undefined;
    const step = () => {
      // A tick inside the hold is skipped, not postponed. With a dot pressed 1 s after a tick, the
      // next tick comes 2 s after the press and does nothing; the one after it turns, 5 s after
      // the press.
      if (Date.now() - manualAt.current < TURN_INTERVAL) return;
      turnTo((indexRef.current + 1) % slides.length);
    };
    const first = setTimeout(() => {
      step();
      interval = setInterval(step, TURN_INTERVAL);
    }, FIRST_TURN_DELAY);
    // Both timers need clearing, since the cleanup may run before or after the first turn has
    // created the interval.
    return () => {
      clearTimeout(first);
      if (interval) clearInterval(interval);
    };
  }, [slides.length, turnTo]);

  useEffect(() => {
    // A list that shrank below the current slide jumps back to the first without animation.
    if (indexRef.current >= slides.length) turnTo(0, false);
  }, [slides.length, turnTo]);

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding absorbs small offsets from an exact page: at width 400 an offset of 799.6 gives
      // slide 2.
      const shown = Math.round(event.nativeEvent.contentOffset.x / width);
      if (shown !== indexRef.current) manualAt.current = Date.now();
      indexRef.current = shown;
      setIndex(shown);
    },
    [width],
  );

  const press = useCallback(
    (link: string) => {
      const target = resolveBannerLink(link, props);
      switch (target.kind) {
        case 'login':
          navigation.navigate('LoginRegister');
          return;
        case 'toast':
          globalToast.fail(target.text);
          return;
        case 'external':
          navigation.navigate('ExternalGame', target.params);
          return;
        case 'game':
          // The chosen game is stored before the Game page opens. A target without a code opens
          // the page with no parameters and leaves the stored choice alone.
          if (target.gameCode) {
            dispatch(lotteryActions.updateGameNav({ gameCode: target.gameCode }));
            navigation.navigate('Game', { gameCode: target.gameCode });
          } else navigation.navigate('Game');
          return;
        case 'promotion':
          navigation.navigate('PromotionContent', { id: target.id });
          return;
        case 'outside':
          openOutsideUrl(target.url);
          return;
        // A link that resolves to nothing ends here, and the tap has no effect.
        default:
          return;
      }
    },
    [dispatch, navigation, props],
  );

  const height = (width * 9) / 20;
  // A dot's position in this filtered list is passed to turnTo as a slide index, so a fallback
  // slide must never stand ahead of a real one.
  const dots = slides.filter((s) => !s.fallback);
  return (
    <View style={{ width, height }} testID="banner-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        scrollEventThrottle={16}
      >
        {slides.map((slide, i) => (
          <Slide key={i} slide={slide} index={i} width={width} height={height} onPress={press} />
        ))}
      </ScrollView>
      {dots.length > 0 ? (
        <View style={styles.dots} pointerEvents="box-none">
          {dots.map((_, i) => (
            <Pressable
              key={i}
              onPress={() => {
                manualAt.current = Date.now();
                turnTo(i);
              }}
              hitSlop={6}
              testID={`banner-dot-${i}`}
              accessibilityState={{ selected: i === index }}
              style={[styles.dot, i === index && styles.dotOn]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

interface SlideProps {
  slide: BannerSlide;
  index: number;
  width: number;
  height: number;
  onPress: (link: string) => void;
}

function Slide({ slide, index, width, height, onPress }: SlideProps) {
  const picture = (
    <Image
      source={slide.fallback ? FALLBACK : pictureSource(slide.image)}
      resizeMode="cover"
      style={[styles.picture, { width: width * 0.93, height }]}
    />
  );
  // Held in a constant so that its narrowing to a string still applies inside the press callback.
  const link = slide.link;
  return (
    <View style={[styles.slide, { width, height }]} testID={`banner-slide-${index}`}>
      {link ? (
        <Pressable onPress={() => onPress(link)} testID={`banner-${index}`}>
          {picture}
        </Pressable>
      ) : (
        picture
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 8 },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  dotOn: { width: 16, backgroundColor: '#fff' },
});
