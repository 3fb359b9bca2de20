/*
 * Drives the carousel with fake timers and hand-made scroll events, and reads the result from the
 * active dot and the indexes passed to onIndexChange. Three pictures give five pages, because a
 * copy sits at either end, so page numbers in scrollTo are one higher than picture indexes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BannerCarousel } from './BannerCarousel';

const items = ['a', 'b', 'c'].map((key) => ({ key, uri: `https://host.test/images/banner/${key}.png` }));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Position of the active dot among its siblings, or -1 when none is active.
 */
const activeDot = () =>
  screen.getByTestId('banner-carousel-dots').children.findIndex(
    (dot) => typeof dot !== 'string' && dot.props.testID === 'banner-carousel-dot-active',
  );

/**
 * The carousel divides x by its own width to find the page, so the default must equal the window
 * width it renders with here.
 */
function scrollTo(page: number, width = 750) {
  fireEvent.scroll(screen.getByTestId('banner-carousel-pages'), {
    nativeEvent: { contentOffset: { x: page * width, y: 0 }, layoutMeasurement: { width, height: 84 }, contentSize: { width: width * 5, height: 84 } },
  });
}

describe('BannerCarousel', () => {
  it('plays by itself and loops back to the first picture', () => {
    const seen: number[] = [];
    render(<BannerCarousel items={items} height={84} autoplayInterval={1000} onIndexChange={(index) => seen.push(index)} />);
    expect(screen.getAllByTestId(/^banner-\d$/).map((picture) => picture.props.source.uri)).toEqual(items.map((item) => item.uri));
    expect(activeDot()).toBe(0);
    // From page 1 the turns reach pages 2, 3 and 4. Page 4 is the copy of the first picture (index
    // 0); after 450 ms the view jumps to page 1, so the fourth turn gives index 1.
    for (let turn = 0; turn < 4; turn++) act(() => jest.advanceTimersByTime(1000));
    expect(seen).toEqual([1, 2, 0, 1]);
    expect(activeDot()).toBe(1);
  });

  it('keeps its place when the host draws the same list again', () => {
    const { rerender } = render(<BannerCarousel items={items} height={84} autoplayInterval={1000} />);
    act(() => jest.advanceTimersByTime(1000));
    // New objects with equal keys and addresses give the same signature, so nothing remounts;
    // dropping an item below changes it and starts again at the first picture.
    rerender(<BannerCarousel items={items.map((item) => ({ ...item }))} height={84} autoplayInterval={1000} />);
    expect(activeDot()).toBe(1);
    rerender(<BannerCarousel items={items.slice(1)} height={84} autoplayInterval={1000} />);
    expect(activeDot()).toBe(0);
  });

  it('follows a swipe, also across the ends', () => {
    const seen: number[] = [];
    render(<BannerCarousel items={items} height={84} autoplayInterval={60000} onIndexChange={(index) => seen.push(index)} />);
    // Page 0 is the copy of the last picture in front of the first.
    act(() => scrollTo(0));
    // Longer than the 120 ms idle wait, so the view moves from the copy at page 0 to the real page
    // 3. Both are index 2, so nothing is reported twice.
    act(() => jest.advanceTimersByTime(500));
    act(() => scrollTo(2));
    expect(seen).toEqual([2, 1]);
    expect(activeDot()).toBe(1);
  });

  it('clears its timers when it goes away', () => {
    const { unmount } = render(<BannerCarousel items={items} height={84} autoplayInterval={1000} />);
    // Turns happen at 1000 and 2000 ms and the second settles at 2450. At 2500 the scroll below is
    // therefore accepted and starts the idle timer, leaving that and the interval for unmount to
    // clear.
    act(() => jest.advanceTimersByTime(2500));
    act(() => scrollTo(2));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows a single picture without playing, and nothing for an empty list', () => {
    const seen: number[] = [];
    const { rerender } = render(<BannerCarousel items={items.slice(0, 1)} height={84} onIndexChange={(index) => seen.push(index)} />);
    expect(screen.getAllByTestId(/^banner-\d$/)).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(20000));
    expect(seen).toEqual([]);

    rerender(<BannerCarousel items={[]} height={84} />);
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });
});
