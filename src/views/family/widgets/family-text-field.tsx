import type { FormKey } from '../../../core/helper/form-key';
import type { TextController } from '../../../core/helper/text-controller';
import { useControllerText } from '../../../core/helper/use-controller-text';
import { useRequiredField } from '../../../core/helper/use-required-field';
import { useTr } from '../../../translations/use-tr';
import styles from './family-parts.module.css';

export interface FamilyTextFieldProps {
  formKey: FormKey;
  controller: TextController;
  hint: string;
  /** At least two lines, growing with the text (the create form); else one line. */
  multiline?: boolean;
  testId?: string;
}

/** A required field of the family forms, filled dark without a border; on submission it refuses an empty value. */
export function FamilyTextField({
  formKey,
  controller,
  hint,
  multiline = false,
  testId,
}: FamilyTextFieldProps) {
  const { tr } = useTr();
  const text = useControllerText(controller);
  const invalid = useRequiredField(formKey, controller);
  const change = (value: string) => {
    controller.text = value;
  };
  return (
    <label className={styles.field} data-testid={testId}>
      {multiline ? (
        <textarea
          className={`${styles.input} ${styles.multiline}`}
          rows={2}
          value={text}
          placeholder={hint}
          aria-label={hint}
          onChange={(event) => change(event.target.value)}
        />
      ) : (
        <input
          className={styles.input}
          value={text}
          placeholder={hint}
          aria-label={hint}
          onChange={(event) => change(event.target.value)}
        />
      )}
      {invalid && (
        <span className={styles.fieldError} role="alert">
          {tr('this_field_must_not_be_empty')}
        </span>
      )}
    </label>
  );
}

/** A read-only row of the settings form that shows only its hint; a tap runs its action. */
export function FamilyActionRow({
  hint,
  onTap,
  testId,
}: {
  hint: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.input} ${styles.actionRow}`}
      onClick={onTap}
      data-testid={testId}
    >
      {hint}
    </button>
  );
}
