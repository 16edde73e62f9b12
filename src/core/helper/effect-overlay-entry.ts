import type { GiftModel } from '../../models/gift-model';

let nextEntry = 1;

/**
 * One job on screen in a full-screen effect overlay. Its end callback is bound to the entry, so an
 * end that arrives late (after a skip, say) cannot close the overlay of the job after it.
 */
export class EffectOverlayEntry {
  readonly id = nextEntry++;

  constructor(
    readonly job: GiftModel,
    readonly finish: () => void,
  ) {}
}
