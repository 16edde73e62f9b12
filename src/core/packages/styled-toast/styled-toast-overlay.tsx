import {
  isValidElement,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ErrorBoundary } from '../../shared/error-boundary';
import { paddedSide, type ToastAlignment } from './styled-toast-position';
import { effectFrame, effectOrigin } from './toast-effect-frames';
import { entryEffects, exitEffects, type ToastEffect } from './toast-effects';
import { ToastOverlay, type ToastDescription, type ToastLayer, type ToastOverlayEntry } from './toast-overlay';
import { useNotifier } from '../../helper/use-notifier';
import styles from './styled-toast-overlay.module.css';

/** Draws a described toast; the view side's table of kinds. */
export type DescribeToast = (description: ToastDescription) => ReactElement | null;

/** How a wrapper runs now: forwards, backwards, or resting at its start or its end. */
type Run = 'forward' | 'reverse' | 'atStart' | 'atEnd';

interface EffectProps {
  effect: ToastEffect;
  run: Run;
  durationMs: number;
  easing: string;
  alignment: ToastAlignment;
  children: ReactNode;
}

function Effect({ effect, run, durationMs, easing, alignment, children }: EffectProps) {
  const ref = useRef<HTMLDivElement>(null);
  const from = effectFrame(effect, 'from', alignment);
  const to = effectFrame(effect, 'to', alignment);
  useLayoutEffect(() => {
    const element = ref.current;
    // Engines without the animation interface (the test DOM) show the resting frames.
    if (element === null || typeof element.animate !== 'function') return;
    if (run !== 'forward' && run !== 'reverse') return;
    const animation = element.animate([from, to], {
      duration: durationMs,
      easing,
      direction: run === 'forward' ? 'normal' : 'reverse',
      fill: 'both',
    });
    return () => animation.cancel();
    // The frames follow from the effect, which does not change while the wrapper lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run, durationMs, easing]);
  const rest = run === 'atStart' || run === 'reverse' ? from : to;
  return (
    <div
      ref={ref}
      className={styles.effect}
      style={{ ...rest, transformOrigin: effectOrigin(effect) } as CSSProperties}
    >
      {children}
    </div>
  );
}

function wrap(
  effects: readonly ToastEffect[],
  run: Run,
  easingOf: (effect: ToastEffect) => string,
  props: Omit<EffectProps, 'effect' | 'run' | 'easing' | 'children'>,
  child: ReactNode,
): ReactNode {
  return effects.reduceRight<ReactNode>(
    (inner, effect) => (
      <Effect effect={effect} run={run} easing={easingOf(effect)} {...props}>
        {inner}
      </Effect>
    ),
    child,
  );
}

function outerPadding(entry: ToastOverlayEntry): CSSProperties {
  const { alignment, offset } = entry.position;
  switch (paddedSide(alignment)) {
    case 'top':
      return { paddingTop: offset };
    case 'bottom':
      return { paddingBottom: offset };
    case 'left':
      return { paddingLeft: offset };
    case 'right':
      return { paddingRight: offset };
    case 'none':
      return {};
    case 'all':
      return { padding: offset };
  }
}

/** A row across the box at the alignment's height, holding the toast at the alignment's side. */
function placement({ x, y }: ToastAlignment): CSSProperties {
  const share = (value: number) => ((value + 1) / 2) * 100;
  return {
    top: `${share(y)}%`,
    transform: `translateY(${-share(y)}%)`,
    justifyContent: x < 0 ? 'flex-start' : x > 0 ? 'flex-end' : 'center',
  };
}

function StyledToastView({ entry, describe }: { entry: ToastOverlayEntry; describe: DescribeToast }) {
  const { state, position } = entry;
  useNotifier(state);
  const phase = state.phase;
  const entryRun: Run =
    phase === 'entering'
      ? 'forward'
      : phase === 'exiting' && state.exitMode === 'reverseEntry'
        ? 'reverse'
        : 'atEnd';
  const exitRun: Run = phase === 'exiting' ? 'forward' : 'atStart';
  const shared = { durationMs: state.animationDuration, alignment: position.alignment };
  // Running backwards, slides keep the entry's curve while the other values take the exit's.
  const entryEasing = (effect: ToastEffect) =>
    entryRun === 'reverse' && effect.type !== 'slide' ? entry.reverseCurve : entry.curve;
  const child = isValidElement(entry.child) ? entry.child : describe(entry.child as ToastDescription);
  const content = (
    <div dir="ltr" className={styles.surface}>
      <ErrorBoundary name="StyledToast" fallback={null} onError={entry.onDrawFailed}>
        {child}
      </ErrorBoundary>
    </div>
  );
  const entered = wrap(entryEffects(state.animation), entryRun, entryEasing, shared, content);
  const exited = wrap(
    exitEffects(state.animation, state.exitAnimation),
    exitRun,
    () => entry.reverseCurve,
    shared,
    entered,
  );
  return (
    <div className={styles.toast} style={outerPadding(entry)} data-toast-phase={phase}>
      <div className={styles.box}>
        <div
          dir="ltr"
          className={styles.place}
          style={{
            ...placement(position.alignment),
            opacity: state.opacity,
            pointerEvents: entry.ignoreTouches ? 'none' : 'auto',
          }}
        >
          {exited}
        </div>
      </div>
    </div>
  );
}

/**
 * A layer of styled toasts with its table of kinds: the root app mounts the one over every screen,
 * the room screen its own.
 */
export function StyledToastOverlay({
  describe,
  layer = 'screen',
}: {
  describe: DescribeToast;
  layer?: ToastLayer;
}) {
  const overlay = ToastOverlay.instance;
  useNotifier(overlay);
  return (
    <div className={styles.overlay}>
      {overlay.entries
        .filter((entry) => entry.layer === layer)
        .map((entry) => (
          <StyledToastView key={entry.id} entry={entry} describe={describe} />
        ))}
    </div>
  );
}
