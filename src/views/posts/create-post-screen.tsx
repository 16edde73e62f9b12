/*
 * Sets up the writing of a post and switches between the form and the upload view. On opening it
 * clears the provider's earlier draft data, creates the two-tab controller that the tab bar and
 * the tab view share, and requests the decorations. The provider's creating flag decides which
 * view is drawn.
 */
import { useEffect, useState } from 'react';
import { useHolder } from '../../app/use-holder';
import { useHolderRegistry } from '../../app/use-holder-registry';
import { TabController } from '../../core/helper/tab-controller';
import { defineScreen } from '../../core/navigation/screen';
import { PostsProvider } from '../../providers/posts-provider';
import { CreatePostBarWidget } from './widgets/create-post-bar-widget';
import { CreatePostFieldWidget } from './widgets/create-post-field-widget';
import { CreateTabsWidget } from './widgets/create-tabs-widget';
import { CreatePostUploadWidget } from './widgets/create-post-upload-widget';
import { TabViewWidget } from './widgets/tab-view-widget';
import styles from './create-post-screen.module.css';

/** Writing a post: text with up to six pictures and a frame, or text with one short video. */
export const CreatePostScreen = defineScreen('CreatePostScreen', function CreatePostScreen() {
  const posts = useHolderRegistry().read(PostsProvider);
  const creating = useHolder(PostsProvider, (held) => held.isCreatingPost);
  const [tabs, setTabs] = useState<TabController | null>(null);

  useEffect(() => {
    posts.resetData();
    const controller = new TabController(2);
    // The chosen tab is the kind of post: its index, 0 or 1, is copied to the provider at each
    // notification of the controller.
    controller.addListener(() => {
      posts.postType = controller.index;
    });
    setTabs(controller);
    void posts.getDecorations();
    // The controller belongs to this effect, so it is disposed here and not by the widgets that
    // receive it.
    return () => controller.dispose();
  }, [posts]);

  // The form needs a controller, which exists only after the first effect has run. While a post is
  // being created the form is unmounted, so anything that must outlast the upload has to live in
  // the provider.
  return (
    <main className={styles.screen} data-testid="create-post-screen">
      <CreatePostBarWidget />
      {creating || tabs === null ? (
        <CreatePostUploadWidget />
      ) : (
        <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
          <CreatePostFieldWidget />
          <CreateTabsWidget tabs={tabs} />
          <TabViewWidget tabs={tabs} />
        </form>
      )}
    </main>
  );
});
