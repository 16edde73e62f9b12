// The start benchmark's yardstick: React alone, one component, marking its first render as the
// client's start screen does.
import { createElement, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

function Bare() {
  useEffect(() => {
    performance.mark('start-screen');
  }, []);
  return createElement('main', null, 'Bare React');
}

createRoot(document.getElementById('root')!).render(createElement(Bare));
