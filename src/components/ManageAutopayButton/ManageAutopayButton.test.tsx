/*
 * Presses the button on a rendered screen and expects the settings screen to appear. The route
 * given to the button must equal the key in `others`, because the stub screen is registered under
 * that name.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../../test/render';
import { ManageAutopayButton } from './ManageAutopayButton';

test('ManageAutopayButton opens the autopay settings', async () => {
  const Bar = ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => (
    <ManageAutopayButton navigation={navigation} route="MANAGE_AUTOPAY" />
  );
  await renderScreen('Bar', Bar, { others: { MANAGE_AUTOPAY: () => <Text>autopay settings</Text> } });

  await fireEvent.press(screen.getByRole('button', { name: 'Manage autopay' }));
  expect(screen.getByText('autopay settings')).toBeOnTheScreen();
});
