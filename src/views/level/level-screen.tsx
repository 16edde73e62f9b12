/*
 * Joins the level provider and the signed-in user into one screen: a bar of titles, and pages that
 * hold the user's card above the list of bands. The provider's currentIndex is the single source
 * of the selected kind, and both the titles and a swipe change it. The same provider object is
 * passed down to the bar, the pages and the list.
 */
import { useHolder } from '../../app/use-holder';
import { defineScreen } from '../../core/navigation/screen';
import { AssetImageWidget } from '../../core/shared/asset-image-widget';
import { LevelRemoteModel } from '../../models/level-remote-model';
import { AuthProvider } from '../../providers/auth-provider';
import { LevelProvider } from '../../providers/level-provider';
import { LevelAppBarWidget } from './widgets/level-app-bar-widget';
import { LevelCardWidget } from './widgets/level-card-widget';
import { LevelListWidget } from './widgets/level-list-widget';
import { LevelPagesWidget } from './widgets/level-pages-widget';
import styles from './level-screen.module.css';

/** The signed-in user's three levels, one kind per tab, with what every band of ten levels grants. */
export const LevelScreen = defineScreen('LevelScreen', function LevelScreen() {
  const provider = useHolder(LevelProvider);
  const user = useHolder(AuthProvider).userModel;
  const tab = provider.currentIndex;
  // Tab 0 uses lev1.png, as the picture names count from 1. LevelPagesWidget calls the child
  // function once per page, so card and list are drawn three times with the same tab. Without a
  // user only the card is left out.
  return (
    <main className={styles.screen} data-testid="level-screen" data-kind={tab}>
      <div className={styles.top}>
        <AssetImageWidget image={`assets/images/lvl/lev${tab + 1}.png`} fit="contain" width="100%" />
      </div>
      <LevelAppBarWidget provider={provider} />
      <LevelPagesWidget provider={provider}>
        {() => (
          <div className={styles.page}>
            {user !== null && (
              <LevelCardWidget
                tab={tab}
                level={LevelRemoteModel.ofUser(user, tab)}
                picture={user.currentProfileImageUrl}
              />
            )}
            <LevelListWidget provider={provider} />
          </div>
        )}
      </LevelPagesWidget>
    </main>
  );
});
