import { AssetImageWidget } from '../../../../core/shared/asset-image-widget';
import { diceFace } from '../../../../providers/room-message-lists';
import styles from './room-messages.module.css';

/** The thrown face; a text that names no face shows nothing. */
export function DiceMessageWidget({ value }: { value: string }) {
  const face = diceFace(value);
  if (face === null) return null;
  return (
    <span className={styles.content} data-testid="dice-message">
      <AssetImageWidget image={`assets/icons/room/dice/dice_${face}.png`} height={25} />
    </span>
  );
}

/** One picture per digit, in order; characters that are no digit are left out. */
export function LuckyNumberMessageWidget({ number }: { number: string }) {
  const digits = [...number].filter((c) => /^[0-9]$/.test(c));
  return (
    <span className={styles.content} data-testid="lucky-number-message">
      {digits.map((digit, index) => (
        <AssetImageWidget
          key={index}
          image={`assets/icons/room/lucky_number/ic_lucky_number_${digit}.webp`}
          height={25}
        />
      ))}
    </span>
  );
}

export function EmojiVipMessageWidget({ path }: { path: string }) {
  return (
    <span className={styles.content}>
      <AssetImageWidget image={path} height={45} />
    </span>
  );
}
