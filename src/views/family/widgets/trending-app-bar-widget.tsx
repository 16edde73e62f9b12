/*
 * Lays out a header of three parts: a back button that pops the current route, a heading and a
 * help slot. Two optional props decide the rest: without a title the heading falls back to a
 * translated default, and without a help callback no help button is drawn. A blank span with the
 * button's class then fills the slot, so the heading still has an equal element on either side.
 */
import { Navigate } from '../../../core/navigation/navigate';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { ChevronIcon } from '../../../core/shared/chevron-icon';
import { useTr } from '../../../translations/use-tr';
import styles from './family-parts.module.css';

/** The transparent app bar of the family pages: back, a centred title, and the help button when asked. */
export function TrendingAppBarWidget({ title, onHelp }: { title?: string; onHelp?: () => void }) {
  const { tr } = useTr();
  return (
    <header className={styles.appBar}>
      <button
        type="button"
        className={styles.appBarButton}
        onClick={() => Navigate.pop()}
        aria-label={tr('back')}
      >
        <ChevronIcon direction="left" size={24} color="#fff" className={styles.backArrow} />
      </button>
      <h1 className={styles.appBarTitle}>{title ?? tr('fmaily_trending')}</h1>
      {onHelp !== undefined ? (
        <button
          type="button"
          className={styles.appBarButton}
          onClick={onHelp}
          aria-label={tr('rules')}
          data-testid="family-help"
        >
          <AssetImageWidget image="assets/images/family/question_7786387.png" width={22} height={22} />
        </button>
      ) : (
        <span className={styles.appBarButton} />
      )}
    </header>
  );
}
