import { useEffect, useState } from 'react';
import { afterPaint } from '../helper/after-paint';

/**
 * False until the component's first frame has been painted: what waits for it is drawn in a task
 * of its own, so that first frame shows sooner.
 */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted;
}
