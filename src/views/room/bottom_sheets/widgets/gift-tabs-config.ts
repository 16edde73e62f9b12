import { tr } from '../../../../translations/i18n';

/** Label keys of the six store categories, in tab order; the bag follows them. */
const labelKeys = ['gifts', 'returnable', 'countries', 'famous', 'cp', 'arisocracy'];

export const GiftTabsConfig = {
  getTabLabels(): string[] {
    return labelKeys.map((key) => tr(key));
  },
  getGiftsBagLabel(): string {
    return tr('gifts_bag');
  },
};
