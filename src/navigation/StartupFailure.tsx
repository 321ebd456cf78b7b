import { useAppDispatch } from '../app/store';
import { FailureView } from '../components/FailureView/FailureView';
import { logout } from '../features/session';
import { useWrite } from '../utils/useWrite';

interface StartupFailureProps {
  message: string;
  onRetry: () => void;
}

// What the signed-in stack shows instead of spinning for good when the start-up load cannot finish.
export function StartupFailure({ message, onRetry }: StartupFailureProps) {
  const dispatch = useAppDispatch();
  const logOut = useWrite(() => dispatch(logout()));
  const leaving = logOut.busy;

  return (
    <FailureView
      message={message}
      actions={[
        { label: 'Try again', onPress: onRetry, disabled: leaving },
        { label: 'Log out', onPress: () => void logOut.run(), disabled: leaving, loading: leaving },
      ]}
    />
  );
}
