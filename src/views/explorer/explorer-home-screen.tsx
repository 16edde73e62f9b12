/*
 * Stacks the five panels of the discover page in one pull-to-refresh list and starts their loads.
 * The loads go through three shared providers, and this component passes no data on to the panels.
 * Mounting starts four loads, while a pull repeats just the gift sends and the radio.
 */
import { useEffect, useRef } from 'react';
import { useHolder } from '../../app/use-holder';
import { LoadingEmptyWidget } from '../../core/shared/loading-empty-widget';
import { PullToRefreshWidget } from '../../core/shared/pull-to-refresh-widget';
import { verticalSpace } from '../../core/shared/spacing';
import { ActivityAdsProvider } from '../../providers/activity-ads-provider';
import { ExplorerHomeProvider } from '../../providers/explorer-home-provider';
import { RoomRadioProvider } from '../../providers/room-radio-provider';
import { ExplorerActivitySliderWidget } from './widgets/explorer-activity-slider-widget';
import { ExplorerCountriesWidget } from './widgets/explorer-countries-widget';
import { ExplorerEventsWidget } from './widgets/explorer-events-widget';
import { ExplorerFamilyAndGiftsWidget } from './widgets/explorer-family-and-gifts-widget';
import { ExplorerRadioWidget } from './widgets/explorer-radio-widget';
import styles from './explorer-home-screen.module.css';

/** The discover sub-tab: family ranking and gift sends, radio, countries, activity adverts and events. */
export function ExplorerHomeScreen() {
  const explorer = useHolder(ExplorerHomeProvider);
  const radio = useHolder(RoomRadioProvider);
  const activityAds = useHolder(ActivityAdsProvider);
  // A ref keeps its value across renders and setting it causes none, so it can guard the effect if
  // that runs again.
  const started = useRef(false);

  useEffect(() => {
    // The page stays alive across sub-tab changes, so its first loads run once.
    if (started.current) return;
    // Set before the loads start, so a repeated effect run cannot start them twice.
    started.current = true;
    // The four loads run side by side and none is awaited, so a slow one does not hold up the
    // others.
    void activityAds.getActivityAds({ refresh: true });
    void explorer.getGiftSenders();
    void radio.getRoomTweets();
    void explorer.getFamilyTrending();
  }, [activityAds, explorer, radio]);

  const refresh = async () => {
    // Settles once both reloads have succeeded, or as soon as one fails, so whoever awaits the
    // refresh sees a single outcome.
    await Promise.all([explorer.getGiftSenders(true), radio.getRoomTweets({ refresh: true })]);
  };

  return (
    <PullToRefreshWidget
      onRefresh={refresh}
      className={styles.list}
      footer={<LoadingEmptyWidget loading={false} />}
    >
      <div className={styles.content} data-testid="explorer-home">
        <ExplorerFamilyAndGiftsWidget />
        {verticalSpace(0.75)}
        <ExplorerRadioWidget />
        {verticalSpace(0.75)}
        <ExplorerCountriesWidget />
        {verticalSpace(1.25)}
        <ExplorerActivitySliderWidget />
        {verticalSpace(0.75)}
        <ExplorerEventsWidget />
        {verticalSpace(0.75)}
      </div>
    </PullToRefreshWidget>
  );
}
