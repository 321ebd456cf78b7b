import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { ResetSuccess } from '../../../../components';
import { SCREEN_NAMES } from '../../../../navigation/screenNames';

export interface ResetSuccessParams {
  email?: string;
}

// The signed-in notice only ever follows a password link; approval belongs to registration alone.
export default function ResetSuccessScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  const email = (route.params as ResetSuccessParams | undefined)?.email;
  return (
    <ResetSuccess
      email={email}
      actionText="change your password"
      onPress={() => navigation.navigate(SCREEN_NAMES.APP_RESEND, { email })}
    />
  );
}
