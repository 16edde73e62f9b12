/*
 * Edits the chat text in a text controller held by the additional holder, so the draft lives
 * outside the component. Typed text and chosen names pass through one function that updates the
 * controller, the caret and the holder's message text. Text and caret together decide which names
 * are offered, while a mirror element renders the same text in parts so that mentions can be
 * styled.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { useHolder } from '../../../app/use-holder';
import { useControllerText } from '../../../core/helper/use-controller-text';
import { RoomAdditionalProvider } from '../../../providers/room-additional-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { useTr } from '../../../translations/use-tr';
import { mentionCandidates, mentionParts, mentionQuery } from './mention-candidates';
import styles from './send-message-bottom-sheet.module.css';
import { showRoomSheet } from './show-room-sheet';

/** The chat input on the keyboard: "@" offers the seated users; the sheet stays open after a send. */
export function SendMessageBottomSheet() {
  const room = useHolder(RoomManagementProvider);
  const additional = useHolder(RoomAdditionalProvider);
  const field = additional.mentionsKey;
  const text = useControllerText(field);
  const { tr } = useTr();
  const input = useRef<HTMLInputElement>(null);
  const mirror = useRef<HTMLDivElement>(null);
  // Kept in state because the suggestions depend on the caret as well as the text; it starts at
  // the end of any draft already in the field.
  const [caret, setCaret] = useState(text.length);

  useEffect(() => {
    // The prepared mention goes in only when the field is empty, so a draft is not overwritten.
    if (additional.mentionDefaultText !== null && field.text === '')
      field.text = additional.mentionDefaultText;
    input.current?.focus();
    // Only when the sheet is built: later mention texts come with their own sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const candidates = mentionCandidates(room);
  const typing = mentionQuery(text, caret);
  // A null query offers nothing. An empty query would match every candidate, since every string
  // starts with the empty one.
  const offered =
    typing === null
      ? []
      : candidates.filter((c) => c.display.toLowerCase().startsWith(typing.query.toLowerCase()));

  const change = (next: string, at: number) => {
    field.text = next;
    setCaret(at);
    additional.changeMessageText(next);
  };
  const choose = (display: string) => {
    if (typing === null) return;
    const inserted = `@${display} `;
    const next = text.slice(0, typing.start) + inserted + text.slice(caret);
    const at = typing.start + inserted.length;
    change(next, at);
    // Waits a frame so the new value is in the input before the caret is placed; a value set from
    // code can otherwise leave the caret at the end.
    requestAnimationFrame(() => input.current?.setSelectionRange(at, at));
    input.current?.focus();
  };

  return (
    <div className={styles.sheet} data-testid="send-message-sheet">
      {offered.length > 0 && (
        <ul className={styles.suggestions} role="listbox">
          {offered.map((candidate) => (
            <li key={candidate.display} role="option" aria-selected={false}>
              <button
                type="button"
                onPointerDown={(e) => e.preventDefault()}
                onClick={() => choose(candidate.display)}
              >
                {candidate.display}
              </button>
            </li>
          ))}
        </ul>
      )}
      <div className={styles.row}>
        <div className={styles.field}>
          <div className={styles.mirror} ref={mirror} aria-hidden="true">
            {mentionParts(text, candidates).map((part, index) => (
              <span key={index} className={part.mention ? styles.mention : undefined}>
                {part.text}
              </span>
            ))}
          </div>
          <input
            ref={input}
            className={styles.input}
            value={text}
            placeholder={tr('write_thing')}
            aria-label={tr('write_thing')}
            onChange={(event) =>
              change(event.target.value, event.target.selectionStart ?? event.target.value.length)
            }
            onSelect={(event) => setCaret(event.currentTarget.selectionStart ?? text.length)}
            onScroll={(event) => {
              // The mirror does not follow the input by itself; without this copy, long text and
              // its styled mentions would drift apart.
              if (mirror.current !== null) mirror.current.scrollLeft = event.currentTarget.scrollLeft;
            }}
            onKeyDown={(event) => {
              // While an input method is composing, Enter confirms the composed characters and
              // must not send the unfinished text.
              if (event.key === 'Enter' && !event.nativeEvent.isComposing) additional.sendNormalMessage();
            }}
          />
        </div>
        <button type="button" className={styles.send} onClick={() => additional.sendNormalMessage()}>
          {tr('send')}
        </button>
      </div>
      <div className={styles.keyboard} />
    </div>
  );
}

export function showSendMessageBottomSheet(): void {
  void showRoomSheet(createElement(SendMessageBottomSheet));
}
