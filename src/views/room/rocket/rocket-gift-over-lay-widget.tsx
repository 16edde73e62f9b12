import { useHolder } from '../../../app/use-holder';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import { RocketProvider } from '../../../providers/rocket-provider';
import styles from './rocket-gift-over-lay-widget.module.css';

/** The full-screen launch of a rocket stage, played once; its end shows the winners. */
export function RocketGiftOverLayWidget() {
  const rockets = useHolder(RocketProvider);
  const overlay = rockets.giftOverlayEntry;
  if (overlay === null) return null;
  return (
    <div key={overlay.id} className={styles.overlay} data-testid="rocket-launch">
      <LocalAnimatedWidget path={`assets/svga/r${overlay.launch.stage}.svga`} onComplete={overlay.finish} />
    </div>
  );
}
