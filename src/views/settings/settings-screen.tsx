/*
 * Draws the settings from a constant table of groups, followed by a separate log-out button. A
 * row's action opens another screen or asks about cancellation, and a confirmed cancellation ends
 * in the same logOut call as the button. The table holds translation keys and callbacks, so text
 * is translated at render and navigation happens at the tap.
 */
import { createElement } from 'react';
import { navigatorKey } from '../../app/navigator-key';
import { SocialType } from '../../core/enums/social-type';
import { namedScreen } from '../../core/navigation/named-screens';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import { AuthProvider } from '../../providers/auth-provider';
import { useTr } from '../../translations/use-tr';
import { AboutAppScreen } from './about-app-screen';
import { askToCancelAccount } from './cancel-account-dialog';
import { ChangeLanguageScreen } from './change-language-screen';
import { EditPasswordScreen } from './edit-password-screen';
import { SettingsRow } from './settings-row';
import styles from './settings.module.css';

interface SettingsEntry {
  /**
   * A translation key that is also the row's React key, so it must be unique within its group.
   */
  title: string;
  testId: string;
  /** Left out: the row is shown and does nothing when tapped. */
  onTap?: () => void;
}

/**
 * Returns a callback instead of pushing at once, because the table below is built when the module
 * loads. The element is created at the tap, so each opening gets a new one.
 */
const push = (screen: Parameters<typeof createElement>[0]) => () => Navigate.push(createElement(screen));
/**
 * The provider is looked up at the moment of the call, since none needs to be attached when this
 * module is loaded.
 */
const logOut = () => void navigatorKey.read(AuthProvider).logOut();

/**
 * The first title of a group is the key of its section, so a group must hold at least one row and
 * first titles must differ: here settings_1, block_list and settings_3.
 */
const groups: readonly (readonly SettingsEntry[])[] = [
  [
    { title: 'settings_1', testId: 'settings-account' },
    { title: 'settings_2', testId: 'settings-password', onTap: push(EditPasswordScreen) },
    { title: 'language', testId: 'settings-language', onTap: push(ChangeLanguageScreen) },
  ],
  [
    {
      title: 'block_list',
      testId: 'settings-block-list',
      // The screen is opened by its registered name, with a type that selects the block list.
      onTap: () => Navigate.push(namedScreen('LoversFollowersVisitorsScreen', { type: SocialType.block })),
    },
    { title: 'our_rate', testId: 'settings-rate' },
    { title: 'my_report', testId: 'settings-reports' },
  ],
  [
    { title: 'settings_3', testId: 'settings-about', onTap: push(AboutAppScreen) },
    { title: 'settings_4', testId: 'settings-cache' },
    {
      title: 'cancel_account',
      testId: 'settings-cancel-account',
      // The answer is true on confirm alone. Cancelling, or having no navigator, gives false, and
      // the && then skips the log-out.
      onTap: () => void askToCancelAccount().then((confirmed) => confirmed && logOut()),
    },
  ],
];

/** The account's settings: password, language, block list, about, cancellation and log-out. */
export const SettingsScreen = defineScreen('SettingsScreen', function SettingsScreen() {
  const { tr } = useTr();
  return (
    <main className={styles.screen} data-testid="settings-screen">
      <PageAppBar title={tr('setting')} onBack={() => Navigate.pop()} />
      <div className={styles.list}>
        {groups.map((rows) => (
          <section key={rows[0].title} className={styles.group}>
            {rows.map(({ title, testId, onTap }) => (
              <SettingsRow key={title} title={tr(title)} testId={testId} onTap={onTap ?? (() => {})} />
            ))}
          </section>
        ))}
        <section className={styles.group}>
          <button
            type="button"
            className={`${styles.row} ${styles.logOut}`}
            onClick={logOut}
            data-testid="settings-log-out"
          >
            {tr('logout')}
          </button>
        </section>
      </div>
    </main>
  );
});
