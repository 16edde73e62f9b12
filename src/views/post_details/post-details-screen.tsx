/*
 * Shows one post with two pages under it, comments and likers, which can be switched by tab button
 * or by swipe. The provider holds the lists, the page index and the page controller, while the
 * screen itself keeps just the post record it draws. On opening it resets the index, fetches the
 * post if none was handed in, then asks for both lists, whose lengths come back as the numbers in
 * the tab labels. Tabs and swiper meet in the provider's index: a tap sets it directly, a swipe
 * through the controller's listener.
 */
import { useEffect, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useHolder } from '../../app/use-holder';
import { useHolderRegistry } from '../../app/use-holder-registry';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import type { PostModel } from '../../models/post-model';
import { PostsProvider } from '../../providers/posts-provider';
import { useTr } from '../../translations/use-tr';
import { PostsItemWidget } from '../posts/widgets/posts-item-widget';
import { usePageSwiper } from '../trending/use-page-swiper';
import { PostDetailsBottomWidget } from './widgets/post-details-bottom-widget';
import { PostDetailsCommentsWidget } from './widgets/post-details-comments-widget';
import { PostDetailsReactsWidget } from './widgets/post-details-reacts-widget';
import styles from './post-details-screen.module.css';

export interface PostDetailsScreenProps {
  postId: number;
  /** The card's record; without it (a notification) the post is asked for by id. */
  post?: PostModel | null;
}

/** One post with its comments and likers, and the bar to write a comment. */
export const PostDetailsScreen = defineScreen(
  'PostDetailsScreen',
  function PostDetailsScreen({ postId, post }: PostDetailsScreenProps) {
    const { tr } = useTr();
    const posts = useHolderRegistry().read(PostsProvider);
    // Kept as it was opened: later likes or a deletion do not replace the record shown.
    const [shown, setShown] = useState<PostModel | null>(post ?? null);
    // A list the provider does not hold counts as 0, so both labels have a number from the first
    // draw on.
    const counts = useHolder(PostsProvider, (held) => [
      held.postComments(postId)?.length ?? 0,
      held.postFavorites(postId)?.length ?? 0,
    ]);
    const index = useHolder(PostsProvider, (held) => held.postDetailsCurrentIndex);
    const paging = usePageSwiper(posts.postDetailsPageController);

    // The order matters: the index is reset before anything is awaited, so the visit does not
    // begin on the page an earlier one left selected. Likers and comments are requested by id
    // after the post's own fetch, and for a post handed in they are requested without that wait.
    useEffect(() => {
      let live = true;
      posts.resetPostDetailsPageViewIndex();
      const start = async () => {
        if (post == null) {
          const fetched = await posts.getPostsDetails(postId);
          // The fetch may end after the screen has closed; the cleanup has then cleared the flag
          // and the late answer is dropped.
          if (live) setShown(fetched);
        }
        void posts.getPostFavorites(postId);
        void posts.getPostComments(postId);
      };
      void start();
      return () => {
        live = false;
      };
      // The visit starts once, for the post it was opened on.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      const controller = posts.postDetailsPageController;
      const follow = () => {
        // Only a page that differs from the held index is passed on, so a notification that leaves
        // the page where it was changes nothing.
        if (controller.page !== posts.postDetailsCurrentIndex)
          posts.changePostDetailsCurrentIndex(controller.page);
      };
      controller.addListener(follow);
      return () => controller.removeListener(follow);
    }, [posts]);

    // With 3 comments and 12 likes the numbers in the labels are (3) and (12). The position in
    // this array is also the page index: 0 for comments, 1 for likers, the same order as the
    // slides below.
    const labels = [`${tr('comment')} (${counts[0]}) `, `${tr('love')} (${counts[1]}) `];
    return (
      <main className={styles.screen} data-testid="post-details-screen">
        <PageAppBar title={tr('post_content')} onBack={() => Navigate.pop()} />
        {shown !== null && (
          <div className={styles.card}>
            <PostsItemWidget post={shown} detailsMode textColor="#000" />
          </div>
        )}
        <hr className={styles.divider} />
        <div className={styles.tabs} role="tablist">
          {labels.map((label, at) => (
            <button
              key={at}
              type="button"
              role="tab"
              aria-selected={index === at}
              className={index === at ? `${styles.tab} ${styles.selected}` : styles.tab}
              data-testid={`details-tab-${at}`}
              onClick={() => posts.changePostDetailsCurrentIndex(at)}
            >
              {label}
            </button>
          ))}
        </div>
        {shown !== null && (
          <>
            <Swiper className={styles.pages} slidesPerView={1} {...paging}>
              <SwiperSlide className={styles.page}>
                <PostDetailsCommentsWidget post={shown} />
              </SwiperSlide>
              <SwiperSlide className={styles.page}>
                <PostDetailsReactsWidget postId={postId} />
              </SwiperSlide>
            </Swiper>
            <PostDetailsBottomWidget postId={postId} />
          </>
        )}
      </main>
    );
  },
);
