import type { Db } from '../db';
import { mediaPath } from '../http/media-addresses';

/** A country as the country list sends it. */
export interface DevCountry {
  id: number;
  name: string;
  flag: string;
  calling_code: string;
}

declare module '../db' {
  interface Db {
    countries: DevCountry[];
  }
}

/**
 * The ids agree with the countries of the seeded rooms (Egypt 1, Saudi Arabia 2, Morocco 3). Several
 * names hold a capital "E" and one holds "Eg", so the picker's search can be tried.
 */
const seeded: readonly Omit<DevCountry, 'flag'>[] = [
  { id: 1, name: 'Egypt', calling_code: '+20' },
  { id: 2, name: 'Saudi Arabia', calling_code: '+966' },
  { id: 3, name: 'Morocco', calling_code: '+212' },
  { id: 4, name: 'United Arab Emirates', calling_code: '+971' },
  { id: 5, name: 'Jordan', calling_code: '+962' },
  { id: 6, name: 'Ecuador', calling_code: '+593' },
  { id: 7, name: 'Iraq', calling_code: '+964' },
  { id: 8, name: 'Kuwait', calling_code: '+965' },
];

export function seedCountries(db: Db): void {
  db.countries = seeded.map((country) => ({ ...country, flag: mediaPath('flag', country.id) }));
}
