/*
 * Frames the private background order page: an app bar whose back button pops the route, the body,
 * and a saving layer on top while the shared holder is loading. Opening it pushes a fresh element,
 * and each mount then resets the holder and asks for pricing.
 */
import { createElement, useEffect } from 'react';
import { useHolder } from '../../../app/use-holder';
import { Navigate } from '../../../core/navigation/navigate';
import { defineScreen } from '../../../core/navigation/screen';
import { PageAppBar } from '../../../core/shared/web-view/page-app-bar';
import { PrivateThemeProvider } from '../../../providers/private-theme-provider';
import { useTr } from '../../../translations/use-tr';
import { SavingLayer } from '../settings/saving-layer';
import { PrivateThemeBodyWidget } from './private-theme-body-widget';
import styles from './private-theme-screen.module.css';

/** Orders a private background for the user's room; a pending order makes it read-only. */
export const PrivateThemeScreen = defineScreen('PrivateThemeScreen', function PrivateThemeScreen() {
  const holder = useHolder(PrivateThemeProvider);
  const { tr } = useTr();

  useEffect(() => {
    // The zero delay moves the work out of the effect itself. If the screen unmounts before the
    // timer fires, the cleanup cancels it and the holder is left untouched.
    const task = setTimeout(() => {
      // The reset goes first, because run after the request it could undo what the request had
      // already set.
      holder.resetData();
      void holder.getPricing();
    }, 0);
    return () => clearTimeout(task);
  }, [holder]);

  return (
    <main className={styles.screen} data-testid="private-theme-screen">
      <PageAppBar title={tr('private_room_bg')} onBack={() => Navigate.pop()} />
      <PrivateThemeBodyWidget />
      {holder.loading && <SavingLayer />}
    </main>
  );
});

export function openPrivateThemeScreen(): void {
  Navigate.push(createElement(PrivateThemeScreen));
}
