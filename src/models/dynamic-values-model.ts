/*
 * Reads a flat map of web addresses into a record and compares such records. One table of field
 * names and answer keys drives the work: its keys give the field type, the list of names to read
 * and, cut off after appPk, the list of names to compare. The order of the table therefore
 * matters, not just its content.
 */
import { JsonReader } from './json-reader';

/** Field name to answer key, in field order. */
const dynamicValueKeys = {
  h5Agency: 'h5_agency',
  h5Trending: 'h5_trending',
  h5ChargeAgents: 'h5_charge_agents',
  h5CpRelations: 'h5_cp_relations',
  h5CreateEvent: 'h5_create_event',
  h5DailyGifts: 'h5_daily_gifts',
  h5DecorationsWall: 'h5_decorations_wall',
  h5Groups: 'h5_groups',
  h5InvoiceRecord: 'h5_invoice_record',
  h5Levels: 'h5_levels',
  h5Medals: 'h5_medals',
  h5RadioMessages: 'h5_radio_messages',
  h5RoomTrending: 'h5_room_trending',
  h5GiftWall: 'h5_gift_wall',
  h5Sponsors: 'h5_sponsors',
  h5SponsorsTrending: 'h5_sponsors_trending',
  h5Vip: 'h5_vip',
  h5AgencyAgent: 'h5_agency_agent',
  h5AgencyHost: 'h5_agency_host',
  h5AgencyWithdrawal: 'h5_agency_withdrawal',
  appPrivacy: 'app_Privacy',
  appTerms: 'app_terms',
  appAbout: 'app_about',
  appCp: 'app_cp',
  appWeekly: 'app_weekly',
  appPk: 'app_pk',
  h5Refer: 'h5_refer',
  appAgencyAgent: 'app_agency_agent',
  appAgencyHost: 'app_agency_host',
} as const;

/**
 * Derived from the table, so an entry added there becomes a required constructor field; the class
 * still needs its own declare line for it.
 */
type DynamicValueName = keyof typeof dynamicValueKeys;
export type DynamicValuesFields = { readonly [K in DynamicValueName]: string };

/**
 * Object.keys returns these names in the order written. appPk sits at index 25, so the slice below
 * takes 26 names and leaves out the three after it. A new entry placed after appPk is read but not
 * compared.
 */
const fieldNames = Object.keys(dynamicValueKeys) as DynamicValueName[];
/** The later-added addresses take no part in equality. */
const comparedNames = fieldNames.slice(0, fieldNames.indexOf('appPk') + 1);

/** Web-page addresses handed out by the server; an address not sent is the empty text. */
export class DynamicValuesModel {
  declare readonly h5Agency: string;
  declare readonly h5Trending: string;
  declare readonly h5ChargeAgents: string;
  declare readonly h5CpRelations: string;
  declare readonly h5CreateEvent: string;
  declare readonly h5DailyGifts: string;
  declare readonly h5DecorationsWall: string;
  declare readonly h5Groups: string;
  declare readonly h5InvoiceRecord: string;
  declare readonly h5Levels: string;
  declare readonly h5Medals: string;
  declare readonly h5RadioMessages: string;
  declare readonly h5RoomTrending: string;
  declare readonly h5GiftWall: string;
  declare readonly h5Sponsors: string;
  declare readonly h5SponsorsTrending: string;
  declare readonly h5Vip: string;
  declare readonly h5AgencyAgent: string;
  declare readonly h5AgencyHost: string;
  declare readonly h5AgencyWithdrawal: string;
  declare readonly appPrivacy: string;
  declare readonly appTerms: string;
  declare readonly appAbout: string;
  declare readonly appCp: string;
  declare readonly appWeekly: string;
  declare readonly appPk: string;
  declare readonly h5Refer: string;
  declare readonly appAgencyAgent: string;
  declare readonly appAgencyHost: string;

  constructor(fields: DynamicValuesFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DynamicValuesModel {
    return DynamicValuesModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): DynamicValuesModel {
    // Builds one pair per name, such as ["h5Vip", r.strOr("h5_vip", "")]. A missing key gives the
    // empty text, but a value that is no text fails with its path, "$.h5_vip".
    const fields = Object.fromEntries(
      fieldNames.map((name) => [name, r.strOr(dynamicValueKeys[name], '')]),
    ) as Record<DynamicValueName, string>;
    return new DynamicValuesModel(fields);
  }

  equals(other: unknown): boolean {
    // Stops at the first compared address that differs. Records that differ only in h5Refer,
    // appAgencyAgent or appAgencyHost count as equal, so equality alone does not reveal a change
    // in those.
    return other instanceof DynamicValuesModel && comparedNames.every((name) => this[name] === other[name]);
  }
}
