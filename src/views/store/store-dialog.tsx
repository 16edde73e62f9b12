/*
 * Previews a store item in a full-screen dialog. openStoreDialog pushes the dialog as a route on
 * the app's navigator, and its close button pops that route again. Inside, PreviewContent picks a
 * picture or a player from the item's type, and for one type also from the ending of the path. All
 * data comes in through the props, except the user's own picture, which the frame preview reads
 * from the stored user.
 */
import { createElement } from 'react';
import { StoreType } from '../../core/enums/store-type';
import { LinksAnimationType } from '../../core/enums/links-animation-type';
import { StringExtension } from '../../core/extension/string-extension';
import { AppHelper } from '../../core/helper/app-helper';
import { Navigate } from '../../core/navigation/navigate';
import { NativeSVGAWidget } from '../../core/shared/animation/native-svga-widget';
import { NativeVapWidget } from '../../core/shared/animation/native-vap-widget';
import { RemoteAnimatedWidget } from '../../core/shared/animation/remote-animated-widget';
import { CloseIcon } from '../../core/shared/close-icon';
import { NetworkImageWidget } from '../../core/shared/network-image-widget';
import { UserAvatarWidget } from '../../core/shared/user-avatar-widget';
import { useTr } from '../../translations/use-tr';
import { navigatorKey } from '../../app/navigator-key';
import { dialogRoute } from '../../core/navigation/route';
import styles from './store-dialog.module.css';

/**
 * Callers always give both addresses, but a type may use just one: the image type draws only the
 * still picture, the frame type uses both, and the other animated types use only the path.
 */
export interface StoreDialogProps {
  type: StoreType;
  /** The item's animation ("gif_path", else "mp4_path"). */
  path: string;
  /** The item's still picture. */
  image: string;
}

/**
 * The preview loops, so there is nothing to do at an end. Declared outside the component, the
 * function stays the same one on each render.
 */
const ignoreEnd = () => {};

/**
 * Maps the type to its content without a default branch, so a new StoreType needs a case here.
 */
function PreviewContent({ type, path, image }: StoreDialogProps) {
  switch (type) {
    case StoreType.image:
      return <NetworkImageWidget address={image} fit="contain" width="100%" height="100%" />;
    case StoreType.svga:
      // The type name does not settle the format. A path ending in .mp4 goes to the vap player,
      // and whatever animationType does not report as mp4 goes to the svga player.
      return StringExtension.animationType(path) === LinksAnimationType.mp4 ? (
        <NativeVapWidget map={{ path, loop: true, fit: false, type: 'url', keys: [] }} />
      ) : (
        <NativeSVGAWidget map={{ url: path, loop: true }} onFinished={ignoreEnd} />
      );
    case StoreType.profile2:
      return (
        <div className={styles.profile2}>
          <RemoteAnimatedWidget path={path} loop />
        </div>
      );
    // Repeats the entry movement: the banner slides in with an end offset of 30, while its
    // animation loops.
    case StoreType.entry:
      return (
        <div className={styles.entry}>
          <RemoteAnimatedWidget path={path} loop slideIn slideEndOffset={30} />
        </div>
      );
    // The frame is tried on the user's own avatar, with the animation in a layer of its own after
    // it. The still picture is handed over as the animation's placeholder.
    case StoreType.frame:
      return (
        <div className={styles.frame}>
          <UserAvatarWidget
            address={AppHelper.getUserData().currentProfileImageUrl}
            className={styles.ownPicture}
          />
          <div className={styles.frameAnimation}>
            <RemoteAnimatedWidget path={path} placeholder={image} loop />
          </div>
        </div>
      );
    // Draws nothing, yet the dialog still opens with its close button. This differs from a null
    // preview in storeTabs, where the item card offers no preview button at all.
    case StoreType.none:
      return null;
  }
}

/** A full-screen look at a decoration as it is seen in the app; it closes only by its button or back. */
export function StoreDialog(props: StoreDialogProps) {
  const { tr } = useTr();
  return (
    <div className={styles.dialog} data-testid="store-dialog" data-kind={props.type}>
      <div className={styles.content}>
        <PreviewContent {...props} />
      </div>
      <button
        type="button"
        className={styles.close}
        aria-label={tr('close')}
        data-testid="store-dialog-close"
        onClick={() => Navigate.pop()}
      >
        <CloseIcon size={28} />
      </button>
    </div>
  );
}

/** Shows the preview over the whole screen, with its own dimming; a tap beside the content does not close it. */
export function openStoreDialog(props: StoreDialogProps): void {
  // Without a mounted navigator currentState is null and the call does nothing. The result of the
  // push is dropped, as no caller waits for the dialog to close.
  void navigatorKey.currentState?.push(
    dialogRoute(createElement(StoreDialog, props), {
      barrierDismissible: false,
      barrierColor: 'transparent',
    }),
  );
}
