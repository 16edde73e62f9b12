import { LevelLocalModel } from '../../models/level-local-model';
import { LevelModel } from '../../models/level-model';
import { tr } from '../../translations/i18n';

/** Highest family level order of each family tier, from tier 0; anything above the last is tier 4. */
const familyTierTops = [3, 6, 9, 12];

/** The level kinds in tab order: wealth, gravity (charm), charging (recharge). */
export const levelKinds = ['wealth', 'gravity', 'payment'] as const;
export type LevelKind = (typeof levelKinds)[number];

/** Bands of ten levels: band b covers levels 10(b-1)+1 to 10b. */
export const levelBandCount = 12;

const bandIcon: Record<LevelKind, (level: number) => string> = {
  wealth: (level) => `assets/images/lvl/wealth/wealth_icon${level}.png`,
  gravity: (level) => `assets/images/lvl/gravity/gravity_icon${level}.png`,
  payment: (level) => `assets/images/lvl/payment/payment_icon${level}.png`,
};

const bandBadge: Record<LevelKind, (level: number) => string> = {
  wealth: (level) => `assets/images/lvl/wealth/wealth_padge${level}.png`,
  gravity: (level) => `assets/images/lvl/gravity/gravity_padge${level}.png`,
  payment: (level) => `assets/images/lvl/payment/payment_padge${level}.png`,
};

/** The top band of the wealth and charging tables shows a showcase; gravity has none. */
const topShowcase: Record<LevelKind, string> = { wealth: 'wealth', gravity: '', payment: 'payment' };

function buildTable(kind: LevelKind): readonly LevelLocalModel[] {
  return Object.freeze(
    Array.from({ length: levelBandCount }, (_, row) => {
      const band = row + 1;
      return new LevelLocalModel({
        medalIcon: 'assets/images/lvl/ic_user_grade_special_medal.png',
        headwearIcon: band >= 3 ? 'assets/images/lvl/ic_user_grade_special_headwear.png' : '',
        imageFunctionIcon: band >= 6 ? 'assets/images/lvl/ic_user_grade_special_image_funtion.png' : '',
        vehicleIcon: band >= 10 ? 'assets/images/lvl/ic_user_grade_special_vehicle.png' : '',
        levelIcon: bandIcon[kind](10 * band),
        tag: band === levelBandCount ? topShowcase[kind] : '',
      });
    }),
  );
}

const tables = new Map<LevelKind, readonly LevelLocalModel[]>();

function table(kind: LevelKind): readonly LevelLocalModel[] {
  let rows = tables.get(kind);
  if (rows === undefined) {
    rows = buildTable(kind);
    tables.set(kind, rows);
  }
  return rows;
}

const memberCaps = [100, 300, 600, 1000, 2000];
const adminCounts = [3, 7, 10, 20, 25];
const ownerRates = [1, 1.5, 2, 3, 4];

/** The client's built-in level tables: what each band of levels, and each family tier, grants. */
export const LevelConstants = {
  /** Row b-1 is band b (levels 10(b-1)+1 to 10b), band 1 first. */
  get wealthLevels(): readonly LevelLocalModel[] {
    return table('wealth');
  },
  get gravityLevels(): readonly LevelLocalModel[] {
    return table('gravity');
  },
  get paymentLevels(): readonly LevelLocalModel[] {
    return table('payment');
  },

  /** The table of a level kind by its tab index (0 wealth, 1 gravity, 2 charging). */
  levelsOfTab(tab: number): readonly LevelLocalModel[] {
    return table(levelKinds[tab] ?? 'wealth');
  },

  /** The badge of a band (row 0 to 11) of a kind. */
  bandBadge(kind: LevelKind, row: number): string {
    return bandBadge[kind](10 * (row + 1));
  },

  /** The family tier 0 to 4 of a family level order; no level yet (0 or less) is tier 0. */
  familyTier(order: number): number {
    const tier = familyTierTops.findIndex((top) => order <= top);
    return tier === -1 ? familyTierTops.length : tier;
  },

  /** The privilege lines of family tier 0 to 4, translated in the locale of the moment. */
  familyLevel(index: number): LevelModel[] {
    const picture = index + 1;
    const rows = [
      new LevelModel(
        'assets/images/family/family_privilige_member_up.png',
        `${tr('family1')} ${memberCaps[index]}`,
      ),
      new LevelModel(
        'assets/images/family/family_privilige_admin_up.png',
        `${tr('family2')} ${adminCounts[index]}`,
      ),
      new LevelModel(
        'assets/images/family/family_privilige_family_owner_rate.png',
        `${tr('family3')} ${ownerRates[index]}%`,
      ),
    ];
    if (index >= 1)
      rows.push(new LevelModel('assets/images/family/family_privilige_picture.png', tr('family4')));
    if (index >= 2)
      rows.push(new LevelModel('assets/images/family/family_privilige_voice.png', tr('family5')));
    rows.push(
      new LevelModel(`assets/images/family/family_level_badg_${picture}.png`, tr('family6')),
      new LevelModel(`assets/images/family/familylevel${picture}.png`, tr('family7')),
    );
    return rows;
  },
};
