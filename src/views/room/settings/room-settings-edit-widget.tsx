/*
 * Shows one edit page in three modes: a text field for the name or the notice, or a list of
 * subjects for the label. Opening the page copies the current room's values into a local draft and
 * into the settings holder's selected subject. Typing then changes the draft alone, while tapping
 * a subject changes the holder. OK hands the draft, or for a label just the request, to the
 * settings holder.
 */
import { useEffect, useState } from 'react';
import { useHolder } from '../../../app/use-holder';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { Navigate } from '../../../core/navigation/navigate';
import { defineScreen } from '../../../core/navigation/screen';
import { LoadingWidget } from '../../../core/shared/loading-widget';
import { PageAppBar } from '../../../core/shared/web-view/page-app-bar';
import { SubjectModel } from '../../../models/subject-model';
import { ExplorerHomeProvider } from '../../../providers/explorer-home-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomSettingsProvider } from '../../../providers/room-settings-provider';
import { useTr } from '../../../translations/use-tr';
import { acceptedNotice, noticeMaxLength, noticeMaxLines } from './notice-rules';
import styles from './room-settings-edit-widget.module.css';

export interface RoomSettingsEditWidgetProps {
  isName?: boolean;
  /** Wins over the name mode. */
  isLabel?: boolean;
}

/** Edits the room name, its notice (both flags off) or its label. */
export const RoomSettingsEditWidget = defineScreen(
  'RoomSettingsEditWidget',
  function RoomSettingsEditWidget({ isName = false, isLabel = false }: RoomSettingsEditWidgetProps) {
    const registry = useHolderRegistry();
    const settings = useHolder(RoomSettingsProvider);
    const explorer = useHolder(ExplorerHomeProvider);
    const { tr } = useTr();
    // The draft is empty on the first render and is filled by the timer below.
    const [text, setText] = useState('');
    const isNotice = !isName && !isLabel;

    // A change of any dependency runs this again and replaces what has been typed with the room's
    // stored text.
    useEffect(() => {
      // The zero delay moves the state and holder updates out of the effect itself, and the
      // cleanup cancels them if the page goes away first.
      const task = setTimeout(() => {
        // Read at the moment the timer fires and not subscribed to, so a later room update does
        // not overwrite the draft.
        const room = registry.read(RoomManagementProvider).currentRoom;
        if (room === null) return;
        // In label mode the draft is filled as well, but it is neither shown nor saved.
        setText(isName ? room.roomName : room.roomWelcomeMessage);
        // Marks the room's present subject in the list, which compares by id, before the user has
        // tapped one.
        settings.selectSubject(new SubjectModel({ id: room.subjectId, name: room.subjectName }));
        // Label mode shows the loading widget for as long as explorer.subjects is empty.
        void explorer.getSubjects();
      }, 0);
      return () => clearTimeout(task);
    }, [registry, settings, explorer, isName]);

    // The label is handled first because it does not use the draft; behind the empty check, a
    // blank draft would block it. For a name or a notice, an empty draft ends here without a save.
    const ok = () => {
      if (isLabel) void settings.changeRoomLabel();
      else if (text === '') return;
      else if (isName) void settings.changeRoomName(text);
      else void settings.changeRoomShortOverView(text);
    };

    return (
      <main className={styles.screen} data-testid="room-settings-edit">
        <PageAppBar title={tr('edit')} onBack={() => Navigate.pop()} />
        <button type="button" className={styles.ok} onClick={ok}>
          {tr('ok')}
        </button>
        {isLabel ? (
          explorer.subjects.length === 0 ? (
            <div className={styles.state}>
              <LoadingWidget />
            </div>
          ) : (
            <div className={styles.subjects}>
              {explorer.subjects.map((subject) => (
                <button
                  key={subject.id}
                  type="button"
                  aria-pressed={subject.id === settings.selectedSubject?.id}
                  className={
                    subject.id === settings.selectedSubject?.id
                      ? `${styles.subject} ${styles.selected}`
                      : styles.subject
                  }
                  onClick={() => settings.selectSubject(subject)}
                >
                  {subject.name}
                </button>
              ))}
            </div>
          )
        ) : (
          <div className={styles.field}>
            <textarea
              className={styles.input}
              aria-label={tr(isName ? 'room_name' : 'notice')}
              value={text}
              rows={isNotice ? noticeMaxLines : 1}
              maxLength={isNotice ? noticeMaxLength : undefined}
              onChange={(event) =>
                setText(isNotice ? acceptedNotice(text, event.target.value) : event.target.value)
              }
            />
            <button
              type="button"
              className={styles.clear}
              aria-label={tr('clear')}
              onClick={() => setText('')}
            >
              ×
            </button>
            {isNotice && (
              <span className={styles.counter}>
                {text.length}/{noticeMaxLength}
              </span>
            )}
          </div>
        )}
      </main>
    );
  },
);
