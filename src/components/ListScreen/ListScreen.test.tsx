/*
 * Pins down which of spinner, empty text, rows and "Load more" button ListScreen shows for each
 * mix of loading, data and handlers. The first table covers loads and pull-to-refresh, the single
 * test covers hiding rows during a load, and the last table covers paging on request. Each case
 * changes a few props over a shared base.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@test/render';
import type { RecyclingListRowProps } from '../RecyclingList/RecyclingList';
import { ListScreen, type ListScreenProps } from './ListScreen';

interface Notice {
  id: number;
  title: string;
}

const NoticeRow = ({ item }: RecyclingListRowProps<Notice>) => <Text>{item.title}</Text>;
const NOTICES: Notice[] = [{ id: 1, title: 'Water off on Monday' }];

/**
 * The base is an ended load without rows. The props are spread last, so a case can override any of
 * these, even emptyText with null.
 */
const show = (props: Partial<ListScreenProps<Notice>>) =>
  renderScreen('Notices', () => (
    <ListScreen
      accessibilityLabel="Notices"
      data={[]}
      Row={NoticeRow}
      loading={false}
      emptyText="No notices"
      {...props}
    />
  ));

describe('ListScreen', () => {
  // Passing onRefresh changes two outcomes: the list stays mounted without rows, as there must be
  // something to pull, and the pull indicator replaces the separate spinner.
  it.each([
    ['a first load shows the spinner alone', { loading: true }, { spinner: true, empty: false, list: false }],
    ['an ended load without rows says so', {}, { spinner: false, empty: true, list: false }],
    ['a text of null says nothing', { emptyText: null }, { spinner: false, empty: false, list: false }],
    [
      'a list that can be pulled stays a list without rows',
      { onRefresh: () => {} },
      { spinner: false, empty: true, list: true },
    ],
    [
      'a reload over rows keeps them, under a spinner',
      { loading: true, data: NOTICES },
      { spinner: true, empty: false, list: true },
    ],
    [
      'a reload over rows that can be pulled shows the pull’s own indicator',
      { loading: true, data: NOTICES, onRefresh: () => {} },
      { spinner: false, empty: false, list: true },
    ],
  ] as [string, Partial<ListScreenProps<Notice>>, Record<'spinner' | 'empty' | 'list', boolean>][])(
    '%s',
    async (_case, props, expected) => {
      await show(props);
      expect(screen.queryByLabelText('Loading') !== null).toBe(expected.spinner);
      expect(screen.queryByText('No notices') !== null).toBe(expected.empty);
      // The cases that name `data` all pass NOTICES, so the key's presence is enough to expect the
      // row.
      if ('data' in props) expect(screen.getByText('Water off on Monday')).toBeOnTheScreen();
      // Found by the label given in the base props; null means that no list is mounted, not that
      // it has no rows.
      const list = screen.queryByLabelText('Notices');
      expect(list !== null).toBe(expected.list);
      // The pull indicator is no element with the "Loading" label, so its state is read from the
      // refreshControl prop.
      if (list && 'onRefresh' in props)
        expect(list.props.refreshControl.props.refreshing).toBe(props.loading === true);
    },
  );

  // The empty text must stay away too: the rows are hidden, not missing.
  it('hides rows while a load is out when the list is drawn anew by each load', async () => {
    await show({ loading: true, data: NOTICES, hideRowsWhileLoading: true, header: <Text>Head</Text> });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Water off on Monday')).toBeNull();
    expect(screen.queryByText('No notices')).toBeNull();
  });

  // The button needs rows, no running load and no `ended`; each later case takes away one of
  // these.
  it.each([
    ['offers the next page under the rows', {}, { more: true, spinner: false }],
    ['shows the spinner there while a page loads', { loading: true }, { more: false, spinner: true }],
    ['offers nothing once the server has no more', { ended: true }, { more: false, spinner: false }],
    ['offers nothing without rows', { data: [] }, { more: false, spinner: false }],
  ] as [string, Partial<ListScreenProps<Notice>>, Record<'more' | 'spinner', boolean>][])(
    'a list read at the user’s word %s',
    async (_case, props, expected) => {
      const onLoadMore = jest.fn();
      // Rows and a handler come first, so the case without rows can replace `data` with an empty
      // array.
      await show({ data: NOTICES, onLoadMore, ...props });
      const more = screen.queryByRole('button', { name: 'Load more' });
      expect(more !== null).toBe(expected.more);
      expect(screen.queryByLabelText('Loading') !== null).toBe(expected.spinner);
      // Pressed only in the case that offers the button; the check above already fails if it is
      // wrongly absent.
      if (more) {
        await fireEventAsync.press(more);
        expect(onLoadMore).toHaveBeenCalledTimes(1);
      }
    },
  );
});
