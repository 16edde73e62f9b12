import { enumMember } from '../core/enums/enum-member';
import { JsonReadError } from './json-reader';

/** The member of a string enumeration whose name is `name`; any other text fails the reading. */
export function enumByName<E extends Record<string, string>>(
  members: E,
  name: string,
  path: string,
): E[keyof E] {
  const found = enumMember(members, name);
  if (found === undefined) {
    throw new JsonReadError(path, `one of ${Object.values(members).join(', ')}`, name);
  }
  return found;
}
