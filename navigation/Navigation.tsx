import { useAppSelector } from '../store/hooks';
import { SignedInPlaceholder, SignedOutPlaceholder } from './SessionPlaceholder';

/** The signed-in screens exactly while the session holds an access token. */
export default function Navigation() {
  const isSignedIn = useAppSelector((state) => Boolean(state.auth.accessToken));
  return isSignedIn ? <SignedInPlaceholder /> : <SignedOutPlaceholder />;
}
