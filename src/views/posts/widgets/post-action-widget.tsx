import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import styles from './post-card.module.css';

export interface PostActionWidgetProps {
  text: string;
  icon: string;
  onTap: () => void;
  /** The caption's colour; the default grey when not given. */
  color?: string;
  textFirst?: boolean;
  label?: string;
}

/** An icon with its caption, as narrow as its content; a tap runs the action and goes no further. */
export function PostActionWidget({
  text,
  icon,
  onTap,
  color,
  textFirst = false,
  label,
}: PostActionWidgetProps) {
  const caption = (
    <span className={styles.actionText} style={color === undefined ? undefined : { color }}>
      {text}
    </span>
  );
  return (
    <button
      type="button"
      className={styles.action}
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      {textFirst && caption}
      <AssetImageWidget image={icon} width={16} height={16} />
      {!textFirst && caption}
    </button>
  );
}
