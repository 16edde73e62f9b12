import { debugLog } from '../utils/logger';

/**
 * Names of the screens pushed through `Navigate`, oldest first ("/A/B"). The push handler reads it
 * to stay quiet while a conversation ("/ChatDetailsScreen" at the end) is open.
 */
export let currentRoute = '';

function lastSegment(text: string): string {
  const pieces = text.split('/');
  return pieces[pieces.length - 1] ?? '';
}

function withoutLastSegment(text: string, last: string): string {
  return text.slice(0, Math.max(0, text.length - last.length - 1));
}

export function routeAfterPush(text: string, name: string): string {
  return `${text}/${name}`;
}

export function routeAfterReplace(text: string, name: string): string {
  const last = lastSegment(text);
  return last === '' ? `/${name}` : `${withoutLastSegment(text, last)}/${name}`;
}

export function routeAfterPop(text: string): string {
  const last = lastSegment(text);
  return last === '' ? text : withoutLastSegment(text, last);
}

export function setCurrentRoute(text: string): void {
  currentRoute = text;
  debugLog(`currentRoute : ${text}`);
}
