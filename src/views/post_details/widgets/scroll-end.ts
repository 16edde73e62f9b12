import type { UIEvent } from 'react';

/** A scroll handler that calls `reached` whenever the list is scrolled to (or past) its end. */
export function onScrollEnd(reached: () => void): (event: UIEvent<HTMLElement>) => void {
  return (event) => {
    const list = event.currentTarget;
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) reached();
  };
}
