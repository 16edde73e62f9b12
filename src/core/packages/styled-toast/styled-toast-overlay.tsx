import { useCallback, useSyncExternalStore, type CSSProperties } from 'react';
import { ErrorBoundary } from '../../shared/error-boundary';
import type { StyledToastAlign } from './styled-toast-position';
import type { ToastFuture } from './toast-future';
import { ToastManager } from './toast-manager';
import styles from './styled-toast-overlay.module.css';

const alignClass: Record<StyledToastAlign, string> = {
  topCenter: styles.topCenter,
  center: styles.center,
  bottomCenter: styles.bottomCenter,
};

function placement(toast: ToastFuture): CSSProperties {
  const { align, offset } = toast.settings.position;
  if (align === 'topCenter') return { top: offset };
  if (align === 'bottomCenter') return { bottom: offset };
  return {};
}

function StyledToast({ toast }: { toast: ToastFuture }) {
  const { animation, reverseAnimation, animDuration, isIgnoring } = toast.settings;
  const movement =
    toast.phase === 'leaving' ? reverseAnimation : toast.phase === 'entering' ? animation : null;
  return (
    <div
      className={`${styles.toast} ${alignClass[toast.settings.position.align]}`}
      style={{ ...placement(toast), pointerEvents: isIgnoring ? 'none' : 'auto' }}
      data-toast-phase={toast.phase}
    >
      <div
        key={toast.phase}
        className={movement === null ? undefined : styles[movement]}
        style={{ animationDuration: `${animDuration}ms` }}
      >
        {/* A toast that cannot be drawn closes, so whoever waits for its dismissal goes on. */}
        <ErrorBoundary name="StyledToast" fallback={null} onError={() => toast.dismiss()}>
          {toast.widget}
        </ErrorBoundary>
      </div>
    </div>
  );
}

/** The layer of styled toasts over every screen; the root app mounts it once. */
export function StyledToastOverlay() {
  const manager = ToastManager.instance;
  const subscribe = useCallback(
    (onChange: () => void) => {
      manager.addListener(onChange);
      return () => manager.removeListener(onChange);
    },
    [manager],
  );
  useSyncExternalStore(
    subscribe,
    () => manager.version,
    () => manager.version,
  );
  return (
    <div className={styles.overlay}>
      {manager.toasts.map((toast) => (
        <StyledToast key={toast.id} toast={toast} />
      ))}
    </div>
  );
}
