/*
 * Gives the browser's lists the drag and momentum callbacks that phone lists have. `FlatList`
 * hands its scrolling to the `ScrollView` here, which finds its DOM element through a ref, listens
 * on it and feeds a gesture tracker. The tracker decides when a drag or glide starts or ends, and
 * each report goes to the handler in the newest props with the element's position at that moment.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
} from 'react';
import {
  FlatList as PlatformFlatList,
  RefreshControl,
  ScrollView as PlatformScrollView,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { createScrollGestureTracker } from './scrollGestures';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type GestureProp = 'onScrollBeginDrag' | 'onScrollEndDrag' | 'onMomentumScrollBegin' | 'onMomentumScrollEnd';

/** A scroll event of the list's present position, as the phone's lists hand them. */
function scrollEventOf(node: HTMLElement): ScrollEvent {
  // For example, an element 600 high, scrolled to 300 in content 2000 high, reports offset 300,
  // layout 600 and content 2000, so 1100 remain below.
  const nativeEvent = {
    contentOffset: { x: node.scrollLeft, y: node.scrollTop },
    contentSize: { width: node.scrollWidth, height: node.scrollHeight },
    layoutMeasurement: { width: node.clientWidth, height: node.clientHeight },
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    zoomScale: 1,
  };
  // Only these fields exist; the cast hides that, so a handler cannot count on the rest of a
  // native event.
  return { nativeEvent, timeStamp: Date.now(), currentTarget: node, target: node } as unknown as ScrollEvent;
}

function forward<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The platform scroll view, reporting drags and momentum from the browser's wheel, touch and
 * pointer events, which react-native-web does not turn into those reports itself.
 */
export const ScrollView = forwardRef<PlatformScrollView, ScrollViewProps>(function ScrollView(props, ref) {
  // The listeners outlive many renders; reading handlers through this ref lets a changed callback
  // take effect without attaching them again.
  const latest = useRef(props);
  latest.current = props;
  // Kept in state, not a ref, so that the element's arrival renders again and runs the effect
  // below.
  const [node, setNode] = useState<HTMLElement | null>(null);

  // Stable while `ref` is, since React detaches and reattaches a ref callback whose identity
  // changes.
  const capture = useCallback(
    (instance: PlatformScrollView | null) => {
      forward(ref, instance);
      const host =
        (instance as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.() ??
        instance;
      // The `typeof` test comes first because `instanceof` against an undefined global would
      // throw. On unmount the instance is null, and so is the node.
      setNode(typeof HTMLElement !== 'undefined' && host instanceof HTMLElement ? host : null);
    },
    [ref],
  );

  useEffect(() => {
    if (!node) return;
    // The position is read when the report fires, which for the end of a wheel run or glide is in
    // a timer, after the last browser event.
    const report = (prop: GestureProp) => () => latest.current[prop]?.(scrollEventOf(node));
    const tracker = createScrollGestureTracker({
      beginDrag: report('onScrollBeginDrag'),
      endDrag: report('onScrollEndDrag'),
      momentumBegin: report('onMomentumScrollBegin'),
      momentumEnd: report('onMomentumScrollEnd'),
    });
    // Touches come as touch events; pointers here are mice and pens (a scroll-bar drag).
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') tracker.press();
    };
    const onPointerUp = (event: PointerEvent) => {
      // Browsers cancel a touch's pointer once they take it over for scrolling; counting that as a
      // release would end the drag with the finger still down.
      if (event.pointerType !== 'touch') tracker.release();
    };
    const onNode: [string, EventListener][] = [
      ['wheel', tracker.wheel],
      ['touchstart', tracker.press],
      ['touchend', tracker.release],
      ['touchcancel', tracker.release],
      ['pointerdown', onPointerDown as EventListener],
      ['scroll', tracker.scroll],
    ];
    // A press may end outside the list.
    const onWindow: [string, EventListener][] = [
      ['pointerup', onPointerUp as EventListener],
      ['pointercancel', onPointerUp as EventListener],
    ];
    // Passive listeners cannot block scrolling, so the browser need not wait for them.
    for (const [type, listener] of onNode) node.addEventListener(type, listener, { passive: true });
    for (const [type, listener] of onWindow) window.addEventListener(type, listener, { passive: true });
    return () => {
      for (const [type, listener] of onNode) node.removeEventListener(type, listener);
      for (const [type, listener] of onWindow) window.removeEventListener(type, listener);
      // Clears pending timers, so no end is reported for an element already let go.
      tracker.dispose();
    };
  }, [node]);

  return <PlatformScrollView {...props} ref={capture} />;
});

/** As the list's own renderer: a pull-to-refresh control when the list refreshes. */
function renderScrollComponent(props: ScrollViewProps & { onRefresh?: () => void; refreshing?: boolean }) {
  const { onRefresh, refreshing, refreshControl } = props;
  // A refresh control passed by the caller wins over the one built here.
  if (onRefresh && !refreshControl)
    return (
      <ScrollView
        {...props}
        refreshControl={<RefreshControl refreshing={!!refreshing} onRefresh={onRefresh} />}
      />
    );
  return <ScrollView {...props} />;
}

/** The platform list, scrolling in the reporting scroll view above. */
export const FlatList = forwardRef(function FlatList<T>(
  props: FlatListProps<T>,
  ref: ForwardedRef<PlatformFlatList<T>>,
) {
  // The caller's props come after `renderScrollComponent`, so a list with its own renderer
  // replaces this one and its gesture reports.
  return <PlatformFlatList renderScrollComponent={renderScrollComponent} {...props} ref={ref} />;
}) as <T>(props: FlatListProps<T> & { ref?: ForwardedRef<PlatformFlatList<T>> }) => ReactElement;
