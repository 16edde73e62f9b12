/** The colours the picker and its viewer are drawn with, as CSS colours. */
export interface PickerTheme {
  readonly primaryColor: string;
  readonly canvasColor: string;
  readonly cardColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly bottomAppBarColor: string;
  readonly appBarBackgroundColor: string;
  readonly appBarIconColor: string;
  readonly iconColor: string;
  readonly buttonColor: string;
  readonly cursorColor: string;
  /**
   * Also the background of the confirm button while nothing is selected.
   */
  readonly splashColor: string;
  readonly focusColor: string;
  readonly dividerColor: string;
  readonly unselectedWidgetColor: string;
  /** Body-large and body-small text. */
  readonly textColor: string;
  /**
   * The bottom bar uses it for the labels of its disabled buttons.
   */
  readonly mutedTextColor: string;
  /**
   * The accent sits in secondary, which colours the enabled confirm button; primary is a dark grey
   * in the theme built below.
   */
  readonly colorScheme: {
    readonly primary: string;
    readonly onPrimary: string;
    readonly secondary: string;
    readonly onSecondary: string;
    readonly error: string;
    readonly surface: string;
    readonly onSurface: string;
  };
}

/**
 * Two dark greys carry the surfaces: this one the page and cards, the lighter one the bars and
 * canvas.
 */
const grey900 = '#212121';
const grey850 = '#303030';

/** The picker's dark theme around one accent colour. */
export function themeData(color: string): PickerTheme {
  // The accent reaches only buttonColor, cursorColor and colorScheme.secondary, unchanged, so it
  // must already be a valid CSS colour. Each call returns a new object; keep the result instead of
  // rebuilding it per render, because the screen's memoised style depends on the theme's identity.
  return {
    primaryColor: grey900,
    canvasColor: grey850,
    cardColor: grey900,
    scaffoldBackgroundColor: grey900,
    bottomAppBarColor: grey850,
    appBarBackgroundColor: grey850,
    appBarIconColor: '#FFFFFF',
    iconColor: '#FFFFFF',
    buttonColor: color,
    cursorColor: color,
    splashColor: 'rgba(204, 204, 204, 0.25)',
    focusColor: 'rgba(255, 255, 255, 0.12)',
    dividerColor: 'rgba(255, 255, 255, 0.12)',
    unselectedWidgetColor: 'rgba(255, 255, 255, 0.7)',
    textColor: '#FFFFFF',
    mutedTextColor: 'rgba(255, 255, 255, 0.7)',
    colorScheme: {
      primary: grey900,
      onPrimary: '#000000',
      secondary: color,
      onSecondary: grey850,
      error: '#CF6679',
      surface: grey900,
      onSurface: '#FFFFFF',
    },
  };
}
