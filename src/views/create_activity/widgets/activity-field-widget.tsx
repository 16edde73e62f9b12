/*
 * Renders one labelled input row bound to a TextController. Without onTap the user types into it;
 * with onTap it is read-only and acts as the opener of a choice. Typed text goes into the
 * controller and the input shows the controller's text, while the form key ties the row to the
 * required-field check whose error appears below the box.
 */
import type { ReactNode } from 'react';
import type { FormKey } from '../../../core/helper/form-key';
import type { TextController } from '../../../core/helper/text-controller';
import { useControllerText } from '../../../core/helper/use-controller-text';
import { useRequiredField } from '../../../core/helper/use-required-field';
import { useTr } from '../../../translations/use-tr';
import styles from './activity-field-widget.module.css';
import { ActivitySection } from './activity-section';

export interface ActivityFieldWidgetProps {
  formKey: FormKey;
  controller: TextController;
  /** Translated label above the field; none when empty. */
  label?: string;
  hint: string;
  suffix: ReactNode;
  /** Characters beyond this cannot be entered. */
  maxLength?: number;
  /**
   * Runs on typing only, with the text already cut to maxLength; text set on the controller from
   * code does not pass through here.
   */
  onChanged?: (text: string) => void;
  /** Makes the field read-only; a tap runs this instead. */
  onTap?: () => void;
  testId?: string;
}

/** One row of the activity form; on submission it refuses an empty value. */
export function ActivityFieldWidget({
  formKey,
  controller,
  label = '',
  hint,
  suffix,
  maxLength,
  onChanged,
  onTap,
  testId,
}: ActivityFieldWidgetProps) {
  const { tr } = useTr();
  const text = useControllerText(controller);
  const invalid = useRequiredField(formKey, controller);

  return (
    <ActivitySection label={label} testId={testId}>
      <div className={styles.box} onClick={onTap}>
        <input
          className={styles.input}
          value={text}
          placeholder={hint}
          maxLength={maxLength}
          readOnly={onTap !== undefined}
          onChange={(event) => {
            // The input's own maxLength limits typing, and the slice holds the limit for changes
            // that get past it: with a limit of 5, "abcdefg" becomes "abcde".
            const value =
              maxLength === undefined ? event.target.value : event.target.value.slice(0, maxLength);
            controller.text = value;
            onChanged?.(value);
          }}
        />
        <span className={styles.suffix}>{suffix}</span>
      </div>
      {invalid && (
        <span className={styles.error} role="alert">
          {tr('this_field_must_not_be_empty')}
        </span>
      )}
    </ActivitySection>
  );
}
