import styles from './post-card.module.css';

/**
 * The icons of the actions, each a class of its own drawn beside the caption by the button itself:
 * one shared picture, and no element of its own per card.
 */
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
  const classes = [styles.action, textFirst ? styles.iconAfter : styles.iconBefore, iconClass[icon]];
  return (
    <button
      type="button"
      className={classes.join(' ')}
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      {/* A server text ("5 days ago") keeps its own direction inside a right-to-left page. */}
      <bdi className={styles.actionText} style={color === undefined ? undefined : { color }}>
        {text}
      </bdi>
    </button>
  );
}
