import { useEffect, useState } from 'react';
import { useHolder } from '../../app/use-holder';
import { PageController } from '../../core/helper/page-controller';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { assetUrl } from '../../core/shared/asset-url';
import { TrendingProvider } from '../../providers/trending-provider';
import { useTr } from '../../translations/use-tr';
import { BackArrowWidget } from '../search/widgets/back-arrow-widget';
import { trendingLooks } from './trending-look';
import styles from './trending-screen.module.css';
import { TrendingBodyWidget } from './widgets/trending-body-widget';
import { TrendingTabsWidget } from './widgets/trending-tabs-widget';

export interface TrendingScreenProps {
  /** The ranking kind to open on: 0 senders, 1 receivers, 2 rooms. */
  index: number;
}

interface Controllers {
  kind: PageController;
  period: PageController;
}

/** The gift rankings by kind and period: a podium of the first three and a list of the rest. */
export const TrendingScreen = defineScreen(
  'TrendingScreen',
  function TrendingScreen({ index }: TrendingScreenProps) {
    const { tr } = useTr();
    const trending = useHolder(TrendingProvider);
    const [controllers, setControllers] = useState<Controllers | null>(null);

    useEffect(() => {
      // The three backgrounds are fetched ahead, so a kind change shows its picture at once.
      for (const look of trendingLooks) new Image().src = assetUrl(look.background);
    }, []);

    useEffect(() => {
      const kind = new PageController(index);
      // One period controller serves the three kind pages, so the period stays when the kind changes.
      const period = new PageController(0);
      const load = () => void trending.getTrending(kind.page, period.page);
      kind.addListener(load);
      period.addListener(load);
      load();
      setControllers({ kind, period });
      return () => {
        kind.dispose();
        period.dispose();
      };
    }, [index, trending]);

    return (
      <main className={styles.screen} data-testid="trending-screen">
        {controllers !== null && <TrendingBodyWidget kind={controllers.kind} period={controllers.period} />}
        <header className={styles.bar} style={{ paddingTop: Navigate.topPadding }}>
          <div className={styles.titleRow}>
            <BackArrowWidget onTap={() => Navigate.pop()} color="#fff" />
            <h1 className={styles.title}>{tr('trending')}</h1>
          </div>
          {controllers !== null && <TrendingTabsWidget controller={controllers.kind} />}
        </header>
      </main>
    );
  },
);
