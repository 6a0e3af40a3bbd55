import { useEffect, useRef } from 'react';

import type { Sheet } from './Sheet';

/** The ref of a sheet that follows an open flag: it rises when the flag turns on and closes when it turns off. */
export function useSheet(open: boolean) {
  const sheet = useRef<Sheet>(null);
  useEffect(() => {
    if (open) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [open]);
  return sheet;
}
