import { scramble as scrambleText } from '../../../devserver/http/scramble';
import { settings } from '../../core/config/settings';

/** What the server sends for a scrambled media path: the path's JSON text, scrambled. */
export function scramble(path: string): string {
  return scrambleText(JSON.stringify(path), settings.descrambleConstant);
}
