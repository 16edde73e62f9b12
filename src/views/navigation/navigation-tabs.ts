/** One bottom tab: its label key, its still pictures and its tap animation. */
export interface NavigationTabItem {
  /**
   * A key such as 'message', not the text to display.
   */
  label: string;
  /**
   * Path of the still picture drawn for the chosen tab. File names do not follow the labels:
   * 'moments' uses "dairy" files and 'me' uses "account" files, so a path cannot be built from the
   * label.
   */
  selectedImage: string;
  /**
   * Path of the still picture for a tab that is not chosen.
   */
  image: string;
  /**
   * Path of an SVGA file, which needs an SVGA player and cannot be shown as an ordinary image.
   */
  animation: string;
}

/** The four tabs in bar order: home, messages, moments, me. */
export const navigationTabs: readonly NavigationTabItem[] = [
  {
    label: 'home',
    selectedImage: 'assets/images/bottom_navigation_images/home_after_click.png',
    image: 'assets/images/bottom_navigation_images/new_home_before_click.png',
    animation: 'assets/svga/new_home_on_click.svga',
  },
  {
    label: 'message',
    selectedImage: 'assets/images/bottom_navigation_images/messages_after_click.png',
    image: 'assets/images/bottom_navigation_images/new_messages_before_click.png',
    animation: 'assets/svga/new_messages_on_click.svga',
  },
  {
    label: 'moments',
    selectedImage: 'assets/images/bottom_navigation_images/dairy_after_click.png',
    image: 'assets/images/bottom_navigation_images/new_dairy_before_click.png',
    animation: 'assets/svga/new_dairy_on_click.svga',
  },
  {
    label: 'me',
    selectedImage: 'assets/images/bottom_navigation_images/account_after_click.png',
    image: 'assets/images/bottom_navigation_images/new_account_before_click.png',
    animation: 'assets/svga/new_account_on_click.svga',
  },
];
