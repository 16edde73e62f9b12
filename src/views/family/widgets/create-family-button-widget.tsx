/*
 * Draws a wide button that runs the caller's tap handler, 65% of the screen width, or 253.5px at
 * the 390px fallback.
 */
import { AppButtonWidget } from '../../../core/shared/app-button-widget';
import { useTr } from '../../../translations/use-tr';
import styles from './family-parts.module.css';

/** The wide button at the bottom of a family page. */
export function CreateFamilyButtonWidget({ text, onTap }: { text?: string; onTap: () => void }) {
  // The translated label is used only when no text is passed; an empty string is kept.
  const { tr } = useTr();
  return (
    <div className={styles.bottomButton} data-testid="family-bottom-button">
      <AppButtonWidget
        onTap={onTap}
        text={text ?? tr('create_family')}
        width="calc(var(--screen-width, 390px) * 0.65)"
        height={44}
        fontSize={14}
      />
    </div>
  );
}
