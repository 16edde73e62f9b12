/*
 * Shows the rooms of the country passed in and asks ExplorerHomeProvider to load them. The
 * request's result is not used directly: the provider keeps rooms per country, and the screen
 * picks out its own entry on each render. Rooms already held are shown even while loading; only an
 * empty list gives way to the loading animation or the empty state. A separate joining flag adds a
 * dimming layer over whichever of these is shown.
 */
import { useEffect } from 'react';
import { useHolder, useLoadedHolder } from '../../app/use-holder';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { EmptyWidget } from '../../core/shared/empty-widget';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import type { CountryModel } from '../../models/country-model';
import { ExplorerHomeProvider } from '../../providers/explorer-home-provider';
import { BottomHomeRoomWidget } from '../home/widgets/bottom-home-room-widget';
import styles from './country-rooms-screen.module.css';
import { DimLoadingLayer } from '../../core/shared/dim-loading-layer';

export interface CountryRoomsScreenProps {
  country: CountryModel;
}

/** The rooms of one country as room cards; a card joins its room. */
export const CountryRoomsScreen = defineScreen(
  'CountryRoomsScreen',
  function CountryRoomsScreen({ country }: CountryRoomsScreenProps) {
    const explorer = useHolder(ExplorerHomeProvider);
    const isJoining = useLoadedHolder('RoomManagementProvider', (room) => room.isJoining, false);

    // The zero delay moves the request out of the effect into a later task, which gives the
    // cleanup a chance to cancel it. If the screen is unmounted or the country changes before the
    // timer fires, that request is never sent. Once it has fired, clearTimeout has no effect and
    // the request runs on.
    useEffect(() => {
      // Asked once per run: a later opening shows the held rooms without a request.
      const task = setTimeout(() => void explorer.getExplorerRooms(country.countryId), 0);
      return () => clearTimeout(task);
    }, [explorer, country.countryId]);

    // The map's keys are the country id with a "c" in front, so id 5 is looked up as "c5"; the
    // bare id would find nothing. A country without an entry, or an entry without data, becomes an
    // empty list, so the length test below needs no null check.
    const rooms = explorer.countryRooms.get(`c${country.countryId}`)?.data ?? [];
    return (
      <main className={styles.screen} data-testid="country-rooms-screen">
        <PageAppBar title={country.countryName} onBack={() => Navigate.pop()} />
        {rooms.length > 0 ? (
          <div className={styles.list}>
            {rooms.map((room) => (
              <BottomHomeRoomWidget key={room.uid} room={room} isMyRoom={false} isDark={false} />
            ))}
          </div>
        ) : (
          <div className={styles.state}>
            {explorer.isCountryRoomsLoading ? (
              <LoadingWidget animationPath="assets/svga/m3.svga" />
            ) : (
              <EmptyWidget />
            )}
          </div>
        )}
        {isJoining && <DimLoadingLayer />}
      </main>
    );
  },
);
