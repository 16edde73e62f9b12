/*
 * Pins what the profile form writes and when two forms count as equal, with one shared `form` from
 * which the variations are made as new instances.
 */
import { describe, expect, it } from 'vitest';
import { CountryModel } from './country-model';
import { UserUpdateModel } from './user-update-model';

const egypt = CountryModel.fromJson({ id: 20, name: 'Egypt' });
const form = new UserUpdateModel({
  name: 'Mona',
  bio: 'Hi',
  dob: '2001-05-01',
  profileImage: '',
  gender: 'female',
  country: egypt,
});

describe('UserUpdateModel', () => {
  it('writes the picture slot first, as the empty key when no picture was chosen', () => {
    // Entries are compared instead of objects because `toEqual` on objects ignores the order of
    // keys. The country is set in the form but not written.
    expect(Object.entries(form.toJson())).toEqual([
      ['', ''],
      ['dob', '2001-05-01'],
      ['bio', 'Hi'],
      ['name', 'Mona'],
      ['gender', 'female'],
    ]);
    expect(Object.entries(form.copyWith({ profileImage: '/tmp/p.jpg' }).toJson())).toEqual([
      ['profile_image', '/tmp/p.jpg'],
      ['dob', '2001-05-01'],
      ['bio', 'Hi'],
      ['name', 'Mona'],
      ['gender', 'female'],
    ]);
  });

  it('compares its fields, the country by its id', () => {
    const same = form.copyWith({ bio: null, name: 'Mona' });
    expect(same).not.toBe(form);
    expect(same.equals(form)).toBe(true);
    // Id 20 under another name still counts as equal, while no country at all, below, does not.
    expect(
      new UserUpdateModel({ ...form, country: CountryModel.fromJson({ id: 20, name: 'Misr' }) }).equals(form),
    ).toBe(true);
    expect(form.copyWith({ bio: 'Bye' }).equals(form)).toBe(false);
    expect(new UserUpdateModel({ ...form, country: null }).equals(form)).toBe(false);
  });
});
