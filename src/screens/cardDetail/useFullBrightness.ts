import { useEffect } from 'react';

import { getBrightness, setBrightness } from '../../platform/brightness';

/**
 * While `active`, the screen is at full brightness: the level is read, then
 * set to 1, and set back to the level read when the screen closes. A read
 * that fails changes nothing; a read that answers after the screen closed
 * changes nothing either, so the phone is never left at full brightness.
 */
export function useFullBrightness(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    let closed = false;
    let raised = false;
    let level = 1;
    getBrightness()
      .then((read) => {
        if (closed || typeof read !== 'number' || !Number.isFinite(read)) return undefined;
        level = Math.min(Math.max(read, 0), 1);
        raised = true;
        return setBrightness(1);
      })
      .catch(() => undefined);
    return () => {
      closed = true;
      if (raised) setBrightness(level).catch(() => undefined);
    };
  }, [active]);
}
