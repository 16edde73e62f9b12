import { createElement, type ReactElement } from 'react';
import { h, w } from '../utils/screen-box';

/** An empty box `h(n)` high; it keeps its length inside flex rows and columns. */
export function verticalSpace(n: number): ReactElement {
  return createElement('div', { 'aria-hidden': true, style: { height: h(n), flexShrink: 0 } });
}

/** An empty box `w(n)` wide; it keeps its length inside flex rows and columns. */
export function horizontalSpace(n: number): ReactElement {
  return createElement('div', { 'aria-hidden': true, style: { width: w(n), flexShrink: 0 } });
}
