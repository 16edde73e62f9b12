import type { ReactNode } from 'react';
import styles from './post-card.module.css';

export interface IconTextWidgetProps {
  icon: ReactNode;
  text: string;
  onTap: () => void;
  label?: string;
}

/** An icon over a white caption (the short-video overlay's counts). */
export function IconTextWidget({ icon, text, onTap, label }: IconTextWidgetProps) {
  return (
    <button type="button" className={styles.iconText} aria-label={label} onClick={onTap}>
      {icon}
      <span>{text}</span>
    </button>
  );
}
