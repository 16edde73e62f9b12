/*
 * Asks the posts holder to load a post's comments when the screen mounts, and again if the post id
 * or the holder changes. The comment list gets the whole post, the bottom bar only its id; the
 * request's result is not used here, so neither receives the loaded comments from this screen.
 */
import { useEffect } from 'react';
import { useHolderRegistry } from '../../app/use-holder-registry';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import type { PostModel } from '../../models/post-model';
import { PostsProvider } from '../../providers/posts-provider';
import { PostDetailsBottomWidget } from '../post_details/widgets/post-details-bottom-widget';
import { PostDetailsCommentsWidget } from '../post_details/widgets/post-details-comments-widget';
import styles from '../post_details/post-details-screen.module.css';

/** The comments of one short video, with the comment bar of the post details. */
export const ReelCommentsScreen = defineScreen(
  'ReelCommentsScreen',
  function ReelCommentsScreen({ post }: { post: PostModel }) {
    const posts = useHolderRegistry().read(PostsProvider);
    // Depends on the id rather than the post object, so a new object for the same post does not
    // request the comments again.
    useEffect(() => {
      void posts.getPostComments(post.id);
    }, [posts, post.id]);
    return (
      <main className={styles.screen} data-testid="reel-comments-screen">
        <PageAppBar onBack={() => Navigate.pop()} />
        <div className={styles.pages}>
          <PostDetailsCommentsWidget post={post} />
        </div>
        <PostDetailsBottomWidget postId={post.id} />
      </main>
    );
  },
);
