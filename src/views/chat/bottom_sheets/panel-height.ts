import { w } from '../../../core/utils/screen-box';

/** The gift, emoji and record panels share one height: 1.24 times half the screen width, plus 70. */
export function chatPanelHeight(): number {
  return w(62) + 70;
}
