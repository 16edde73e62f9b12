/*
 * Counts restart calls in a closure variable; the getter reads it afresh, so later restarts show.
 */
import type { AppRestarterPort } from './port';

export interface FakeAppRestarter extends AppRestarterPort {
  readonly restarts: number;
}

export function createFakeAppRestarter(): FakeAppRestarter {
  let restarts = 0;
  return {
    get restarts() {
      return restarts;
    },
    async restart() {
      restarts += 1;
    },
  };
}
