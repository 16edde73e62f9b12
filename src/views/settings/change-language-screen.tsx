/*
 * Lists the supported languages as radio rows and keeps the choice in local state until it is
 * confirmed. Tapping a row moves the check mark without touching the app's language; the bar's
 * confirm button closes the screen and passes the choice to changeAppLanguage. Going back drops
 * the choice.
 */
import { useState } from 'react';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import { changeAppLanguage } from '../../providers/app-language';
import type { AppLocale } from '../../translations/i18n';
import { useTr } from '../../translations/use-tr';
import styles from './settings.module.css';

/**
 * The titles are translation keys, so the language names appear in the current language. A locale
 * is also the row's key and test id, as in language-ar.
 */
const languages: readonly { locale: AppLocale; title: string }[] = [
  { locale: 'en', title: 'english' },
  { locale: 'ar', title: 'arabic' },
  { locale: 'zh', title: 'chinese' },
];

/** Chooses the app language; confirming restarts the app in it, even when the choice is unchanged. */
export const ChangeLanguageScreen = defineScreen('ChangeLanguageScreen', function ChangeLanguageScreen() {
  const { tr, locale } = useTr();
  // The current locale is just the starting value; after that the taps decide what is marked.
  const [selected, setSelected] = useState<AppLocale>(locale);
  const confirm = () => {
    // The screen is popped before the change starts, so the pop acts on this route and not on
    // whatever the restart puts in its place.
    Navigate.pop();
    void changeAppLanguage(selected);
  };
  return (
    <main className={styles.screen} data-testid="change-language-screen">
      <PageAppBar
        title={tr('language')}
        onBack={() => Navigate.pop()}
        action={
          <button type="button" className={styles.barAction} onClick={confirm} data-testid="language-confirm">
            {tr('confirm')}
          </button>
        }
      />
      <section className={styles.group} role="radiogroup">
        {languages.map(({ locale: choice, title }) => (
          <button
            key={choice}
            type="button"
            role="radio"
            aria-checked={choice === selected}
            className={styles.row}
            onClick={() => setSelected(choice)}
            data-testid={`language-${choice}`}
          >
            <span className={styles.rowTitle}>{tr(title)}</span>
            {choice === selected && <span className={styles.check} aria-hidden="true" />}
          </button>
        ))}
      </section>
    </main>
  );
});
