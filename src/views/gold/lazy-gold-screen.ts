import { lazyScreen } from '../../core/navigation/lazy-screen';

/** The wallet for the screens that open it (the gift panel's balance), its code fetched on first use. */
export const LazyGoldScreen = lazyScreen(
  'GoldScreen',
  async () => (await import('./gold-screen')).GoldScreen,
);
