import { useEffect, useState } from 'react';
import type { FormKey } from './form-key';
import type { TextController } from './text-controller';

/**
 * Registers a field that must not be empty with its form while it is on screen; answers whether
 * the last submission found it empty, so that the field can show its message.
 */
export function useRequiredField(formKey: FormKey, controller: TextController): boolean {
  const [invalid, setInvalid] = useState(false);
  useEffect(
    () =>
      formKey.register(() => {
        const valid = controller.text !== '';
        setInvalid(!valid);
        return valid;
      }),
    [formKey, controller],
  );
  return invalid;
}
