import { useCallback, useRef } from 'react';

import type { ModalHandle } from '../../../components/ui/Modal';

/** The handle of a sheet and the command that closes it. */
export function useSheet() {
  const sheet = useRef<ModalHandle>(null);
  const close = useCallback(() => sheet.current?.dismiss(), []);
  return { sheet, close };
}
