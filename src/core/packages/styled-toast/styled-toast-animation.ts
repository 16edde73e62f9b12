/** Entry and exit movements of a styled toast. */
export enum StyledToastAnimation {
  none = 'none',
  fade = 'fade',
  slideFromTop = 'slideFromTop',
  slideFromTopFade = 'slideFromTopFade',
  slideFromBottom = 'slideFromBottom',
  slideFromBottomFade = 'slideFromBottomFade',
  slideFromLeft = 'slideFromLeft',
  slideFromLeftFade = 'slideFromLeftFade',
  slideFromRight = 'slideFromRight',
  slideFromRightFade = 'slideFromRightFade',
  slideToTop = 'slideToTop',
  slideToTopFade = 'slideToTopFade',
  slideToBottom = 'slideToBottom',
  slideToBottomFade = 'slideToBottomFade',
  slideToLeft = 'slideToLeft',
  slideToLeftFade = 'slideToLeftFade',
  slideToRight = 'slideToRight',
  slideToRightFade = 'slideToRightFade',
  /**
   * Also the entry that showToastWidget falls back to when its animation option is null.
   */
  size = 'size',
  sizeFade = 'sizeFade',
  scale = 'scale',
  fadeScale = 'fadeScale',
  rotate = 'rotate',
  fadeRotate = 'fadeRotate',
  scaleRotate = 'scaleRotate',
}

/**
 * Builds the text from the member's string value, so fade gives "StyledToastAnimation.fade". Each
 * value equals its member's name; changing a value alone would make this text differ from the name
 * used in code.
 */
export function styledToastAnimationText(kind: StyledToastAnimation): string {
  return `StyledToastAnimation.${kind}`;
}
