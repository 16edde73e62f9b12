/*
 * Mounting the screen selects tab 0 and asks MedalsProvider for the achievement series and for the
 * user's own medals. The selected tab index lives here and goes down to the tabbed pager, which
 * reports label taps and finished swipes back through one select function. That function requests
 * the series of the newly chosen kind, while the widgets below read the results from the provider
 * themselves.
 */
import { useEffect, useState } from 'react';
import { useHolder } from '../../app/use-holder';
import { MedalType } from '../../core/enums/medal-type';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { AssetImageWidget } from '../../core/shared/asset-image-widget';
import { ChevronIcon } from '../../core/shared/chevron-icon';
import { MedalsProvider } from '../../providers/medals-provider';
import { useTr } from '../../translations/use-tr';
import { medalTabs } from './medal-tabs';
import { MedalsDataWidget } from './widgets/medals-data-widget';
import { MedalsIHaveWidget } from './widgets/medals-i-have-widget';
import { MedalsUserWidget } from './widgets/medals-user-widget';
import styles from './medals-screen.module.css';

/** Who the user is, the medals worn (seven places), and the medal series of the four kinds. */
export const MedalsScreen = defineScreen('MedalsScreen', function MedalsScreen() {
  const { tr } = useTr();
  const medals = useHolder(MedalsProvider);
  // Null until the mount effect has run, so the first render shows only the background and the
  // bar, and the body mounts after both requests were started.
  const [tab, setTab] = useState<number | null>(null);

  useEffect(() => {
    setTab(0);
    // This kind has to stay the first entry of medalTabs, because the tab is set to 0 without
    // going through select.
    void medals.getMedals(MedalType.achievement);
    void medals.getUserMedals();
  }, [medals]);

  const select = (index: number) => {
    // A label tap also ends in a scroll that reports the same index again. Tapping label 2 stores
    // 2, and the settled pager's select(2) then stops here instead of requesting the kind twice.
    if (index === tab) return;
    setTab(index);
    void medals.getMedals(medalTabs[index]);
  };

  return (
    <main className={styles.screen} data-testid="medals-screen">
      <div className={styles.background}>
        <AssetImageWidget image="assets/icons/medals/bc.png" width="100%" />
      </div>
      <header className={styles.bar} style={{ paddingTop: Navigate.topPadding }}>
        <button type="button" className={styles.back} aria-label={tr('back')} onClick={() => Navigate.pop()}>
          <ChevronIcon direction="left" size={24} />
        </button>
        <h1 className={styles.title}>{tr('medals')}</h1>
      </header>
      {tab !== null && (
        <div className={styles.body}>
          <MedalsUserWidget />
          <MedalsIHaveWidget />
          <MedalsDataWidget tab={tab} onSelect={select} />
        </div>
      )}
    </main>
  );
});
