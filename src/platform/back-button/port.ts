/** The phone's own back button, apart from the back that a browser's history gives. */
export interface BackButtonPort {
  /**
   * Hands every press to `onBack`, which answers whether the app took it; a press that nothing takes
   * leaves the app. Returns the call that stops listening.
   */
  listen(onBack: () => boolean): () => void;
}
