/*
 * Shows the app's name and version above rows that open web pages or join the support room. The
 * policy rows build their address from the settings, the about row takes its address from values
 * loaded at run time, and the call row starts a room join in ChatProvider, whose loading flag the
 * screen uses to dim itself.
 */
import { createElement } from 'react';
import { navigatorKey } from '../../app/navigator-key';
import { useHolder } from '../../app/use-holder';
import { settings } from '../../core/config/settings';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { AssetImageWidget } from '../../core/shared/asset-image-widget';
import { DimLoadingLayer } from '../../core/shared/dim-loading-layer';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import { WebViewWidget } from '../../core/shared/web-view/web-view-widget';
import { ChatProvider } from '../../providers/chat-provider';
import { DynamicValuesProvider } from '../../providers/dynamic-values-provider';
import { useTr } from '../../translations/use-tr';
import { SettingsRow } from './settings-row';
import styles from './settings.module.css';

/** The support room that "call us" joins. */
const supportRoomUid = '10000';

/**
 * Pushes the page as a new route, so going back returns to the about screen.
 */
function openPage(url: string): void {
  Navigate.push(createElement(WebViewWidget, { url }));
}

/** The about page's rows: the policy pages, the server's about page and the support room. */
export function AboutRemainWidget() {
  const { tr } = useTr();
  // A title serves three times: as the React key, as the translation key and as the end of the
  // test id, for example about-call_us. Titles must therefore stay unique.
  const rows = [
    { title: 'terms_of_service', onTap: () => openPage(`${settings.policySite}/terms.html`) },
    { title: 'privacy_policy', onTap: () => openPage(`${settings.policySite}/privacy.html`) },
    {
      title: 'about_us',
      // The link is read at the tap, not at render, so values that arrive while the screen is open
      // are used by the next tap.
      onTap: () => {
        // Nothing to open until the server's links have loaded and name a page.
        const link = navigatorKey.read(DynamicValuesProvider).values?.appAbout ?? '';
        if (link !== '') openPage(link);
      },
    },
    { title: 'call_us', onTap: () => void navigatorKey.read(ChatProvider).joinRoom(supportRoomUid) },
  ];
  return (
    <section className={styles.group}>
      {rows.map(({ title, onTap }) => (
        <SettingsRow key={title} title={tr(title)} onTap={onTap} testId={`about-${title}`} />
      ))}
    </section>
  );
}

/** The app's name and version above the policy and contact rows. */
export const AboutAppScreen = defineScreen('AboutAppScreen', function AboutAppScreen() {
  const { tr } = useTr();
  // The join starts in AboutRemainWidget, but its loading flag is read here so that the layer is a
  // sibling of the whole list.
  const chat = useHolder(ChatProvider);
  return (
    <main className={styles.screen} data-testid="about-app-screen">
      <PageAppBar title={tr('settings_3')} onBack={() => Navigate.pop()} />
      <div className={styles.list}>
        <header className={styles.aboutHeader}>
          <AssetImageWidget image="assets/icons/logo.png" width={74} height={74} />
          <strong>ORVIK LIVE</strong>
          <span className={styles.rowValue}>v1.0.0</span>
        </header>
        <AboutRemainWidget />
      </div>
      {chat.isJoinRoomLoading && <DimLoadingLayer />}
    </main>
  );
});
