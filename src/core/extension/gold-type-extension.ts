/*
 * Turns a history kind into its screen title through a key table.
 */
import { tr } from '../../translations/i18n';
import { GoldType } from '../enums/gold-type';

/**
 * The Record type makes a new GoldType member without a key a compile error.
 */
const titleKeys: Readonly<Record<GoldType, string>> = {
  [GoldType.gold]: 'gold_details',
  [GoldType.diamond]: 'diamond_detail',
  [GoldType.charge]: 'charging_details',
};

export const GoldTypeExtension = {
  /** The translated title of the balance-details history. */
  title(type: GoldType): string {
    return tr(titleKeys[type]);
  },
};
