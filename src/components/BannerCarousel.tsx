/*
 * Draws a paged row of pictures that turns by itself and loops. The outer component measures the
 * width and keys the inner one by width and list, so a change in either remounts it with fresh
 * refs and timers. Inside, refs hold the current page and the drag and turn flags, because timers
 * and scroll handlers need the latest values without a render; only the active dot is state.
 * Automatic turns and swipes both end in report, and settle then swaps a copy page for its
 * original.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

/**
 * Both fields go into the carousel's signature, so changing either one restarts it.
 */
export interface BannerItem {
  key: string;
  uri: string;
}

export interface BannerCarouselProps {
  items: BannerItem[];
  height: number;
  /** Milliseconds between automatic turns. */
  autoplayInterval?: number;
  onIndexChange?: (index: number) => void;
  testID?: string;
}

// After an animated turn onto a copy at either end, the view jumps to the real page it copies.
const SETTLE_MS = 450;
/**
 * Quiet time after the last scroll event before a copy page is swapped for the real one.
 */
const SCROLL_IDLE_MS = 120;

/**
 * The defaults are filled in by the outer component, so all but the listener are required here.
 */
interface PagesProps extends Required<Omit<BannerCarouselProps, 'onIndexChange'>> {
  width: number;
  onIndexChange?: (index: number) => void;
}

function CarouselPages({ items, height, width, autoplayInterval, onIndexChange, testID }: PagesProps) {
  const [active, setActive] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = items.length;
  const loops = count > 1;
  // With a copy of the last page in front and of the first page behind, page 1 is item 0.
  const pages = loops ? [items[count - 1], ...items, items[0]] : items;
  const startPage = loops ? 1 : 0;
  // Counts pages including the copies, whereas activeIndex counts items: with three items, page 4
  // is index 0.
  const page = useRef(startPage);
  const activeIndex = useRef(0);
  const dragging = useRef(false);
  // While an automatic turn animates, its own scroll events must not move the page back.
  const turning = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const indexListener = useRef(onIndexChange);

  // Runs after every render so report calls the newest listener. Having the listener as a
  // dependency of report instead would restart the autoplay interval whenever the host passes a
  // new function.
  useEffect(() => {
    indexListener.current = onIndexChange;
  });

  const report = useCallback(
    (pageIndex: number) => {
      // With three items, page 0 gives (0 - 1 + 3) % 3 = 2, page 1 gives 0 and page 4 gives 0
      // again.
      const index = loops ? (pageIndex - 1 + count) % count : pageIndex;
      // A jump from a copy to its original keeps the same index, so the listener hears of it once.
      if (activeIndex.current === index) return;
      activeIndex.current = index;
      setActive(index);
      indexListener.current?.(index);
    },
    [loops, count],
  );

  const jumpTo = useCallback(
    (pageIndex: number, animated: boolean) => {
      // The page is recorded before scrolling, so a scroll event that reports this same page
      // changes nothing.
      page.current = pageIndex;
      scroller.current?.scrollTo({ x: pageIndex * width, y: 0, animated });
      report(pageIndex);
    },
    [width, report],
  );

  // Moves without animation from a copy to the page it copies: 0 to count, count + 1 to 1. Any
  // other page is left alone, so it may be called repeatedly.
  const settle = useCallback(() => {
    if (!loops) return;
    if (page.current === 0) jumpTo(count, false);
    else if (page.current === count + 1) jumpTo(1, false);
  }, [loops, count, jumpTo]);

  useEffect(() => {
    scroller.current?.scrollTo({ x: startPage * width, y: 0, animated: false });
  }, [startPage, width]);

  useEffect(() => {
    if (!loops) return undefined;
    const timer = setInterval(() => {
      // A turn that falls due during a drag is skipped, not postponed; the next chance comes one
      // interval later.
      if (dragging.current) return;
      // Set before the jump so the first events of the animation are already ignored.
      turning.current = true;
      jumpTo(page.current + 1, true);
      // One settle timer at a time. The interval has to be longer than SETTLE_MS, or each turn
      // would cancel the pending settle and the page would run past the last copy.
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        turning.current = false;
        settle();
      }, SETTLE_MS);
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [loops, autoplayInterval, jumpTo, settle]);

  // Reads the refs at unmount, so it clears whichever timers were started last; the interval has
  // its own cleanup.
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      if (idleTimer.current) clearTimeout(idleTimer.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || turning.current) return;
    // The nearest page wins: at width 750, x = 1100 is page 1 and x = 1200 is page 2. The range
    // check drops positions beyond either end.
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    if (at !== page.current && at >= 0 && at < pages.length) {
      page.current = at;
      report(at);
    }
    // Each event restarts the wait, so settling comes only once scrolling has paused, and not
    // under a finger that is still dragging.
    if (idleTimer.current) clearTimeout(idleTimer.current);
    idleTimer.current = setTimeout(() => {
      if (!dragging.current) settle();
    }, SCROLL_IDLE_MS);
  };

  return (
    <>
      <ScrollView
        ref={scroller}
        testID={testID + '-pages'}
        // A keyboard can reach and scroll the pictures in a browser.
        tabIndex={0}
        role="region"
        aria-label="Banners"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: startPage * width, y: 0 }}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // The finger takes over from an automatic turn, so scroll events count again from here.
          dragging.current = true;
          turning.current = false;
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
        }}
        onMomentumScrollEnd={settle}
      >
        {pages.map((item, index) => (
          <View key={index + ':' + item.key} style={[styles.page, { width, height }]}>
            <Image
              source={{ uri: item.uri }}
              style={styles.picture}
              resizeMode="cover"
              testID={loops && (index === 0 || index === count + 1) ? undefined : `banner-${loops ? index - 1 : index}`}
            />
          </View>
        ))}
      </ScrollView>
      {loops ? (
        <View style={styles.dots} pointerEvents="none" testID={testID + '-dots'}>
          {items.map((item, index) => (
            <View
              key={item.key + index}
              testID={index === active ? testID + '-dot-active' : undefined}
              style={[styles.dot, index === active && styles.dotActive]}
            />
          ))}
        </View>
      ) : null}
    </>
  );
}

/** A looping, self-playing row of pictures, one page per width. */
export function BannerCarousel({
  items,
  height,
  autoplayInterval = 4000,
  onIndexChange,
  testID = 'banner-carousel',
}: BannerCarouselProps) {
  const window = useWindowDimensions();
  // The window width serves for the first draw, until onLayout reports the space the carousel
  // really has.
  const [width, setWidth] = useState(window.width);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  // Stays below the hooks, which React needs to run in the same order on every render.
  if (items.length === 0) return null;
  // A different list or width starts again at the first picture; the same list drawn again does not.
  const signature = width + '\n' + items.map((item) => item.key + '\n' + item.uri).join('\n');
  return (
    <View style={{ height }} onLayout={onLayout} testID={testID}>
      <CarouselPages
        key={signature}
        items={items}
        height={height}
        width={width}
        autoplayInterval={autoplayInterval}
        onIndexChange={onIndexChange}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 12 },
  picture: { flex: 1, width: '100%', borderRadius: 12, backgroundColor: '#E8ECF4' },
  dots: { position: 'absolute', bottom: 6, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.6)' },
  dotActive: { width: 14, backgroundColor: '#fff' },
});
