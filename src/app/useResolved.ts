import { useEffect, useState } from 'react';

/** False until the promise that `start` gives at the first drawing resolves, then true; a view gone is left alone. */
export function useResolved(start: () => Promise<unknown>): boolean {
  const [resolved, setResolved] = useState(false);
  useEffect(() => {
    let shown = true;
    void start().then(() => {
      if (shown) setResolved(true);
    });
    return () => {
      shown = false;
    };
    // Started once, with the view: a later `start` is not asked again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return resolved;
}
