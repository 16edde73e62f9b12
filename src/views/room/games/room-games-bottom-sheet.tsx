/*
 * Draws the games held by RoomGamesProvider and asks that provider to load them again shortly
 * after the sheet mounts. A tap on a game closes the sheet and hands the game's address to
 * RoomAdditionalProvider, which holds the panel's state. The sheet itself keeps no state; it is
 * opened by pushing it as a route on the app's navigator.
 */
import { createElement, useEffect } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { useHolder } from '../../../app/use-holder';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { Navigate } from '../../../core/navigation/navigate';
import { sheetRoute } from '../../../core/navigation/route';
import type { BannerModel } from '../../../models/banner-model';
import { RoomAdditionalProvider } from '../../../providers/room-additional-provider';
import { RoomGamesProvider } from '../../../providers/room-games-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './room-games-bottom-sheet.module.css';
import { RoomGamesBottomSheetItemWidget } from './room-games-bottom-sheet-item-widget';

/** The room's games in a grid; a game opens in the room's web page panel. */
export function RoomGamesBottomSheet() {
  const games = useHolder(RoomGamesProvider);
  // Read from the registry, as nothing drawn here depends on it; it is needed for the tap alone.
  const additional = useHolderRegistry().read(RoomAdditionalProvider);
  const { tr } = useTr();
  useEffect(() => {
    // On the next turn, once the sheet is on screen; the games held so far show meanwhile.
    const load = setTimeout(() => void games.getRoomGames(), 0);
    // A sheet closed before the timer fires sends no request.
    return () => clearTimeout(load);
  }, [games]);
  // The sheet is popped first, then the panel is switched on.
  const open = (game: BannerModel) => {
    Navigate.pop();
    additional.changeShowWebViewSlider(true, { url: game.actionPath ?? '' });
  };
  // The index keeps the keys apart when ids are missing or repeated: two games without an id
  // become game-0 and game-1.
  return (
    <section className={styles.sheet} data-testid="room-games-sheet">
      <h2 className={styles.title}>{tr('games')}</h2>
      <div className={styles.grid}>
        {games.roomGames.map((game, index) => (
          <RoomGamesBottomSheetItemWidget
            key={`${game.id ?? 'game'}-${index}`}
            game={game}
            onTap={() => open(game)}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * Does nothing while the navigator key has no state, and does not wait for the route's result.
 */
export function showRoomGamesBottomSheet(): void {
  void navigatorKey.currentState?.push(sheetRoute(createElement(RoomGamesBottomSheet)));
}
