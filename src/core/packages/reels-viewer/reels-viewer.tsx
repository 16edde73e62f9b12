import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import type { PageController, PagedView } from '../../helper/page-controller';
import { ReelModal, type ReelEntry } from './reel-modal';
import type { ReelPlayer } from './reel-player';
import { ReelViewItem } from './reel-view-item';
import { reelsCurrentPage } from './reels-current-page';
import styles from './reels-viewer.module.css';

export interface ReelsViewerProps {
  /**
   * Entries added at its end (the feed's next page) add their pages; the entries before it keep the
   * pages made for them.
   */
  videos: readonly ReelEntry[];
  height: number;
  width: number;
  /** Owned by the caller, which sets its first page. */
  controller: PageController;
  overlay: (index: number) => ReactNode;
  /** The player of the page that became current (null while it is not ready). */
  onCurrentPlayer: (player: ReelPlayer | null) => void;
  onPageChanged: (player: ReelPlayer | null, index: number) => void;
}

/** Pages kept built on each side of the current one (their players load before they are seen). */
const keptPerSide = 2;
/** A drag of this share of the page, or a quick flick, turns the page. */
const turnShare = 0.12;
const flickPxPerMs = 0.5;
const slideMs = 300;
const neighboursAfterMs = 250;

const swallow = (event: MouseEvent) => {
  event.stopPropagation();
  event.preventDefault();
};

/** A full-screen vertical pager of looping network videos; only the current page plays. */
export function ReelsViewer({
  videos,
  height,
  width,
  controller,
  overlay,
  onCurrentPlayer,
  onPageChanged,
}: ReelsViewerProps) {
  const [modals, setModals] = useState(() => videos.map(ReelModal.fromEntry));
  if (videos.length > modals.length)
    setModals([...modals, ...videos.slice(modals.length).map(ReelModal.fromEntry)]);
  // Read by the page turns, which stay bound to the controller as pages are added.
  const pages = useRef(modals);
  pages.current = modals;
  const [index, setIndex] = useState(() => Math.min(controller.page, Math.max(0, modals.length - 1)));
  // The pages kept built follow the current page a moment later, so that a new neighbour's player
  // does not load in the frames where the page just turned to starts playing.
  const [builtAround, setBuiltAround] = useState(index);
  const [drag, setDrag] = useState(0);
  const [speed, setSpeed] = useState(0);
  const current = useRef(index);
  const callbacks = useRef({ onCurrentPlayer, onPageChanged });
  callbacks.current = { onCurrentPlayer, onPageChanged };
  const gesture = useRef<{ y: number; at: number } | null>(null);
  const turnRef = useRef<(page: number) => void>(() => {});
  const rebuild = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const turn = (page: number, ms: number) => {
      const modals = pages.current;
      const target = Math.min(Math.max(0, page), modals.length - 1);
      setSpeed(ms);
      setDrag(0);
      if (target === current.current) return;
      current.current = target;
      setIndex(target);
      reelsCurrentPage.index = target;
      const player = modals[target].player;
      callbacks.current.onCurrentPlayer(player);
      callbacks.current.onPageChanged(player, target);
      modals[target].playVideo(target);
      controller.pageSettled(view, target);
      clearTimeout(rebuild.current);
      rebuild.current = setTimeout(() => setBuiltAround(target), neighboursAfterMs);
    };
    const view: PagedView = {
      get activeIndex() {
        return current.current;
      },
      slideTo: (page, ms) => turn(page, ms ?? slideMs),
    };
    turnRef.current = (page) => turn(page, slideMs);
    const detach = controller.attach(view);
    return () => {
      detach();
      clearTimeout(rebuild.current);
    };
  }, [controller]);

  if (modals.length === 0) {
    return (
      <div className={styles.viewer} style={{ width, height }} data-testid="reels-viewer-empty">
        <svg className={styles.errorIcon} viewBox="0 0 24 24" width="48" height="48" aria-hidden="true">
          <circle cx="12" cy="12" r="10" fill="none" stroke="#fff" strokeWidth="2" />
          <path d="M12 7v6M12 16v1" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </div>
    );
  }

  const kept = modals.length >= 2 ? keptPerSide : 1;
  const built = modals.flatMap((modal, at) =>
    at === index || Math.abs(at - builtAround) <= kept ? [{ modal, at }] : [],
  );

  const onPointerDown = (event: ReactPointerEvent) => {
    if (event.button !== 0) return;
    gesture.current = { y: event.clientY, at: event.timeStamp };
    const move = (moved: PointerEvent) => {
      if (gesture.current === null) return;
      setSpeed(0);
      setDrag(moved.clientY - gesture.current.y);
    };
    const up = (released: PointerEvent) => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      const start = gesture.current;
      gesture.current = null;
      if (start === null) return;
      const dy = released.clientY - start.y;
      // A drag is no tap: the click that ends it must not reach the page's buttons.
      if (Math.abs(dy) > 10) {
        window.addEventListener('click', swallow, { capture: true, once: true });
        setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
      }
      const fast =
        Math.abs(dy) / Math.max(1, released.timeStamp - start.at) > flickPxPerMs && Math.abs(dy) > 20;
      const by = Math.abs(dy) > height * turnShare || fast ? (dy < 0 ? 1 : -1) : 0;
      setSpeed(slideMs);
      setDrag(0);
      if (by !== 0) turnRef.current(current.current + by);
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
  };

  return (
    <div
      className={styles.viewer}
      style={{ width, height }}
      data-testid="reels-viewer"
      data-page={index}
      onPointerDown={onPointerDown}
      onWheel={(event) => {
        if (Math.abs(event.deltaY) > 30 && speed === 0)
          turnRef.current(current.current + Math.sign(event.deltaY));
      }}
    >
      <div
        className={styles.track}
        style={{
          transform: `translate3d(0, ${-index * height + drag}px, 0)`,
          transition: speed === 0 ? 'none' : `transform ${speed}ms ease-out`,
        }}
        onTransitionEnd={() => setSpeed(0)}
      >
        {built.map(({ modal, at }) => (
          <div key={at} className={styles.slot} style={{ top: at * height, height }}>
            <ReelViewItem
              index={at}
              videoUrl={modal.video}
              overlay={overlay(at)}
              onReady={(player) => {
                if (at === reelsCurrentPage.index) callbacks.current.onCurrentPlayer(player);
                modal.updateVideo(player, modal.image, modal.video);
              }}
              onReleased={() => modal.updateVideo(null, modal.image, modal.video)}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
