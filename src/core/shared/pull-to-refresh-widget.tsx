import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppColors } from '../utils/app-colors';
import { LoadingWidget } from './loading-widget';
import styles from './pull-to-refresh-widget.module.css';

export interface PullToRefreshWidgetProps {
  /** Runs on a full pull; the header shows the loading animation until it completes. */
  onRefresh: () => Promise<void>;
  children: ReactNode;
  /** Shown after the content, always. */
  footer?: ReactNode;
  /** Ref callback of the scrolling element (a `ScrollController.ref` fits). */
  scrollRef?: (element: HTMLElement | null) => (() => void) | void;
  className?: string;
}

/** Height of the pull-down header; a pull this far starts the refresh. */
export const refreshHeaderHeight = 60;
/** The finished header stays this long before it folds away. */
export const refreshDoneMs = 600;

type Phase = 'idle' | 'pulling' | 'refreshing' | 'done';

/** A vertical scrolling list that refreshes when pulled down from its top. */
export function PullToRefreshWidget({
  onRefresh,
  children,
  footer,
  scrollRef,
  className,
}: PullToRefreshWidgetProps) {
  const [phase, setPhase] = useState<Phase>('idle');
  const [pull, setPull] = useState(0);
  const list = useRef<HTMLDivElement | null>(null);
  const start = useRef<number | null>(null);
  // The latest pull, read on release before React has rendered the last move.
  const pulled = useRef(0);
  const refresh = useRef(onRefresh);
  const mounted = useRef(true);

  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const begin = (y: number) => {
    if (phase !== 'idle' || (list.current?.scrollTop ?? 0) > 0) return;
    start.current = y;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    const distance = Math.max(0, (y - start.current) / 2);
    pulled.current = distance;
    setPull(distance);
    setPhase(distance > 0 ? 'pulling' : 'idle');
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    const distance = pulled.current;
    pulled.current = 0;
    if (distance < refreshHeaderHeight) {
      setPull(0);
      setPhase('idle');
      return;
    }
    setPhase('refreshing');
    setPull(refreshHeaderHeight);
    void refresh.current().finally(() => {
      if (!mounted.current) return;
      setPhase('done');
      setTimeout(() => {
        if (!mounted.current) return;
        setPull(0);
        setPhase('idle');
      }, refreshDoneMs);
    });
  };

  const detach = useRef<(() => void) | void>(undefined);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      list.current = element;
      if (element === null) {
        detach.current?.();
        detach.current = undefined;
        return;
      }
      detach.current = scrollRef?.(element);
    },
    [scrollRef],
  );

  return (
    <div
      ref={attach}
      className={className === undefined ? styles.list : `${styles.list} ${className}`}
      onTouchStart={(event) => begin(event.touches[0].clientY)}
      onTouchMove={(event) => move(event.touches[0].clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
      onMouseDown={(event) => begin(event.clientY)}
      onMouseMove={(event) => move(event.clientY)}
      onMouseUp={end}
      onMouseLeave={end}
    >
      <div
        className={phase === 'pulling' ? styles.header : `${styles.header} ${styles.settling}`}
        style={{ height: Math.min(pull, refreshHeaderHeight * 1.5) }}
        data-testid="refresh-header"
        data-phase={phase}
        aria-hidden={phase === 'idle'}
      >
        {phase !== 'idle' && (
          <div className={styles.animation}>
            <LoadingWidget animationPath="assets/svga/loding.svga" size={35} color={AppColors.baseColor} />
          </div>
        )}
      </div>
      {children}
      {footer !== undefined && <div className={styles.footer}>{footer}</div>}
    </div>
  );
}
