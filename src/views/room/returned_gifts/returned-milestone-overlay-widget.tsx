import { useHolder } from '../../../app/use-holder';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import { ReturnedGiftProvider } from '../../../providers/returned-gift-provider';
import styles from './returned-milestone-overlay-widget.module.css';

/** The number animation of a returned-gift series that crossed a milestone, one at a time. */
export function ReturnedMilestoneOverlayWidget() {
  const returned = useHolder(ReturnedGiftProvider);
  const overlay = returned.milestoneOverlay;
  if (overlay === null) return null;
  return (
    <div key={overlay.id} className={styles.overlay} data-testid="returned-milestone">
      <LocalAnimatedWidget path={overlay.path} onComplete={overlay.finish} />
    </div>
  );
}
