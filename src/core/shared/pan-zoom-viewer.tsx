/*
 * Zooms and shifts its children through one CSS transform, driven by pointer, wheel and
 * double-click events. What is drawn lives in state; the pressed pointers and the pinch's starting
 * point live in refs, so changing them causes no render. A press records its pointer, a move then
 * zooms or drags depending on how many are down, and a release ends the pinch.
 */
import { useRef, useState, type PointerEvent, type ReactNode, type WheelEvent } from 'react';
import styles from './pan-zoom-viewer.module.css';

const minScale = 1;
const maxScale = 4;

/**
 * The shift is in screen pixels: the transform lists translate before scale, so the scale does not
 * multiply it and a drag follows the finger one to one.
 */
interface View {
  scale: number;
  x: number;
  y: number;
}

const clampScale = (scale: number) => Math.min(maxScale, Math.max(minScale, scale));

/** Pinch or wheel to zoom the child, drag to move it while zoomed; back at scale 1 it recentres. */
export function PanZoomViewer({ children }: { children: ReactNode }) {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  // Asking for 6 gives 4 and keeps the shift; asking for 0.8 gives 1 and resets the shift to zero.
  const zoomTo = (scale: number) =>
    setView((current) =>
      clampScale(scale) === 1 ? { scale: 1, x: 0, y: 0 } : { ...current, scale: clampScale(scale) },
    );

  // Needs two recorded pointers; with fewer, b would be undefined, so callers check the count
  // first.
  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };

  const onPointerDown = (event: PointerEvent) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: spread(), scale: view.scale };
  };

  const onPointerMove = (event: PointerEvent) => {
    const last = pointers.current.get(event.pointerId);
    // A mouse that hovers without a press has no entry and is ignored.
    if (last === undefined) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pinch.current !== null && pointers.current.size === 2) {
      // Measured from the pinch's start, not the previous move: started 100 px apart at scale 1.5,
      // fingers now 200 px apart give 3. The floor of 1 prevents a division by zero.
      zoomTo((pinch.current.scale * spread()) / Math.max(1, pinch.current.distance));
    } else if (pointers.current.size === 1 && view.scale > 1) {
      const dx = event.clientX - last.x;
      const dy = event.clientY - last.y;
      setView((current) => ({ ...current, x: current.x + dx, y: current.y + dy }));
    }
  };

  const onPointerEnd = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };

  const onWheel = (event: WheelEvent) => zoomTo(view.scale * (event.deltaY < 0 ? 1.1 : 1 / 1.1));

  return (
    <div
      className={styles.viewer}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
      onDoubleClick={() => zoomTo(view.scale > 1 ? 1 : 2.5)}
    >
      <div
        className={styles.content}
        style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
      >
        {children}
      </div>
    </div>
  );
}
