import type { CSSProperties, ReactNode } from 'react';
import { LoadingWidget } from './loading-widget';
import styles from './app-button-widget.module.css';

export interface AppButtonWidgetProps {
  onTap: () => void;
  text: string;
  width?: number | string;
  height?: number | string;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  /** Space between the edge and the content; 3% of the screen width by 0.2% of its height when not given. */
  padding?: string;
  /** No gradient, only the background colour. */
  plain?: boolean;
  /** A 1-wide border, no gradient, the label in the app colour. */
  outlined?: boolean;
  borderRadius?: number | string;
  gradientColors?: readonly string[];
  /** CSS direction of the fill; from the start edge to the end edge of the writing direction when not given. */
  gradientDirection?: string;
  backgroundColor?: string;
  textColor?: string;
  borderColor?: string;
  /** Shows the loading animation instead of the label. */
  loading?: boolean;
  /** A picture before the label. */
  icon?: ReactNode;
  className?: string;
}

const appColor = '#ffb769';

/** The standard button: a pill with the app's gradient. Taps reach `onTap` in every state. */
export function AppButtonWidget({
  onTap,
  text,
  width,
  height,
  fontSize = 12,
  fontWeight = 500,
  padding,
  plain = false,
  outlined = false,
  borderRadius = 100,
  gradientColors = ['#fed257', '#ff8e21'],
  gradientDirection = 'to var(--app-button-end)',
  backgroundColor,
  textColor,
  borderColor = appColor,
  loading = false,
  icon,
  className,
}: AppButtonWidgetProps) {
  const gradient =
    plain || outlined ? undefined : `linear-gradient(${gradientDirection}, ${gradientColors.join(', ')})`;
  const style: CSSProperties = {
    width,
    height,
    padding,
    borderRadius,
    backgroundColor,
    backgroundImage: gradient,
    border: outlined ? `1px solid ${borderColor}` : 'none',
    color: textColor ?? (outlined ? appColor : '#fff'),
    fontSize,
    fontWeight,
  };
  return (
    <button type="button" className={`${styles.button} ${className ?? ''}`} style={style} onClick={onTap}>
      {loading ? (
        <span className={styles.loading}>
          <LoadingWidget size={45} animationPath="assets/svga/m3.svga" />
        </span>
      ) : (
        <span className={styles.row}>
          {icon !== undefined && <span className={styles.icon}>{icon}</span>}
          <span>{text}</span>
        </span>
      )}
    </button>
  );
}
