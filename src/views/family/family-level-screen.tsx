/*
 * Lets the user browse five family tiers, with one index in FamilyProvider deciding what is shown.
 * An effect first sets that index from the group's level order; the arrows and the strip of cells
 * then change it through the same holder method. Each change redraws the emblem, the name, the
 * highlighted cell and the privilege rows, which come from LevelConstants. The group itself is
 * only read, so browsing does not alter the family's level.
 */
import { useEffect } from 'react';
import { useHolder } from '../../app/use-holder';
import { useHolderRegistry } from '../../app/use-holder-registry';
import { defineScreen } from '../../core/navigation/screen';
import { AssetImageWidget } from '../../core/shared/asset-image-widget';
import { ColorFilteredWidget } from '../../core/shared/color-filtered-widget';
import { LevelConstants } from '../../core/utils/level-constants';
import type { GroupModel } from '../../models/group-model';
import { FamilyProvider } from '../../providers/family-provider';
import { useTr } from '../../translations/use-tr';
import { FamilyBGWidget } from './widgets/family-bg-widget';
import { TrendingAppBarWidget } from './widgets/trending-app-bar-widget';
import styles from './family-screens.module.css';

/**
 * Position is the tier index used by the holder, the badges and LevelConstants.familyLevel, so
 * reordering these names would pair them with the wrong pictures and privileges.
 */
const tierNames = ['iron_family', 'copper_family', 'silver_family', 'bronze_family', 'golden_family'];
/**
 * Tiers count from 0 but the picture files count from 1: tier 0 uses badge 1 and tier 4 uses badge
 * 5.
 */
const badge = (tier: number) => `assets/images/family/family_level_badg_${tier + 1}.png`;

/** An arrow to the tier before or after; its place stays tappable at the ends, where the holder ignores the tier. */
function TierArrow({ target, picture, testId }: { target: number; picture: string; testId: string }) {
  const { tr } = useTr();
  // Needed only to call the method on a tap. What the arrow draws depends on target, which the
  // screen recalculates whenever the tier changes.
  const holder = useHolderRegistry().read(FamilyProvider);
  // Valid targets run from 0 to 4. On the first tier the previous arrow gets -1, and on the last
  // the next arrow gets 5; both are false here. The test also guards the tierNames lookup for the
  // label.
  const shown = target >= 0 && target < tierNames.length;
  // The button is kept without its picture at the ends. It then has no aria-label either, as there
  // is no tier to name.
  return (
    <button
      type="button"
      className={styles.tierArrow}
      onClick={() => holder.changeCurrentFamilyLevelPageIndex(target)}
      aria-label={shown ? tr(tierNames[target]) : undefined}
      data-testid={testId}
    >
      {shown && (
        <span data-testid="family-tier-arrow">
          <AssetImageWidget image={picture} width={28} height={28} />
        </span>
      )}
    </button>
  );
}

/** The five family tiers and the privileges of the one shown; it opens on the family's own tier. */
export const FamilyLevelScreen = defineScreen(
  'FamilyLevelScreen',
  function FamilyLevelScreen({ group }: { group: GroupModel }) {
    const { tr } = useTr();
    const holder = useHolder(FamilyProvider);
    const order = group.level.order;
    // Converts the level order to a tier index, for example order 8 to tier 2, Silver. The
    // dependencies leave out the shown tier on purpose: including it would set the family's own
    // tier again after every tap and undo the user's choice.
    useEffect(
      () => holder.changeCurrentFamilyLevelPageIndex(LevelConstants.familyTier(order)),
      [holder, order],
    );
    // The index belongs to the holder and outlives this screen, so the first render can still
    // carry the tier of an earlier visit until the effect has run. It must stay within 0 to 4,
    // because the name, badge and privileges are looked up with it unchecked.
    const tier = holder.currentFamilyLevelPageIndex;
    // In the strip the grey filter is on for every cell except the shown one, whatever tier the
    // family has reached. Privilege rows are keyed by iconPath, so two rows of one tier must not
    // share an icon.
    return (
      <main className={styles.screen} data-testid="family-level-screen" data-tier={tier}>
        <FamilyBGWidget image="assets/images/family/Layer456.png" height={0.7} />
        <TrendingAppBarWidget title={tr('family_levels')} />
        <div className={styles.scroll}>
          <div className={styles.tierHeader}>
            <TierArrow
              target={tier - 1}
              picture="assets/images/family/family_level_arrow_end.png"
              testId="family-tier-previous"
            />
            <div className={styles.tierEmblem}>
              <AssetImageWidget image="assets/images/family/sVQ.png" fit="contain" width={150} height={150} />
              <span className={styles.tierBadge}>
                <AssetImageWidget image={badge(tier)} fit="contain" width={76} height={76} />
              </span>
              <span className={styles.tierName} data-testid="family-tier-name">
                {tr(tierNames[tier])}
              </span>
            </div>
            <TierArrow
              target={tier + 1}
              picture="assets/images/family/family_level_arrow_start.png"
              testId="family-tier-next"
            />
          </div>
          <div className={styles.tierStrip}>
            {tierNames.map((name, index) => (
              <button
                key={name}
                type="button"
                className={index === tier ? `${styles.tierCell} ${styles.tierCellShown}` : styles.tierCell}
                onClick={() => holder.changeCurrentFamilyLevelPageIndex(index)}
                data-testid="family-tier-cell"
              >
                <AssetImageWidget
                  image="assets/images/family/Group56.png"
                  fit="fill"
                  className={styles.cover}
                />
                <ColorFilteredWidget color="#808080" enabled={index !== tier}>
                  <AssetImageWidget image={badge(index)} fit="contain" width={40} height={40} />
                </ColorFilteredWidget>
                <span className={styles.tierCellName}>{tr(name)}</span>
              </button>
            ))}
          </div>
          <section className={styles.privileges}>
            <div className={styles.privilegesTitle}>
              <AssetImageWidget
                image="assets/images/family/family_level_privilege_title_1.png"
                fit="fill"
                className={styles.cover}
              />
              <span>{tr('family_pre')}</span>
            </div>
            <div className={styles.privilegesGrid}>
              <AssetImageWidget
                image="assets/images/family/Group67.png"
                fit="fill"
                className={styles.cover}
              />
              {LevelConstants.familyLevel(tier).map((row) => (
                <div key={row.iconPath} className={styles.privilege} data-testid="family-privilege">
                  <span className={styles.privilegePicture}>
                    <AssetImageWidget
                      image="assets/images/family/family_level_privilege_item_bg.png"
                      fit="fill"
                      className={styles.cover}
                    />
                    <AssetImageWidget image={row.iconPath} fit="contain" width={40} height={40} />
                  </span>
                  <span className={styles.oneLine}>{row.text}</span>
                </div>
              ))}
            </div>
          </section>
        </div>
      </main>
    );
  },
);
