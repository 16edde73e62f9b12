import styles from './app-switch-widget.module.css';

/** A toggle switch; its track is orange (or the given colour) while on. */
export function AppSwitchWidget({
  value,
  onChange,
  label,
  scale,
  activeColor,
}: {
  value: boolean;
  onChange(value: boolean): void;
  /** Names the switch for assistive technology. */
  label: string;
  /** Width and height factors, to draw it smaller inside dense rows. */
  scale?: readonly [number, number];
  /** The track's colour while on, in place of the app's orange. */
  activeColor?: string;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={value ? `${styles.track} ${styles.on}` : styles.track}
      style={{
        transform: scale === undefined ? undefined : `scale(${scale[0]}, ${scale[1]})`,
        background: value ? activeColor : undefined,
      }}
      onClick={() => onChange(!value)}
    >
      <span className={styles.knob} />
    </button>
  );
}
