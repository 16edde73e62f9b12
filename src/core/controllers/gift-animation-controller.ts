import { GiftAnimationModel } from '../../models/gift-animation-model';

/** At most this many pictures fly to each receiver, whatever the count. */
export const maxPicturesPerReceiver = 10;
/** The pause between two flights when one is waiting. */
export const flightGapMs = 200;

/** The delays and lengths of one flight's parts, shared by the window and the drawing. */
export const flightTiming = {
  senderStartMs: 100,
  senderMs: 1200,
  /** Receiver pictures start after the sender's flight (when there is one) ... */
  receiversBaseMs: 1300,
  /** ... one after another at this step ... */
  pictureStepMs: 150,
  /** ... each lasting this long plus `pictureGrowthMs` per earlier picture of its receiver. */
  pictureMs: 1000,
  pictureGrowthMs: 30,
  /** Time left on screen after the last picture has landed. */
  tailMs: 350,
} as const;

/** Seat numbers of receivers who get pictures ("0" is a receiver without a seat). */
export function seatedReceivers(flight: GiftAnimationModel): string[] {
  return flight.receiverChairs.filter((chair) => chair !== '0');
}

/** When each picture of a flight starts and how long it lasts, receivers in order. */
export function pictureSchedule(
  flight: GiftAnimationModel,
): { receiver: string; index: number; startMs: number; durationMs: number }[] {
  const base = flight.hasSender ? flightTiming.receiversBaseMs : 0;
  const pictures = Math.min(flight.count, maxPicturesPerReceiver);
  let k = 0;
  return seatedReceivers(flight).flatMap((receiver) =>
    Array.from({ length: pictures }, (_, index) => ({
      receiver,
      index,
      startMs: base + flightTiming.pictureStepMs * k++,
      durationMs: flightTiming.pictureMs + flightTiming.pictureGrowthMs * index,
    })),
  );
}

/**
 * How long a flight stays on screen: the single-receiver window of min(count, 10) x 200 + 1350 ms
 * (+ 1150 ms with a seated sender), but never less than the last picture needs, so flights to
 * several receivers are not cut short.
 */
export function flightWindowMs(flight: GiftAnimationModel): number {
  const pictures = Math.min(flight.count, maxPicturesPerReceiver);
  const fixed = pictures * 200 + (flight.hasSender ? 300 + 850 : 0) + 850 + 500;
  const lastLanding = Math.max(
    0,
    ...pictureSchedule(flight).map((picture) => picture.startMs + picture.durationMs + flightTiming.tailMs),
  );
  return Math.max(fixed, lastLanding);
}

/** The serial queue of gift flights between seats: one flight on screen at a time, in order. */
export class GiftAnimationController {
  queue: GiftAnimationModel[] = [];
  current: GiftAnimationModel | null = null;
  processing = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private gapTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly onChanged: () => void,
    private readonly onError: (text: string) => void,
  ) {}

  enqueueGift(receivers: readonly unknown[], count: number, imagePath: string, sender: string): void {
    try {
      const now = new Date();
      this.queue.push(
        new GiftAnimationModel({
          id: String(Math.floor(now.getTime())),
          count,
          imagePath,
          receiverChairs: receivers.map((receiver) => String(receiver)),
          senderChair: sender,
          enqueuedAt: now,
        }),
      );
      this.onChanged();
      if (!this.processing) this.processNextInQueue();
    } catch (error) {
      this.onError(`Failed to enqueue gift: ${String(error)}`);
    }
  }

  processNextInQueue(): void {
    if (this.queue.length === 0 || this.processing) return;
    this.processing = true;
    const flight = this.queue.shift() as GiftAnimationModel;
    this.current = flight;
    this.onChanged();
    this.cancelTimers();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.current = null;
      this.processing = false;
      this.onChanged();
      if (this.queue.length > 0) {
        this.gapTimer = setTimeout(() => {
          this.gapTimer = null;
          this.processNextInQueue();
        }, flightGapMs);
      }
    }, flightWindowMs(flight));
  }

  clear(): void {
    this.cancelTimers();
    this.queue = [];
    this.current = null;
    this.processing = false;
    this.onChanged();
  }

  private cancelTimers(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    if (this.gapTimer !== null) clearTimeout(this.gapTimer);
    this.timer = null;
    this.gapTimer = null;
  }
}
