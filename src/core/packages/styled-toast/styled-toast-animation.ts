/** Entrance and exit movements of a styled toast. */
export enum StyledToastAnimation {
  fade = 'fade',
  slideFromLeft = 'slideFromLeft',
  slideFromRight = 'slideFromRight',
  slideToLeft = 'slideToLeft',
  slideToRight = 'slideToRight',
}
