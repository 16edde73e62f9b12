/*
 * Shows a paged run of videos from the posts holder, either the general feed or one user's. A page
 * controller made once per mount is shared by the viewer and the auto-advance, which follows the
 * player that the viewer reports as current. Page changes in the general feed can request more
 * posts, and the longer list comes back through the holder subscription.
 */
import { useEffect, useRef, useState } from 'react';
import { useHolder } from '../../app/use-holder';
import { useHolderRegistry } from '../../app/use-holder-registry';
import { PageController } from '../../core/helper/page-controller';
import { defineScreen } from '../../core/navigation/screen';
import type { ReelPlayer } from '../../core/packages/reels-viewer/reel-player';
import { ReelsViewer } from '../../core/packages/reels-viewer/reels-viewer';
import { reelsCurrentPage } from '../../core/packages/reels-viewer/reels-current-page';
import { h, w } from '../../core/utils/screen-box';
import { PostsProvider } from '../../providers/posts-provider';
import { autoAdvance } from './auto-advance';
import { ReelOverlayWidget } from './widgets/reel-overlay-widget';
import styles from './reels-screen.module.css';

export interface ReelsScreenProps {
  /**
   * Read only on the first render, as the starting page; a later change does not move the viewer.
   */
  index: number;
  /** The user whose videos are shown; none for the short-video feed. */
  userKey?: string;
}

/** Short videos full screen: they move on by themselves near their end and load more near the feed's end. */
export const ReelsScreen = defineScreen(
  'ReelsScreen',
  function ReelsScreen({ index, userKey }: ReelsScreenProps) {
    const posts = useHolderRegistry().read(PostsProvider);
    const list = useHolder(PostsProvider, (held) =>
      (userKey === undefined ? held.reelsPosts : (held.userReels(userKey) ?? [])).slice(),
    );
    // The shared page index is set together with the controller, so both already hold the same
    // page when the viewer first renders.
    const [controller] = useState(() => {
      reelsCurrentPage.index = index;
      return new PageController(index);
    });
    const [advance] = useState(() => autoAdvance(controller));
    const shown = useRef(list);
    shown.current = list;

    useEffect(
      () => () => {
        // Auto-advance stops first because it was built on the controller that is disposed next.
        advance.stop();
        controller.dispose();
      },
      [advance, controller],
    );

    const onPageChanged = (_player: ReelPlayer | null, page: number) => {
      const held = shown.current;
      // With 10 videos held this fires on page 8, the last but one; a single user's list does not
      // ask for more.
      if (userKey === undefined && held.length > 0 && page === held.length - 2) void posts.getReels(false);
    };

    return (
      <main className={styles.screen} data-testid="reels-screen">
        <ReelsViewer
          videos={list.map((post) => post.video)}
          height={h(100)}
          width={w(100)}
          controller={controller}
          overlay={(page) => <ReelOverlayWidget index={page} userKey={userKey} />}
          onCurrentPlayer={(player) =>
            advance.follow(player, player === null ? '' : player.element.currentSrc)
          }
          onPageChanged={onPageChanged}
        />
      </main>
    );
  },
);
