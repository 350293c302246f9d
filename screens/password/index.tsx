// The password screens, reachable signed in and signed out.
export { PasswordRecoveryScreen } from './PasswordRecoveryScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { useNavigationWatcher } from './hooks/useNavigationWatcher';
