/*
 * Stacks the four sections of the private theme screen in reading order. No props are passed; the
 * price row and the submit button each read the same private theme holder for themselves.
 */
import { PrivateThemePreviewWidget } from './private-theme-preview-widget';
import { PrivateThemePriceWidget } from './private-theme-price-widget';
import { PrivateThemeRulesWidget } from './private-theme-rules-widget';
import { PrivateThemeSelectWidget } from './private-theme-select-widget';
import styles from './private-theme-body-widget.module.css';

/** The screen's scrolling column: picture, validity, submit button and rules. */
export function PrivateThemeBodyWidget() {
  return (
    <div className={styles.body}>
      <PrivateThemeSelectWidget />
      <PrivateThemePriceWidget />
      <PrivateThemePreviewWidget />
      <PrivateThemeRulesWidget />
    </div>
  );
}
