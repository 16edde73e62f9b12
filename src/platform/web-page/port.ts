export type ScreenOrientation = 'portrait' | 'landscape';

/** What a web page may ask of the phone besides being shown. */
export interface WebPagePort {
  /** Sets the orientations the app may take (both portrait ways, or both landscape ways). */
  allowOrientation(orientation: ScreenOrientation): Promise<void>;
}
