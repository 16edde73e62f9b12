import type { ScreenOrientation, WebPagePort } from './port';

export interface FakeWebPage extends WebPagePort {
  /** Every orientation asked for, oldest first. */
  readonly orientations: ScreenOrientation[];
  /** The orientation last asked for ("portrait" at the start). */
  readonly current: ScreenOrientation;
}

export function createFakeWebPage(): FakeWebPage {
  const orientations: ScreenOrientation[] = [];
  return {
    orientations,
    get current() {
      return orientations.at(-1) ?? 'portrait';
    },
    async allowOrientation(orientation) {
      orientations.push(orientation);
    },
  } satisfies FakeWebPage;
}
