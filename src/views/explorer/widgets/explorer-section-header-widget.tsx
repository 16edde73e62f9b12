import { useTr } from '../../../translations/use-tr';
import { verticalSpace } from '../../../core/utils/spacing';
import styles from './explorer-section-header-widget.module.css';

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
          <svg
            width={16}
            height={16}
            viewBox="0 0 24 24"
            aria-hidden="true"
            data-direction={locale === 'ar' ? 'left' : 'right'}
          >
            <path
              d={locale === 'ar' ? 'M15 6l-6 6 6 6' : 'M9 6l6 6-6 6'}
              fill="none"
              stroke="currentColor"
              strokeWidth="2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      </div>
      {verticalSpace(0.5)}
    </>
  );
}
