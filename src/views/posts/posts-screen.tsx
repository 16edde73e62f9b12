import { useEffect, useState } from 'react';
import { useHolderRegistry } from '../../app/use-holder-registry';
import { TabController } from '../../core/helper/tab-controller';
import { defineScreen } from '../../core/navigation/screen';
import { PostsProvider } from '../../providers/posts-provider';
import { PostsPageViewWidget } from './widgets/posts-page-view-widget';
import { TopPostsWidget } from './widgets/top-posts-widget';
import styles from './posts-screen.module.css';

/** The moments tab: the "all" and "friends" feeds, with the short-video strip at the head of "all". */
export const PostsScreen = defineScreen('PostsScreen', function PostsScreen() {
  const posts = useHolderRegistry().read(PostsProvider);
  const [tabs, setTabs] = useState<TabController | null>(null);

  useEffect(() => {
    const controller = new TabController(2);
    const onTab = () => posts.changePostsCurrentIndex(controller.index);
    controller.addListener(onTab);
    setTabs(controller);
    void posts.getPosts('suggestions', { refresh: true });
    void posts.getReels(true);
    return () => controller.dispose();
  }, [posts]);

  return (
    <div className={styles.screen} data-testid="posts-screen">
      {tabs !== null && (
        <>
          <TopPostsWidget tabs={tabs} />
          <PostsPageViewWidget tabs={tabs} />
        </>
      )}
    </div>
  );
});
