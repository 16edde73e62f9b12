import { useTr } from '../../../translations/use-tr';
import { verticalSpace } from '../../../core/shared/spacing';
import styles from './explorer-section-header-widget.module.css';
import { ChevronIcon } from '../../../core/shared/chevron-icon';

export interface ExplorerSectionHeaderWidgetProps {
  /** Translation key of the section title. */
  titleKey: string;
  onMore: () => void;
}

/** A section's title with its "more" link; the arrow follows the reading direction of the language. */
export function ExplorerSectionHeaderWidget({ titleKey, onMore }: ExplorerSectionHeaderWidgetProps) {
  const { tr, locale } = useTr();
  return (
    <>
      <div className={styles.row}>
        <span className={styles.title}>{tr(titleKey)}</span>
        <button type="button" className={styles.more} onClick={onMore} data-testid={`more-${titleKey}`}>
          {tr('more')}
          <ChevronIcon direction={locale === 'ar' ? 'left' : 'right'} size={16} />
        </button>
      </div>
      {verticalSpace(0.5)}
    </>
  );
}
