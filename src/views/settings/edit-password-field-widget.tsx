import { useEffect, useState } from 'react';
import type { FormKey } from '../../core/helper/form-key';
import type { TextController } from '../../core/helper/text-controller';
import { useControllerText } from '../../core/helper/use-controller-text';
import { EyeIcon } from '../../core/shared/eye-icon';
import { useTr } from '../../translations/use-tr';
import styles from './edit-password-screen.module.css';

export interface EditPasswordFieldWidgetProps {
  /** Translated title above the field. */
  title: string;
  /** Translated hint inside the empty field. */
  hint: string;
  controller: TextController;
  formKey: FormKey;
  /** The key of the typed text's refusal, or null; a field without one always passes. */
  validator?: (text: string) => string | null;
  testId: string;
}

/** One password field of the form: hidden text with an eye that shows it, its refusal below it. */
export function EditPasswordFieldWidget({
  title,
  hint,
  controller,
  formKey,
  validator,
  testId,
}: EditPasswordFieldWidgetProps) {
  const { tr } = useTr();
  const text = useControllerText(controller);
  const [shown, setShown] = useState(false);
  const [error, setError] = useState<string | null>(null);

  useEffect(
    () =>
      formKey.register(() => {
        const refusal = validator?.(controller.text) ?? null;
        setError(refusal);
        return refusal === null;
      }),
    [formKey, controller, validator],
  );

  return (
    <label className={styles.field}>
      <span className={styles.fieldTitle}>{title}</span>
      <span className={styles.box}>
        <input
          className={styles.input}
          type={shown ? 'text' : 'password'}
          autoComplete="off"
          value={text}
          placeholder={hint}
          onChange={(event) => (controller.text = event.target.value)}
          data-testid={testId}
        />
        <button
          type="button"
          className={styles.eye}
          onClick={() => setShown((value) => !value)}
          aria-pressed={shown}
          aria-label={tr('show_password')}
        >
          <EyeIcon open={shown} />
        </button>
      </span>
      {error !== null && (
        <span className={styles.error} role="alert">
          {tr(error)}
        </span>
      )}
    </label>
  );
}
