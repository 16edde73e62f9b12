/*
 * Runs founding a family as two steps on one screen, switched by createFamilyState in
 * FamilyProvider. False shows the introduction with a "next" button; true shows the form with a
 * button that calls createGroup. The flag lives in the holder, so the body, title and button
 * change together.
 */
import { useEffect } from 'react';
import { useHolder } from '../../app/use-holder';
import { defineScreen } from '../../core/navigation/screen';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { FamilyProvider } from '../../providers/family-provider';
import { useTr } from '../../translations/use-tr';
import { CreateFamilyBodyWidget } from './widgets/create-family-body-widget';
import { CreateFamilyButtonWidget } from './widgets/create-family-button-widget';
import { CreateFamilySplashBodyWidget } from './widgets/create-family-splash-body-widget';
import { FamilyBGWidget } from './widgets/family-bg-widget';
import { TrendingAppBarWidget } from './widgets/trending-app-bar-widget';
import styles from './family-screens.module.css';

/** Founding a family: what it gives and costs, then the form sent with the fee. */
export const CreateFamilyScreen = defineScreen('CreateFamilyScreen', function CreateFamilyScreen() {
  const { tr } = useTr();
  const holder = useHolder(FamilyProvider);
  // Returns to the introduction on opening, since the holder may still have the form step set from
  // an earlier visit. It runs after the first render and not on later ones while the holder stays
  // the same.
  useEffect(() => holder.changeCreateFamilyState(false), [holder]);
  const form = holder.createFamilyState;
  // Suppressing the submit event keeps the Enter key from reloading the page. The 10000 is only
  // label text here; createGroup is called without an amount.
  return (
    <main className={styles.screen} data-testid="create-family-screen">
      <FamilyBGWidget height={0.7} opacity={0.22} />
      <div className={styles.panel} />
      <TrendingAppBarWidget title={form ? tr('family') : undefined} />
      <form className={styles.scroll} noValidate onSubmit={(event) => event.preventDefault()}>
        {form ? <CreateFamilyBodyWidget holder={holder} /> : <CreateFamilySplashBodyWidget />}
      </form>
      {form ? (
        <CreateFamilyButtonWidget
          text={`${tr('create_and_dis')} 10000 ${tr('coins')}`}
          onTap={() => void holder.createGroup()}
        />
      ) : (
        <CreateFamilyButtonWidget text={tr('next')} onTap={() => holder.changeCreateFamilyState(true)} />
      )}
      {holder.isLoading && <LoadingWidget boxed />}
    </main>
  );
});
