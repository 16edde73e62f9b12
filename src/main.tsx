import { createRoot } from 'react-dom/client';
import { AppConfig } from './app/app-config';
import { HolderScope } from './app/holder-scope';
import { LocaleStore } from './app/locale-store';
import { MyApp } from './app/my-app';
import { ProviderHelper } from './app/provider-helper';
import { StartupError } from './app/startup-error';
import { RestartNotice } from './core/helper/restart-notice';
import { installGlobalErrorHooks, logger } from './core/utils/logger';
import { installNamedDialogs } from './app/named-dialogs';
import { installNamedScreens } from './app/named-screens';
import { installPlatform, startupPlatform } from './platform';
import { initTranslations } from './translations/i18n';
import './app/global.css';

async function main(): Promise<void> {
  installGlobalErrorHooks();
  installPlatform(await startupPlatform());
  installNamedScreens();
  installNamedDialogs();
  // The start screen's first frame, which shows no text, is drawn while the local store opens and
  // the locale's table loads; what reads the store or shows text waits for it (`myBox.whenOpen`,
  // `translationsLoaded`).
  const opening = AppConfig.initApp().then(
    () => null,
    (error: unknown) => error,
  );
  const translating = LocaleStore.restore()
    .then(initTranslations)
    .then(
      () => null,
      (error: unknown) => error,
    );
  // Each error boundary logs what it catches, once.
  const root = createRoot(document.getElementById('root')!, { onCaughtError: () => {} });
  if (import.meta.env.MODE === 'e2e' && new URLSearchParams(location.search).get('e2e') === 'svga') {
    const { SvgaTestPage } = await import('./core/shared/animation/testing/svga-test-page');
    root.render(<SvgaTestPage />);
    return;
  }
  // After a forced sign-out or update the start screen shows the sign-in buttons at once.
  const notices = await RestartNotice.take();
  root.render(
    <HolderScope registry={ProviderHelper.registry}>
      <MyApp forcedStart={notices.length > 0} />
    </HolderScope>,
  );
  const failure = (await translating) ?? (await opening);
  if (failure !== null) {
    logger.error('main', 'Start-up failed: ', failure);
    root.render(<StartupError />);
    return;
  }
  LocaleStore.keepChoices();
  if (import.meta.env.MODE === 'e2e') (await import('./app/e2e-hooks')).installE2eHooks();
  if (notices.length > 0) {
    const { AppHelper } = await import('./core/helper/app-helper');
    // Each waits its turn behind the one before, so every notice stays its full time.
    for (const notice of notices) void AppHelper.showToast(notice);
  }
}

void main();
