import { ResetSuccess } from '@/components';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';

export interface ResetSuccessParams {
  email?: string;
}

// The signed-in notice only ever follows a password link; approval belongs to registration alone.
export default function ResetSuccessScreen({ navigation, route }: AppScreenProps<'ResetSuccess'>) {
  const email = route.params?.email;
  return (
    <ResetSuccess
      email={email}
      actionText="change your password"
      onPress={() => navigation.navigate(SCREEN_NAMES.APP_RESEND, { email })}
    />
  );
}
