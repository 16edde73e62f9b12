import styles from './post-card.module.css';

/** The icons of the actions, each a class of its own: one shared picture, no image element per card. */
const iconClass = {
  visible: styles.iconVisible,
  comment: styles.iconComment,
  like: styles.iconLike,
  liked: styles.iconLiked,
} as const;

export type PostActionIcon = keyof typeof iconClass;

export interface PostActionWidgetProps {
  text: string;
  icon: PostActionIcon;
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
      <span className={`${styles.actionIcon} ${iconClass[icon]}`} aria-hidden="true" />
      {!textFirst && caption}
    </button>
  );
}
