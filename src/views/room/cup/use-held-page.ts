import { useEffect, useRef, useState } from 'react';
import { PageController } from '../../../core/helper/page-controller';

/**
 * A page controller bound to a page the holder keeps, made after the first frame on that page: a
 * page the user moves to is handed to `choose`, and a page the holder moves to moves the controller.
 */
export function useHeldPage(held: number, choose: (page: number) => void): PageController | null {
  const [controller, setController] = useState<PageController | null>(null);
  const live = useRef({ held, choose });
  live.current = { held, choose };
  useEffect(() => {
    const created = new PageController(live.current.held);
    const follow = () => {
      if (created.page !== live.current.held) live.current.choose(created.page);
    };
    created.addListener(follow);
    setController(created);
    return () => created.removeListener(follow);
  }, []);
  useEffect(() => {
    if (controller !== null && controller.page !== held) controller.jumpToPage(held);
  }, [controller, held]);
  return controller;
}
