import { useLayoutEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/**
 * The latest value of a plain stream, starting from `initial`: subscribed once per mount (and again
 * only for another stream object), before the view's own effects run.
 */
export function useFollow<T>(stream: Observable<T>, initial: T): T {
  const [value, setValue] = useState<{ v: T }>(() => ({ v: initial }));
  useLayoutEffect(() => {
    const subscription = stream.subscribe((v) => setValue({ v }));
    return () => subscription.unsubscribe();
  }, [stream]);
  return value.v;
}
