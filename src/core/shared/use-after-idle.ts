import { useEffect, useState } from 'react';
import { whenIdle } from '../helper/when-idle';

/**
 * False until the main thread's first idle moment after the component mounted: what waits for it
 * does not hold up the screen's first frame.
 */
export function useAfterIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => (idle ? undefined : whenIdle(() => setIdle(true))), [idle]);
  return idle;
}
