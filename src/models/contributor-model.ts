import { JsonReadError, JsonReader, asNum } from './json-reader';

/** The karizma one user gave to a seat. Carries no identity: any two compare equal. */
export class ContributorModel {
  constructor(readonly karizma: number) {}

  /** Reads a one-entry object mapping the contributor's user id to the karizma given. */
  static fromJson(json: unknown, path = '$'): ContributorModel {
    const r = JsonReader.of(json, path);
    const entries = Object.entries(r.json ?? {});
    if (entries.length !== 1) throw new JsonReadError(path, 'one entry', json);
    const [key, value] = entries[0];
    return new ContributorModel(asNum(value, `${path}.${key}`));
  }

  equals(other: unknown): boolean {
    return other instanceof ContributorModel;
  }
}
