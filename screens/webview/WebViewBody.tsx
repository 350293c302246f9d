import { useState } from 'react';

import { useAppSelector } from '../../store/hooks';
import { getAuthRedirectURI } from './helpers/authRedirect';
import type { WebViewProps } from './types';
import { WebView } from './WebView';

/**
 * The page of `uri`, signed in: the web view starts at the web site's sign-in redirect with
 * the session's tokens, read once when the body is built.
 */
export function WebViewBody({ uri, ...props }: WebViewProps) {
  const auth = useAppSelector((state) => state.auth);
  const [redirect] = useState(() => getAuthRedirectURI(uri, auth));
  return <WebView uri={redirect} {...props} />;
}
