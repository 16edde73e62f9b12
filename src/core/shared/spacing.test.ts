// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { createElement, Fragment, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';

async function fresh() {
  // The screen box is module state, so a size set by one test would last into the next. After the
  // reset both modules are imported anew and share one fresh box.
  vi.resetModules();
  const box = await import('../utils/screen-box');
  const spacing = await import('./spacing');
  return { ...box, ...spacing };
}

function boxStyle(element: ReactElement): CSSStyleDeclaration {
  const { container } = render(createElement(Fragment, null, element));
  return (container.firstElementChild as HTMLElement).style;
}

describe('verticalSpace and horizontalSpace', () => {
  it('are empty boxes of h(n) and w(n)', async () => {
    const { setScreenBox, verticalSpace, horizontalSpace } = await fresh();
    setScreenBox({ width: 400, height: 800 });
    // One unit is a hundredth of the screen's side: 1 of 800 is 8 px high, and 5 of 400 is 20 px
    // wide.
    expect(boxStyle(verticalSpace(1)).height).toBe('8px');
    expect(boxStyle(horizontalSpace(5)).width).toBe('20px');
    expect(boxStyle(verticalSpace(1)).flexShrink).toBe('0');
  });

  it('are zero-sized before the screen box is known', async () => {
    // `setScreenBox` is deliberately not called here.
    const { verticalSpace, horizontalSpace } = await fresh();
    expect(boxStyle(verticalSpace(10)).height).toBe('0px');
    expect(boxStyle(horizontalSpace(10)).width).toBe('0px');
  });
});
