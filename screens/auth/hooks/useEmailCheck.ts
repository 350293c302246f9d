import { useCallback, useRef, useState } from 'react';

import { validateEmail } from '../../../store/password/emailChecks';

/**
 * The server's word on the address, asked each time its field is left. Only the latest check
 * counts, so a slow answer about an address since changed cannot overrule a newer one.
 */
export function useEmailCheck() {
  const [isEmailValid, setEmailValid] = useState(true);
  const [isValidating, setValidating] = useState(false);
  const latest = useRef(0);

  const checkEmail = useCallback(async (email: string) => {
    latest.current += 1;
    const check = latest.current;
    setValidating(true);
    const error = await validateEmail({ email });
    if (check !== latest.current) return;
    setEmailValid(!error);
    setValidating(false);
  }, []);

  return { isEmailValid, isValidating, checkEmail };
}
