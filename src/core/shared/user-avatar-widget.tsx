import type { CSSProperties } from 'react';
import { NetworkImageWidget } from './network-image-widget';
import styles from './user-avatar-widget.module.css';

export interface UserAvatarWidgetProps {
  /** The user's picture; none, or one that fails, shows the user placeholder. */
  address: string | null | undefined;
  /** Side of the round picture; without it (and without a class) the picture fills its parent. */
  size?: number | string;
  /** A frame picture drawn over the round picture. */
  frame?: string;
  /** Side of the frame's box, around the centred picture; the picture's side by default. */
  frameSize?: number | string;
  className?: string;
  style?: CSSProperties;
}

const placeholder = 'assets/icons/user.png';

/** A user's round picture, optionally inside a frame picture. */
export function UserAvatarWidget({
  address,
  size,
  frame,
  frameSize,
  className,
  style,
}: UserAvatarWidgetProps) {
  const side = size ?? (className === undefined || frame !== undefined ? '100%' : undefined);
  const picture = (
    <NetworkImageWidget
      address={address}
      placeholderPath={placeholder}
      fit="cover"
      width={side}
      height={side}
      className={
        frame === undefined && className !== undefined ? `${styles.round} ${className}` : styles.round
      }
      style={frame === undefined ? style : undefined}
    />
  );
  if (frame === undefined) return picture;
  const box = frameSize ?? size;
  return (
    <span
      className={className === undefined ? styles.framed : `${styles.framed} ${className}`}
      style={{ width: box, height: box, ...style }}
    >
      {picture}
      <img className={styles.frame} src={frame} alt="" />
    </span>
  );
}
