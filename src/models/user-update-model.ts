import type { CountryModel } from './country-model';
import { type CopyChanges, definedChanges } from './defined-changes';
import type { RecordFields } from './record-fields';
import { valueEquals } from './value-equals';

export type UserUpdateFields = RecordFields<UserUpdateModel>;

type UserUpdateChanges = CopyChanges<
  Pick<UserUpdateFields, 'bio' | 'dob' | 'gender' | 'name' | 'profileImage'>
>;

/** The editable part of the signed-in user's profile, as the profile editor sends it. */
export class UserUpdateModel {
  declare readonly name: string;
  declare readonly bio: string;
  declare readonly dob: string;
  /** Local path of a newly chosen picture; empty when the picture is not changed. */
  declare readonly profileImage: string;
  declare readonly gender: string;
  /** Carried for the editor, never sent. */
  declare readonly country: CountryModel | null;

  constructor(fields: UserUpdateFields) {
    Object.assign(this, fields);
  }

  copyWith(changes: UserUpdateChanges = {}): UserUpdateModel {
    return new UserUpdateModel({ ...this, ...definedChanges(changes) });
  }

  /**
   * The multipart body in its fixed order. The first entry is the picture slot: "profile_image" when a
   * picture was chosen, else the empty key, which the multipart call drops.
   */
  toJson(): Record<string, string> {
    const slot: Record<string, string> =
      this.profileImage === '' ? { '': '' } : { profile_image: this.profileImage };
    return { ...slot, dob: this.dob, bio: this.bio, name: this.name, gender: this.gender };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserUpdateModel &&
      other.name === this.name &&
      other.dob === this.dob &&
      other.gender === this.gender &&
      valueEquals(other.country, this.country) &&
      other.profileImage === this.profileImage &&
      other.bio === this.bio
    );
  }
}
