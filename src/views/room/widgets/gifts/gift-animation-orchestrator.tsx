/*
 * Plays one gift flight with the Web Animations API. The render puts up one stack of four nested
 * elements per picture, and a layout effect then starts four animations on each stack. The two
 * halves meet only by position: slot k of the layers ref belongs to motion k, with the sender's
 * picture first when there is one. Start times come from the schedule and places from the seat
 * geometry. Nothing here reports the end of a flight; unmounting or a changed prop cancels what
 * still runs.
 */
import { useLayoutEffect, useRef } from 'react';
import { flightTiming, pictureSchedule } from '../../../../core/controllers/gift-animation-controller';
import type { RoomType } from '../../../../core/enums/room-type';
import { Navigate } from '../../../../core/navigation/navigate';
import { NetworkImageWidget } from '../../../../core/shared/network-image-widget';
import type { GiftAnimationModel } from '../../../../models/gift-animation-model';
import { meetingPoint, seatPoint, type FlightPoint } from './flight-geometry';
import styles from './gift-animation-orchestrator.module.css';

const easeIn = 'cubic-bezier(0.42, 0, 1, 1)';
const easeOut = 'cubic-bezier(0, 0, 0.58, 1)';
const easeInOut = 'cubic-bezier(0.42, 0, 0.58, 1)';
const easeOutBack = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';
const easeOutCubic = 'cubic-bezier(0.33, 1, 0.68, 1)';
const easeInOutCubic = 'cubic-bezier(0.65, 0, 0.35, 1)';

/** The four nested layers of one flying picture: where it is, how visible, how large, how turned. */
interface PictureLayers {
  position: HTMLDivElement | null;
  opacity: HTMLDivElement | null;
  scale: HTMLDivElement | null;
  turn: HTMLDivElement | null;
}

interface PictureMotion {
  from: FlightPoint;
  to: FlightPoint;
  /**
   * Counted from the moment the effect starts the animations, not from the end of the picture
   * before.
   */
  delayMs: number;
  durationMs: number;
  opacity: Keyframe[];
  scale: Keyframe[];
  /**
   * Eases the path alone; opacity and scale carry their easings inside their keyframes.
   */
  positionEasing: string;
  /** Radians turned over the whole play. */
  turn: number;
}

/**
 * An easing on a keyframe shapes the stretch up to the next keyframe, so the last one needs none.
 */
const senderOpacity: Keyframe[] = [
  { opacity: 0.3, easing: easeIn },
  { opacity: 1, offset: 0.5, easing: easeOut },
  { opacity: 0.6 },
];
const senderScale: Keyframe[] = [
  { transform: 'scale(0.3)', easing: easeOutBack },
  { transform: 'scale(1.5)', offset: 0.5, easing: easeInOut },
  { transform: 'scale(0.8)' },
];
/**
 * Takes over at the opacity of 0.6 and the scale of 0.8 on which the sender's picture ends, so the
 * hand-over at the meeting point shows no jump.
 */
const receiverOpacity: Keyframe[] = [
  { opacity: 0.6, easing: easeIn },
  { opacity: 1, offset: 0.2 },
  { opacity: 1, offset: 0.8, easing: easeOut },
  { opacity: 0 },
];
const receiverScale: Keyframe[] = [
  { transform: 'scale(0.8)', easing: easeOutBack },
  { transform: 'scale(1.2)', offset: 0.3, easing: easeInOut },
  { transform: 'scale(1)', offset: 0.7, easing: easeIn },
  { transform: 'scale(0.5)' },
];

function play(layers: PictureLayers, motion: PictureMotion): Animation[] {
  const { position, opacity, scale, turn } = layers;
  if (position === null || opacity === null || scale === null || turn === null) return [];
  // Without the Web Animations API, as in jsdom, the pictures are rendered but do not move.
  if (typeof position.animate !== 'function') return [];
  // The forwards fill holds the last frame, so a landed receiver picture stays at opacity 0. It
  // does not reach back into the delay: until then the style sheet decides how the picture looks.
  const timing = { delay: motion.delayMs, duration: motion.durationMs, fill: 'forwards' as const };
  return [
    position.animate(
      [
        { top: `${motion.from.top}px`, right: `${motion.from.right}px` },
        { top: `${motion.to.top}px`, right: `${motion.to.right}px` },
      ],
      { ...timing, easing: motion.positionEasing },
    ),
    opacity.animate(motion.opacity, timing),
    scale.animate(motion.scale, timing),
    turn.animate([{ transform: 'rotate(0rad)' }, { transform: `rotate(${motion.turn}rad)` }], timing),
  ];
}

export interface GiftAnimationOrchestratorProps {
  flight: GiftAnimationModel;
  roomType: RoomType;
}

/**
 * One flight: the gift's picture leaves the sender's seat for the meeting point, then up to ten
 * pictures per receiver fly from there to each receiver's seat, one after another.
 */
export function GiftAnimationOrchestrator({ flight, roomType }: GiftAnimationOrchestratorProps) {
  const pictures = pictureSchedule(flight);
  const layers = useRef<PictureLayers[]>([]);

  // React has attached the refs by the time a layout effect runs, and the browser has not painted
  // yet.
  useLayoutEffect(() => {
    const padding = Navigate.topPadding;
    const middle = meetingPoint();
    const motions: PictureMotion[] = [];
    if (flight.hasSender) {
      motions.push({
        from: seatPoint(roomType, flight.senderChair, padding),
        to: middle,
        delayMs: flightTiming.senderStartMs,
        durationMs: flightTiming.senderMs,
        opacity: senderOpacity,
        scale: senderScale,
        positionEasing: easeInOutCubic,
        turn: 0.1,
      });
    }
    // Has to give the same pictures in the same order as the call in the render, or motions would
    // play on the wrong slots.
    for (const picture of pictureSchedule(flight)) {
      motions.push({
        from: middle,
        to: seatPoint(roomType, picture.receiver, padding),
        delayMs: picture.startMs,
        durationMs: picture.durationMs,
        opacity: receiverOpacity,
        scale: receiverScale,
        positionEasing: easeOutCubic,
        turn: picture.index % 2 === 1 ? -0.2 : 0.2,
      });
    }
    const running = motions.flatMap((motion, k) => play(layers.current[k] ?? emptyLayers(), motion));
    // Cancelling also drops the held last frames, so a rerun starts from unanimated elements.
    return () => running.forEach((animation) => animation.cancel());
  }, [flight, roomType]);

  // Equals the number of motions: a sender and four scheduled pictures make five slots.
  const count = (flight.hasSender ? 1 : 0) + pictures.length;
  return (
    <div className={styles.layer} data-testid="gift-flight" data-pictures={count}>
      {Array.from({ length: count }, (_, k) => {
        // The record outlives a render: React calls the new inline refs each time, and they must
        // write to the object the effect reads.
        layers.current[k] ??= emptyLayers();
        const slot = layers.current[k];
        return (
          <div key={k} ref={(el) => void (slot.position = el)} className={styles.position}>
            <div ref={(el) => void (slot.opacity = el)} className={styles.opacity}>
              <div ref={(el) => void (slot.scale = el)}>
                <div ref={(el) => void (slot.turn = el)} className={styles.picture}>
                  <NetworkImageWidget address={flight.imagePath} fit="cover" width={55} height={55} />
                </div>
              </div>
            </div>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Returns a new object per call because the refs write into it; a shared one would mix up the
 * pictures.
 */
function emptyLayers(): PictureLayers {
  return { position: null, opacity: null, scale: null, turn: null };
}
