import { useRef, useState, type PointerEvent } from 'react';
import { useHolder, useLoadedHolder } from '../../../app/use-holder';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import { RoomAdditionalProvider } from '../../../providers/room-additional-provider';
import styles from './room-overlay-widget.module.css';

const size = 90;
/** Space kept between the bubble and the frame's edges. */
const margin = 8;
/** A press that moves less than this is a tap, not a drag. */
const dragSlop = 6;

interface Place {
  left: number;
  top: number;
}

/** Keeps the bubble inside its frame. */
export function clampBubble(place: Place, frame: { width: number; height: number }): Place {
  return {
    left: Math.min(Math.max(place.left, margin), Math.max(margin, frame.width - size - margin)),
    top: Math.min(Math.max(place.top, margin), Math.max(margin, frame.height - size - margin)),
  };
}

/** The minimised room: a bubble over the home tabs that can be dragged, reopened or closed. */
export function RoomOverlayWidget() {
  const minimised = useHolder(RoomAdditionalProvider, (holder) => holder.isMinRoom);
  if (!minimised) return null;
  return <RoomBubble />;
}

/** Shown only once a room has been entered, so the room session's code is there; read by name, the frame's code does not bring it in. */
function RoomBubble() {
  const holders = useHolderRegistry();
  const picture = useLoadedHolder(
    'RoomManagementProvider',
    (holder) => holder.currentRoom?.promotionalImagePath ?? '',
    '',
  );
  // Starts above the bottom bar at the end side; the frame's size is known once the bubble is pressed.
  const [place, setPlace] = useState<Place | null>(null);
  const drag = useRef<{ x: number; y: number; start: Place; moved: boolean } | null>(null);
  const element = useRef<HTMLDivElement>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const box = element.current;
    const frame = box?.offsetParent;
    if (box === null || !(frame instanceof HTMLElement)) return;
    drag.current = {
      x: event.clientX,
      y: event.clientY,
      start: { left: box.offsetLeft, top: box.offsetTop },
      moved: false,
    };
    box.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    const frame = element.current?.offsetParent;
    if (current === null || !(frame instanceof HTMLElement)) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    if (!current.moved && Math.hypot(dx, dy) < dragSlop) return;
    current.moved = true;
    setPlace(
      clampBubble(
        { left: current.start.left + dx, top: current.start.top + dy },
        { width: frame.clientWidth, height: frame.clientHeight },
      ),
    );
  };
  const onPointerUp = () => {
    const moved = drag.current?.moved === true;
    drag.current = null;
    if (!moved) holders.readNamed('RoomManagementProvider').reopenRoom();
  };
  const close = () => void holders.readNamed('RoomManagementProvider').closeMinimisedRoom();

  return (
    <div
      ref={element}
      className={styles.bubble}
      style={place === null ? undefined : { left: place.left, top: place.top, right: 'auto', bottom: 'auto' }}
      data-testid="room-bubble"
      role="button"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
    >
      <LocalAnimatedWidget
        path="assets/svga/main_room_mini.svga"
        keys={[{ name: 'Avatar', value: picture, kind: 'url' }]}
        loop
      />
      <button
        type="button"
        className={styles.close}
        data-testid="room-bubble-close"
        onPointerDown={(event) => event.stopPropagation()}
        onPointerUp={(event) => event.stopPropagation()}
        onClick={close}
      />
    </div>
  );
}
