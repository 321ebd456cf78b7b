import { screen } from '@testing-library/react-native';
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
      if ('data' in props) expect(screen.getByText('Water off on Monday')).toBeOnTheScreen();
      const list = screen.queryByLabelText('Notices');
      expect(list !== null).toBe(expected.list);
      if (list && 'onRefresh' in props)
        expect(list.props.refreshControl.props.refreshing).toBe(props.loading === true);
    },
  );
});
