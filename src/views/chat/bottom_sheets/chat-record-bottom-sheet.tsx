/*
 * Records a voice note while the user holds the microphone and decides its fate by where it is
 * dropped. Pressing starts the recording in the chat holder, moving tracks the pointer and lights
 * the target under it, and releasing sends, cancels or merely stops. The drag itself is local
 * state, while the recording flag, path and seconds come from the holder, so the timer and the
 * handle's picture follow the holder.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useHolder } from '../../../app/use-holder';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { ChatProvider } from '../../../providers/chat-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './chat-panels.module.css';
import { chatPanelHeight } from './panel-height';

const micImage = 'assets/icons/chat/Group37454.png';
const sendImage = 'assets/icons/chat/429c661b4c112652dc2c3da27d32b4a8.png';
const cancelImage = 'assets/icons/chat/b7404d7061d642bc0daa3e11a64b777e.png';

/** "00:07" below a minute, "01:00" from the limit on. */
export function recordTime(seconds: number): string {
  return seconds >= 60 ? '01:00' : `00:${String(seconds).padStart(2, '0')}`;
}

type Target = 'send' | 'cancel' | null;

/**
 * Takes viewport coordinates, as both clientX/clientY and getBoundingClientRect use them. Edges
 * count as inside: for a box from 20 to 80 across, x = 80 hits and x = 81 misses. A target that is
 * not mounted is never hit, and send wins if the two boxes overlap.
 */
function targetAt(x: number, y: number, send: HTMLElement | null, cancel: HTMLElement | null): Target {
  const inside = (element: HTMLElement | null) => {
    const box = element?.getBoundingClientRect();
    return box !== undefined && x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
  };
  return inside(send) ? 'send' : inside(cancel) ? 'cancel' : null;
}

/** The voice-note panel: drag the microphone and drop it on "send" or "cancel". */
export function ChatRecordBottomSheet({ peerId }: { peerId: string }) {
  const { tr } = useTr();
  const chat = useHolder(ChatProvider);
  const send = useRef<HTMLDivElement | null>(null);
  const cancel = useRef<HTMLDivElement | null>(null);
  // Null means no press is under way. startX stays fixed during a drag: pressed at 200 and now at
  // 140, the handle is shifted by -60px.
  const [drag, setDrag] = useState<{ startX: number; x: number; over: Target } | null>(null);

  // Each opening starts idle; closing the panel drops a recording still running.
  useEffect(() => {
    chat.resetRecordData();
    return () => {
      // Read from the holder at cleanup time, so it tells the state at closing and not at opening.
      if (chat.isRecording) void chat.stop();
    };
  }, [chat]);

  const start = (event: PointerEvent<HTMLButtonElement>) => {
    // Capturing the pointer keeps move and release events coming to the handle after the finger
    // has left it; otherwise a drop on a target would not reach end.
    event.currentTarget.setPointerCapture(event.pointerId);
    setDrag({ startX: event.clientX, x: event.clientX, over: null });
    void chat.record(peerId);
  };
  const move = (event: PointerEvent<HTMLButtonElement>) => {
    // A mouse passing over the handle without a press also fires move events.
    if (drag === null) return;
    const over = targetAt(event.clientX, event.clientY, send.current, cancel.current);
    setDrag({ ...drag, x: event.clientX, over });
  };
  const end = (event: PointerEvent<HTMLButtonElement>) => {
    // Release and pointer cancel both end here, and clearing the drag makes a second one do
    // nothing.
    if (drag === null) return;
    setDrag(null);
    // Tested again at the release point, because drag.over only knows the last move. A drop
    // outside both targets takes the third branch, which neither sends nor cancels.
    const over = targetAt(event.clientX, event.clientY, send.current, cancel.current);
    if (over === 'send') void chat.sendRecorderMessage(peerId);
    else if (over === 'cancel') void chat.stop();
    else void chat.stopWithoutEnd();
  };

  // Once the holder has a recording path, the handle shows the send picture instead of the
  // microphone.
  const held = chat.recordPath !== null;
  const handleClass = chat.isRecording ? `${styles.handle} ${styles.recording}` : styles.handle;
  return (
    <div className={styles.recordPanel} style={{ height: chatPanelHeight() }} data-testid="chat-record-panel">
      <div className={styles.targets}>
        <div
          ref={send}
          className={
            drag?.over === 'send' ? `${styles.sendTarget} ${styles.activeTarget}` : styles.sendTarget
          }
          data-testid="chat-record-send"
        >
          <AssetImageWidget image={sendImage} width={22} height={22} />
          {tr('send')}
        </div>
        <span className={styles.divider} />
        <div
          ref={cancel}
          className={
            drag?.over === 'cancel' ? `${styles.cancelTarget} ${styles.activeTarget}` : styles.cancelTarget
          }
          data-testid="chat-record-cancel"
        >
          {tr('cancel')}
          <AssetImageWidget image={cancelImage} width={22} height={22} />
        </div>
        <button
          type="button"
          className={handleClass}
          style={drag === null ? undefined : { ['--drag-x' as string]: `${drag.x - drag.startX}px` }}
          aria-label={tr('hold_to_record')}
          data-testid="chat-record-handle"
          data-recording={chat.isRecording}
          onPointerDown={start}
          onPointerMove={move}
          onPointerUp={end}
          onPointerCancel={end}
        >
          <AssetImageWidget image={held ? sendImage : micImage} width={40} height={40} />
        </button>
      </div>
      <div className={styles.timer} data-testid="chat-record-time">
        {recordTime(chat.recordSeconds)}
        <span className={styles.dot} />
      </div>
    </div>
  );
}
