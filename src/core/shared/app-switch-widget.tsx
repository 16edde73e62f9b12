import styles from './app-switch-widget.module.css';

/** A toggle switch; its track is orange while on. */
export function AppSwitchWidget({
  value,
  onChange,
  label,
  scale,
}: {
  value: boolean;
  onChange(value: boolean): void;
  /** Names the switch for assistive technology. */
  label: string;
  /** Width and height factors, to draw it smaller inside dense rows. */
  scale?: readonly [number, number];
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={value ? `${styles.track} ${styles.on}` : styles.track}
      style={scale === undefined ? undefined : { transform: `scale(${scale[0]}, ${scale[1]})` }}
      onClick={() => onChange(!value)}
    >
      <span className={styles.knob} />
    </button>
  );
}
