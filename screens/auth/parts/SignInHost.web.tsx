import { useEffect, useState } from 'react';

import { StandInDialog } from './StandInDialog';
import { standInRequests } from '../../../services/signIn/standIn/standInRequests';

/** Draws the stand-in sign-in dialog while a Google or Facebook sign-in waits for it. */
export function SignInHost() {
  const [request, setRequest] = useState(standInRequests.current);
  useEffect(() => standInRequests.subscribe(setRequest), []);
  return request ? <StandInDialog key={request.id} request={request} /> : null;
}
