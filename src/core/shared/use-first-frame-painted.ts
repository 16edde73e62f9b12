import { useEffect, useState } from 'react';
import { afterNextFrame } from '../utils/next-frame';

/**
 * False until the component's first frame has been painted: what waits for it is drawn in a task
 * of its own, so that first frame shows sooner.
 */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextFrame(() => setPainted(true), { evenUnpainted: true }), []);
  return painted;
}
