/*
 * Drives the list through its paging rules and its recycling of cells. `Pages` is a small screen
 * that keeps its records in state and asks for more through `fetchPage`, which parks each request
 * in `asked`; the tests move the list with made-up scroll events, settle the latest request with
 * `answer`, and read the recorded offsets to see what was asked and when. The last test uses a
 * plain list without paging to follow one row's state.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { LIST_ROW_HEIGHT, LIST_SCREEN, layOutLists } from '@test/fakes/listLayout';
import { renderScreen } from '@test/render';
import { RecyclingList, useRowState, type RecyclingListRowProps } from './RecyclingList';

layOutLists();

const PAGE = 15;
const ROW_HEIGHT = LIST_ROW_HEIGHT;
const SCREEN_HEIGHT = LIST_SCREEN.height;

interface Notice {
  id: number;
  title: string;
}

interface Held {
  offset: number;
  settle: (page: Notice[] | Error) => void;
}

// Each page request waits here until the test answers it.
let asked: Held[] = [];

const fetchPage = (offset: number) =>
  new Promise<Notice[]>((resolve, reject) => {
    // Settling with an Error rejects, as a failed request does; an array resolves as the page.
    asked.push({ offset, settle: (page) => (page instanceof Error ? reject(page) : resolve(page)) });
  });

const pageAt = (offset: number, size = PAGE) =>
  Array.from({ length: size }, (_, i) => ({ id: offset + i, title: `Notice ${offset + i}` }));

const NoticeRow = ({ item }: RecyclingListRowProps<Notice>) => <Text>{item.title}</Text>;

function Pages() {
  const [items, setItems] = useState(() => pageAt(0));
  const [hasMore, setHasMore] = useState(true);
  // The offset is what has arrived, so a failed or running request cannot move it.
  const nextPage = useCallback(async () => {
    // A rejection leaves here before either setter runs, so `items.length` stays put and the next
    // request carries the same offset.
    const page = await fetchPage(items.length);
    setItems((held) => [...held, ...page]);
    // A full page of 15 means there may be more; a shorter one, even an empty one, ends the
    // paging.
    setHasMore(page.length === PAGE);
  }, [items.length]);
  // A record that changes (a read mark, say) hands the list new data without the user moving.
  const touch = () => setItems((held) => held.map((item) => ({ ...item })));
  return (
    <View style={{ flex: 1 }}>
      <Text accessibilityRole="button" onPress={touch}>
        Touch the notices
      </Text>
      <RecyclingList
        accessibilityLabel="Notices"
        data={items}
        Row={NoticeRow}
        onEndReached={nextPage}
        hasMore={hasMore}
        onRefresh={() => setItems(pageAt(0))}
      />
    </View>
  );
}

/**
 * The list works out its distance from the end from these three measures, so `rows` has to match
 * the number of records held at that moment.
 */
const scrollTo = async (y: number, rows: number) => {
  const list = screen.getByLabelText('Notices');
  await fireEventAsync.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: LIST_SCREEN.width, height: rows * ROW_HEIGHT },
      layoutMeasurement: LIST_SCREEN,
    },
  });
};

// The bottom of the screen at the last row of the rows that have arrived.
const scrollToEnd = (rows: number) => scrollTo(rows * ROW_HEIGHT - SCREEN_HEIGHT, rows);

/**
 * Settles the most recent request only, so a request must be out before this is called.
 */
const answer = async (page: Notice[] | Error) => {
  await act(async () => asked[asked.length - 1].settle(page));
};

// The requests are kept at module level; without this, one test's offsets would count in the next.
beforeEach(() => {
  asked = [];
});

describe('RecyclingList paging', () => {
  it('asks once per page, each at the offset of what has arrived, and stops after a short page', async () => {
    await renderScreen('Pages', Pages);
    expect(await screen.findByText('Notice 0')).toBeOnTheScreen();
    expect(asked).toHaveLength(0);

    await scrollToEnd(PAGE);
    // Leaving the end and coming back, or new data, while the page is out asks nothing more.
    await scrollTo(0, PAGE);
    await scrollToEnd(PAGE);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Touch the notices' }));
    // One request at offset 15 in spite of two arrivals at the end and a data change, because the
    // list's gate stays shut while a page is running.
    expect(asked.map((request) => request.offset)).toEqual([PAGE]);
    expect(screen.getByLabelText('Loading more')).toBeOnTheScreen();

    await answer(pageAt(PAGE));
    await waitFor(() => expect(screen.queryByLabelText('Loading more')).not.toBeOnTheScreen());
    await scrollToEnd(2 * PAGE);
    // Four records are fewer than 15, so `hasMore` turns false and the end at 34 rows asks
    // nothing; the offsets stay 15 and 30.
    await answer(pageAt(2 * PAGE, 4));
    await scrollToEnd(2 * PAGE + 4);

    expect(asked.map((request) => request.offset)).toEqual([PAGE, 2 * PAGE]);
  });

  it('asks nothing after a failed page until the end is reached anew, then the same page again', async () => {
    await renderScreen('Pages', Pages);
    await screen.findByText('Notice 0');

    await scrollToEnd(PAGE);
    await answer(new Error('Notices are down'));

    expect(await screen.findByText('Notices are down')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading more')).toBeNull();
    // Still at the end: moving about there, or the data changing under it, is not a new end.
    await scrollTo(PAGE * ROW_HEIGHT - SCREEN_HEIGHT - 50, PAGE);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Touch the notices' }));
    await scrollToEnd(PAGE);
    // Fifty short of the end is still within the half-screen threshold, so the failed gate has not
    // reopened.
    expect(asked).toHaveLength(1);

    // The top is far enough away to reopen the gate, and the return to the end asks for offset 15
    // again.
    await scrollTo(0, PAGE);
    await scrollToEnd(PAGE);
    expect(asked.map((request) => request.offset)).toEqual([PAGE, PAGE]);

    await answer(pageAt(PAGE));
    expect(await screen.findByText(`Notice ${PAGE}`)).toBeOnTheScreen();
  });

  it('lets a list that cannot leave its end ask again once it is pulled to refresh', async () => {
    await renderScreen('Pages', Pages);
    await screen.findByText('Notice 0');
    await scrollToEnd(PAGE);
    await answer(new Error('Notices are down'));
    await screen.findByText('Notices are down');

    // No scroll away happens here: the refresh itself reopens the gate, and the fresh data at the
    // end brings the second request.
    const { refreshControl } = screen.getByLabelText('Notices').props;
    await act(async () => refreshControl.props.onRefresh());

    expect(asked.map((request) => request.offset)).toEqual([PAGE, PAGE]);
  });
});

function OpeningRow({ item }: RecyclingListRowProps<Notice>) {
  // The id among the deps resets `open` when the cell is given another record.
  const [open, setOpen] = useRowState(false, [item.id]);
  return (
    <Text accessibilityRole="button" onPress={() => setOpen(true)}>
      {open ? `${item.title} open` : item.title}
    </Text>
  );
}

describe('a row’s own state', () => {
  it('stays with its record when the list hands the row’s cell to another one', async () => {
    const notices = pageAt(0, 40);
    await renderScreen('Notices', () => (
      <View style={{ flex: 1 }}>
        <RecyclingList accessibilityLabel="Notices" data={notices} Row={OpeningRow} />
      </View>
    ));
    await fireEventAsync.press(screen.getByText('Notice 0'));
    expect(screen.getByText('Notice 0 open')).toBeOnTheScreen();

    await scrollToEnd(40);
    await waitFor(() => expect(screen.getByText('Notice 39')).toBeOnTheScreen());
    // Had the cell of Notice 0 kept its state while being reused, a later notice would read as
    // open here.
    expect(screen.queryAllByText(/open$/)).toEqual([]);
  });
});
