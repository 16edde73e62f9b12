/*
 * Shows one explanatory picture under a bar whose back button pops the screen. It keeps no state:
 * the picture is picked while drawing, from the image language code that Navigate gives.
 */
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { AssetImageWidget } from '../../core/shared/asset-image-widget';
import { ChevronIcon } from '../../core/shared/chevron-icon';
import { useTr } from '../../translations/use-tr';
import styles from './info-level-screen.module.css';

/** What the levels are: one picture, in Arabic for Arabic and in English for every other language. */
export const InfoLevelScreen = defineScreen('InfoLevelScreen', function InfoLevelScreen() {
  const { tr } = useTr();
  // The code becomes part of the file name, so "ar" gives level_info_ar.png; each code Navigate
  // can return needs its own picture. The padding at the top of the bar comes from Navigate, not
  // from the stylesheet.
  return (
    <main className={styles.screen} data-testid="info-level-screen">
      <div className={styles.background}>
        <AssetImageWidget image="assets/images/lvl/level_info.png" width="100%" fit="contain" />
      </div>
      <header className={styles.bar} style={{ paddingTop: Navigate.topPadding }}>
        <button type="button" className={styles.back} aria-label={tr('back')} onClick={() => Navigate.pop()}>
          <ChevronIcon direction="left" size={24} />
        </button>
        <h1 className={styles.title}>{tr('descripe_level')}</h1>
      </header>
      <div className={styles.list}>
        <AssetImageWidget
          image={`assets/images/lvl/level_info_${Navigate.localeCodeForImage}.png`}
          width="100%"
          fit="contain"
        />
      </div>
    </main>
  );
});
