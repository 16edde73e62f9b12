import { MedalType } from '../../core/enums/medal-type';

/** The medal kinds in tab order. */
export const medalTabs = [MedalType.achievement, MedalType.activity, MedalType.gift, MedalType.room] as const;
