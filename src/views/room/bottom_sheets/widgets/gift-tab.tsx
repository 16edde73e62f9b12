import styles from './room-gifts-widgets.module.css';

export interface GiftTabProps {
  label: string;
  /** Shows the bag icon before the label. */
  bagIcon?: boolean;
  iconColor?: string;
}

/** The label of one category tab, with the bag's icon when given. */
export function GiftTab({ label, bagIcon = false, iconColor = '#fff' }: GiftTabProps) {
  return (
    <span className={styles.tab}>
      {bagIcon && (
        <svg width="15" height="15" viewBox="0 0 24 24" aria-hidden="true" fill={iconColor}>
          <path d="M7 7V6a5 5 0 0 1 10 0v1h3l-1 15H5L4 7h3zm2 0h6V6a3 3 0 0 0-6 0v1z" />
        </svg>
      )}
      {label}
    </span>
  );
}
