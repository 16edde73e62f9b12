import type { UserModel } from '../../models/user-model';

/** The colours one gender's profile pages draw in. */
export interface ProfilePalette {
  background: string;
  /** Top bar, bottom bar, action sheet rows, dialog background. */
  bar: string;
  /** Counter numbers and the dialog title. */
  counter: string;
  field: string;
  friendButton: readonly [string, string];
  okButton: readonly [string, string];
  /** Caption of an item tile. */
  caption: string;
}

export const malePalette: ProfilePalette = {
  background: '#05111A',
  bar: '#041C2A',
  counter: '#669C8E',
  field: '#062634',
  friendButton: ['#062F3E', '#184D5A'],
  okButton: ['#06303F', '#184D5A'],
  caption: '#073644',
};

export const femalePalette: ProfilePalette = {
  background: '#160E1E',
  bar: '#220D23',
  counter: '#6A1951',
  field: '#351A33',
  friendButton: ['#37102E', '#602C4F'],
  okButton: ['#3A1230', '#602C4F'],
  caption: '#451536',
};

/** The gender text of a profile record; one not loaded yet counts as "male". */
export function genderOf(user: UserModel | undefined): string {
  return user?.gender ?? 'male';
}

/** Background, counters, dialogs and notices: female only for "female". */
export function contentPalette(gender: string): ProfilePalette {
  return gender === 'female' ? femalePalette : malePalette;
}

/** Top bar, bottom bar and action sheet: male only for "male" (and a record not loaded yet). */
export function barPalette(gender: string): ProfilePalette {
  return gender === 'male' ? malePalette : femalePalette;
}

export function gradient([from, to]: readonly [string, string]): string {
  return `linear-gradient(to right, ${from}, ${to})`;
}
