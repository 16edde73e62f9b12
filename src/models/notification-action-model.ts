/*
 * Reads what a tapped push message should open into a comparable record. fromJson hands the
 * payload to fromReader, which supplies defaults for absent values, and equals compares the values
 * listed by props.
 */
import { NotificationActionType } from '../core/enums/notification-action-type';
import { enumByName } from './enum-by-name';
import { JsonReader, asStr } from './json-reader';
import { readNullable } from './read-nullable';
import type { RecordFields } from './record-fields';
import { valueEquals } from './value-equals';

export type NotificationActionFields = RecordFields<NotificationActionModel>;

/** What a tapped push message asks the app to open. */
export class NotificationActionModel {
  declare readonly identifier: string;
  declare readonly action: NotificationActionType;
  declare readonly actionPath: string | null;

  constructor(fields: NotificationActionFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationActionModel {
    return NotificationActionModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): NotificationActionModel {
    // Absent and empty actions both arrive here as empty text and become none; other text has to
    // pass through enumByName. A missing identifier turns into empty text, whereas a missing
    // action_path stays null, so callers can tell it from an empty path.
    const action = r.strOr('action', '');
    return new NotificationActionModel({
      identifier: r.strOr('identifier', ''),
      action:
        action === ''
          ? NotificationActionType.none
          : enumByName(NotificationActionType, action, `${r.path}.action`),
      actionPath: readNullable(r, 'action_path', asStr),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof NotificationActionModel && valueEquals(this.props(), other.props());
  }

  private props(): unknown[] {
    return [this.identifier, this.action, this.actionPath];
  }
}
