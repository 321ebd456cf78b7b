/*
 * Checks NavigationService against a navigator drawn by renderScreen: early calls are lost, later
 * ones reach the stack, and a reset swaps just the top screen. The service keeps its container in
 * a module variable shared between tests, so a test that needs none clears it first.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@test/render';
import { NavigationService } from './NavigationService';

const Named = (label: string) =>
  function NamedScreen() {
    return <Text>{label}</Text>;
  };

describe('NavigationService', () => {
  it('drops a navigation asked for before the navigator exists, and replays nothing later', async () => {
    NavigationService.setTopLevelNavigator(null);
    NavigationService.navigate('Second');

    await renderScreen('First', Named('first screen'), { others: { Second: Named('second screen') } });
    // Gives a late replay the chance to show before its absence is checked.
    await act(async () => undefined);

    expect(screen.getByText('first screen')).toBeOnTheScreen();
    expect(screen.queryByText('second screen')).toBeNull();

    await act(async () => NavigationService.navigate('Second'));
    expect(screen.getByText('second screen')).toBeOnTheScreen();
  });

  it('replaces the showing screen by the calendar on reset', async () => {
    await renderScreen('First', Named('first screen'), {
      others: { Second: Named('second screen'), Calendar: Named('calendar') },
    });
    await act(async () => NavigationService.navigate('Second'));

    await act(async () => NavigationService.reset());
    expect(screen.getByText('calendar')).toBeOnTheScreen();

    // The reset turned First, Second into First, Calendar, so going back lands on First.
    await act(async () => NavigationService.goBack());
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });
});
