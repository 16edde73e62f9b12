/*
 * Starts loading the feeds as soon as it is mounted, but draws them only once the page has a
 * height and the tab controller exists. The controller is shared by the tab bar and the pages, and
 * its index is passed on to the provider. A single scroll tracker, attached to the outer box, is
 * handed to the top part.
 */
import { useEffect, useRef, useState } from 'react';
import { useHolderRegistry } from '../../app/use-holder-registry';
import { TabController } from '../../core/helper/tab-controller';
import { defineScreen } from '../../core/navigation/screen';
import { PostsProvider } from '../../providers/posts-provider';
import { PostsPageViewWidget } from './widgets/posts-page-view-widget';
import { ScrollActivity } from './widgets/scroll-activity';
import { TopPostsWidget } from './widgets/top-posts-widget';
import styles from './posts-screen.module.css';

/** The moments tab: the "all" and "friends" feeds, with the short-video strip at the head of "all". */
export const PostsScreen = defineScreen('PostsScreen', function PostsScreen() {
  const posts = useHolderRegistry().read(PostsProvider);
  const [tabs, setTabs] = useState<TabController | null>(null);
  // The frame builds this page hidden: its feeds load at once, their pictures only once it is shown.
  const [shown, setShown] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const [scrolling] = useState(() => new ScrollActivity());

  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    // What attach returns becomes the effect's cleanup.
    return scrolling.attach(element);
  }, [scrolling]);

  useEffect(() => {
    const element = box.current;
    // Showing is one-way: once set, the flag is not taken back, the observer is disconnected, and
    // hiding the page later keeps its content mounted.
    if (element === null || shown) return;
    const observer = new ResizeObserver(() => {
      // An element that is not laid out has height 0, so the first positive height means the page
      // has come into view.
      if (element.offsetHeight > 0) setShown(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [shown]);

  useEffect(() => {
    const controller = new TabController(2);
    const onTab = () => posts.changePostsCurrentIndex(controller.index);
    controller.addListener(onTab);
    setTabs(controller);
    // Both requests run whether or not the page is shown, so data may already be there when it is
    // first drawn.
    void posts.getPosts('suggestions', { refresh: true });
    void posts.getReels(true);
    return () => controller.dispose();
  }, [posts]);

  // The box is rendered even while empty, because the effects above need its element to measure
  // and to attach to.
  return (
    <div ref={box} className={styles.screen} data-testid="posts-screen">
      {tabs !== null && shown && (
        <>
          <TopPostsWidget tabs={tabs} scrolling={scrolling} />
          <PostsPageViewWidget tabs={tabs} />
        </>
      )}
    </div>
  );
});
