import type { PageController } from '../../../core/helper/page-controller';
import { useTr } from '../../../translations/use-tr';
import { HomeTapWidget } from '../../home/widgets/home-tap-widget';
import { usePage } from '../../trending/use-page';
import styles from './cup-tabs.module.css';

/** The senders and receivers tabs over the cup's two sides; a tap moves the sides at once. */
export function CupTopTabsWidget({ controller, kind }: { controller: PageController; kind: string }) {
  const { tr } = useTr();
  const side = usePage(controller);
  return (
    <div className={styles.topTabs} role="tablist">
      {[`room_trend_${kind}`, 'gravity'].map((label, index) => (
        <HomeTapWidget
          key={label}
          label={tr(label)}
          selected={side === index}
          onTap={() => controller.jumpToPage(index)}
        />
      ))}
    </div>
  );
}
