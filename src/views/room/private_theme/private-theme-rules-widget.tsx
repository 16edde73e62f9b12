/*
 * Draws a fixed guide: a heading between two pattern pictures, then one row for each entry of a
 * constant table. It holds no state and reads no provider; only the translations and the
 * screen-based sizes vary.
 */
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { FlipWidget } from '../../../core/shared/flip-widget';
import { h, w } from '../../../core/utils/screen-box';
import { useTr } from '../../../translations/use-tr';
import styles from './private-theme-rules-widget.module.css';

/**
 * Each entry holds a picture, a title key and a description key, in the order the map below
 * unpacks them. The picture path is also the React key, so it must differ between entries. The
 * text keys go to tr exactly as written here.
 */
const steps = [
  ['assets/icons/room/custom_room_theme_step_select.png', 'theme_title_1', 'theme_descriprion_1'],
  ['assets/icons/room/custom_room_theme_step_upload.png', 'theme_title_2', 'theme_descriprion_2'],
  ['assets/icons/room/custom_room_theme_step_check.png', 'theme_title_3', 'theme_descriprion_3'],
  ['assets/icons/room/custom_room_theme_step_result.png', 'theme_title_4', 'theme_descriprion_4'],
] as const;

/**
 * Used on both sides of the heading, with the first one wrapped in FlipWidget so that the pair
 * mirrors.
 */
const rulesPattern = 'assets/icons/room/custom_room_theme_pattern_icon.png';

/** How a background is submitted, in four steps. */
export function PrivateThemeRulesWidget() {
  const { tr } = useTr();
  return (
    <section className={styles.rules}>
      <div className={styles.rulesHeading}>
        <span className={styles.pattern}>
          <FlipWidget flip>
            <AssetImageWidget image={rulesPattern} width={w(25)} fit="contain" />
          </FlipWidget>
        </span>
        <h2 className={styles.rulesTitle}>{tr('how_to_preview')}</h2>
        <span className={styles.pattern}>
          <AssetImageWidget image={rulesPattern} width={w(25)} fit="contain" />
        </span>
      </div>
      {steps.map(([picture, title, description]) => (
        <div key={picture} className={styles.step}>
          <AssetImageWidget image={picture} height={h(6)} />
          <div>
            <strong className={styles.stepTitle}>{tr(title)}</strong>
            <p className={styles.stepText}>{tr(description)}</p>
          </div>
        </div>
      ))}
    </section>
  );
}
