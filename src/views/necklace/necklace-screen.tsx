/*
 * Shows the signed-in user's necklaces above the full catalogue. On mount the screen asks
 * NecklaceProvider for both the catalogue and the owned necklaces; the widgets read the results
 * from that same holder, so nothing is passed down between them. Wearing starts at an empty place,
 * which opens the sheet of owned necklaces with selection on, while taking off starts at the badge
 * of a worn one; both end in NecklaceRequestDialog. The catalogue and the sheet behind the avatar
 * have selection off and only inform.
 */
import { createElement, useEffect } from 'react';
import { useHolder } from '../../app/use-holder';
import { AppHelper } from '../../core/helper/app-helper';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { AssetImageWidget } from '../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../core/shared/network-image-widget';
import { AuthProvider } from '../../providers/auth-provider';
import { NecklaceProvider } from '../../providers/necklace-provider';
import { openDialog, openSheet } from '../shared/open-route';
import { NecklaceDescriptionScreen } from './necklace-description-screen';
import { NecklaceAppBar } from './widgets/necklace-app-bar';
import { NecklaceRequestDialog } from './widgets/necklace-dialogs';
import { NecklacesBottomSheet, NecklacesListWidget } from './widgets/necklaces-list-widget';
import styles from './widgets/necklace.module.css';

/**
 * The row is this long however many are worn: with 2 worn, one empty place follows, and a fourth
 * worn necklace would not be drawn.
 */
const places = 3;

/** Three places for the worn necklaces: a badge takes one off, an empty place opens the owned ones. */
function UserNecklacesWidget() {
  const necklaces = useHolder(NecklaceProvider);
  // A user without an entry in the map counts as wearing nothing, which gives three empty places.
  const worn = necklaces.mainNecklaces.get(AppHelper.getUserId()) ?? [];
  return (
    <div className={styles.places} data-testid="necklaces-worn">
      {Array.from({ length: places }, (_, at) => {
        // The length test turns a missing entry into null. Indexing past the end would give
        // undefined, which passes the null check below and then fails at necklace.id.
        const necklace = at < worn.length ? worn[at] : null;
        if (necklace === null) {
          return (
            <button
              key={`empty-${at}`}
              type="button"
              className={styles.place}
              data-testid="necklace-place-empty"
              onClick={() => openSheet(createElement(NecklacesBottomSheet, { canSelect: true }))}
            >
              <AssetImageWidget
                image="assets/images/necklace/medal_icon_add_1.png"
                width="60%"
                height="60%"
              />
            </button>
          );
        }
        // The two key prefixes keep places apart: a necklace with id 2 becomes "necklace-2", the
        // empty third place "empty-2".
        return (
          <div key={`necklace-${necklace.id}`} className={styles.place} data-testid="necklace-place-worn">
            <NetworkImageWidget address={necklace.imagePath} fit="contain" width="80%" height="80%" />
            <button
              type="button"
              className={styles.remove}
              data-testid="necklace-remove"
              onClick={() =>
                openDialog(createElement(NecklaceRequestDialog, { decorationModel: necklace, isUse: false }))
              }
            >
              <AssetImageWidget image="assets/images/necklace/icon_ugc_remove.png" width={18} height={18} />
            </button>
          </div>
        );
      })}
    </div>
  );
}

/** The user, the necklaces worn, and the catalogue; owned necklaces are worn and taken off here. */
export const NecklaceScreen = defineScreen('NecklaceScreen', function NecklaceScreen() {
  const necklaces = useHolder(NecklaceProvider);
  // May be missing; the name then falls back to an empty text and the avatar gets no address.
  const user = useHolder(AuthProvider).userModel;

  // Neither load waits for the other, so the catalogue and the owned necklaces can appear in
  // either order. The effect runs again only if the holder itself is replaced.
  useEffect(() => {
    void necklaces.getNecklaces();
    void necklaces.getUserNecklaces(AppHelper.getUserId());
  }, [necklaces]);

  return (
    <main className={styles.screen} data-testid="necklace-screen">
      <div className={styles.background}>
        <AssetImageWidget image="assets/images/necklace/background.png" width="100%" height="100%" />
      </div>
      <NecklaceAppBar
        appBarTitle="necklace"
        onHelp={() => Navigate.push(createElement(NecklaceDescriptionScreen))}
      />
      <div className={styles.user}>
        <button
          type="button"
          className={styles.ring}
          onClick={() => openSheet(createElement(NecklacesBottomSheet, { canSelect: false }))}
        >
          <NetworkImageWidget address={user?.currentProfileImageUrl} fit="cover" className={styles.avatar} />
        </button>
        <span className={styles.name}>{user?.name ?? ''}</span>
      </div>
      <UserNecklacesWidget />
      <NecklacesListWidget canSelect={false} isMine={false} />
    </main>
  );
});
