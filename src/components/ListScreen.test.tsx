/*
 * Checks `ListScreen` through what it renders and when it calls back, and `searchRows` as a plain
 * function. The paging tests play the parent's part: they rerender with `loadingMore` switched on
 * and off, and the row count before and after tells the list whether the page brought anything.
 * Scroll events are then sent by hand with fixed sizes, so the order of rerenders and scrolls is
 * what each of these tests is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ListScreen, searchRows } from './ListScreen';

interface Row {
  id: number;
  name: string;
}

const rows = (count: number): Row[] => Array.from({ length: count }, (_, index) => ({ id: index, name: 'Row ' + index }));

/**
 * The props are spread last, so a test can replace any default, including the empty data.
 */
function renderList(props: Partial<React.ComponentProps<typeof ListScreen<Row>>> = {}) {
  return render(
    <ListScreen<Row>
      testID="list"
      data={rows(0)}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Text testID={`row-${item.id}`}>{item.name}</Text>}
      {...props}
    />,
  );
}

/** A list with more pages to come, for the tests of when it asks for the next one. */
const pagedList = (data: Row[], loadingMore: boolean, onEndReached: () => void) => (
  <ListScreen<Row>
    testID="list"
    data={data}
    keyExtractor={(row) => String(row.id)}
    renderItem={({ item }) => <Text>{item.name}</Text>}
    onEndReached={onEndReached}
    loadingMore={loadingMore}
    hasMore
  />
);

// 1000 high in a window of 400: from 700 on, the end is within half a window.
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 300, height: 1000 }, layoutMeasurement: { width: 300, height: 400 } },
  });

describe('ListScreen', () => {
  it('shows a spinner on the first load, then the empty text', () => {
    // The spinner needs both loading and an empty list; the default data supplies the second.
    const { rerender } = renderList({ loading: true, emptyText: 'No Records Found' });
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByText('No Records Found')).toBeNull();
    rerender(
      <ListScreen<Row>
        testID="list"
        data={[]}
        keyExtractor={(row) => String(row.id)}
        renderItem={() => null}
        emptyText="No Records Found"
      />,
    );
    expect(screen.getByText('No Records Found')).toBeTruthy();
  });

  // Without a given initialNumToRender the list starts with 15 rows, inside the range accepted
  // below.
  it('mounts a bounded number of rows however long the list is', () => {
    renderList({ data: rows(5000) });
    const mounted = screen.queryAllByTestId(/^row-\d+$/).length;
    expect(mounted).toBeGreaterThanOrEqual(10);
    expect(mounted).toBeLessThanOrEqual(20);
  });

  it('offers pull-to-refresh and more rows at the end', () => {
    const onRefresh = jest.fn();
    const onEndReached = jest.fn();
    renderList({ data: rows(3), onRefresh, onEndReached, loadingMore: true });
    const list = screen.getByTestId('list');
    // Calls the handler on the refresh control directly, in place of a pull gesture.
    list.props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The call goes through even with loadingMore set: the list does not hold it back, so a caller
    // must ignore repeats itself.
    fireEvent(list, 'onEndReached');
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list-more')).toBeTruthy();
  });

  it('after a next page that brought no rows, asks again once on the next scroll near the end', () => {
    const onEndReached = jest.fn();
    const list = (data: Row[], loadingMore: boolean) => pagedList(data, loadingMore, onEndReached);
    const { rerender } = render(list(rows(20), false));
    // Near the end, with 1000 - 400 - 590 = 10 left, but no page has failed yet, so the scroll
    // handler stays quiet.
    scrollTo(590);
    expect(onEndReached).not.toHaveBeenCalled();

    rerender(list(rows(20), true));
    rerender(list(rows(20), false)); // the page failed
    // Leaves 300, more than half the window height of 400, so nothing is asked; the pending retry
    // is kept for a later scroll.
    scrollTo(300);
    expect(onEndReached).not.toHaveBeenCalled();
    // Nothing is left below 600, so this scroll asks and uses up the retry; the one to 610 finds
    // none.
    scrollTo(600);
    scrollTo(610);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // A page that brought rows leaves the asking to the list's own end event.
    rerender(list(rows(20), true));
    // The length went from 20 to 40 while loading ended, so no retry is set up and the count below
    // stays at 1.
    rerender(list(rows(40), false));
    scrollTo(600);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  // The page fails while the list rests at 700 (near the end): the browser sends that scroll's
  // event once more a moment later, which is no scroll of the user's.
  it.each([
    ['the same offset again', [700], 0],
    ['the same offset, twice', [700, 700], 0],
    ['a move near the end', [700, 710], 1],
    ['away and back to the same offset', [700, 300, 700], 1],
    ['two moves near the end', [710, 720], 1],
  ])('after a page that failed, %s (%j) asks %i time(s)', (_case, offsets, asked) => {
    const onEndReached = jest.fn();
    const list = (loadingMore: boolean) => pagedList(rows(20), loadingMore, onEndReached);
    const { rerender } = render(list(false));
    // Must come before the failure, because the list remembers the offset it rests at when loading
    // ends and ignores scrolls to that same offset.
    scrollTo(700);
    rerender(list(true));
    rerender(list(false));
    // In the case 700, 300, 700 the move to 300 clears the remembered offset but is too far from
    // the end to ask; the second 700 then asks. In 710, 720 the first move asks and the second has
    // no retry left.
    for (const y of offsets) scrollTo(y);
    expect(onEndReached).toHaveBeenCalledTimes(asked);
  });

  it('draws a search field over the list', () => {
    const onChangeText = jest.fn();
    renderList({ data: rows(3), search: { value: '', onChangeText, placeholder: 'Search by number' } });
    // The list only passes the typed text on; filtering the rows is up to the screen.
    fireEvent.changeText(screen.getByTestId('list-search'), '017');
    expect(onChangeText).toHaveBeenCalledWith('017');
    expect(screen.getByTestId('list-search').props.placeholder).toBe('Search by number');
  });
});

describe('searchRows', () => {
  // The last row has an object and a null among its texts; only strings and numbers are searched,
  // so it can match by its amount alone.
  const data = [
    { number: '01712345678', name: 'Rahim', amount: 50 },
    { number: '01898765432', name: 'Karim', amount: 100 },
    { number: { nested: true }, name: null, amount: 7 },
  ];
  // Blank text, even spaces, keeps all three rows. "100" finds a numeric amount, and "object"
  // finds none because the nested value is never turned into "[object Object]".
  it.each([
    ['', 3],
    ['  ', 3],
    ['0171', 1],
    ['karim', 1],
    ['100', 1],
    ['object', 0],
    ['zzz', 0],
  ])('%j finds %i rows', (query, count) => {
    expect(searchRows(data, query, (row) => [row.number, row.name, row.amount])).toHaveLength(count);
  });
});
