/** Checks one field, shows or clears its own message, and answers whether it is valid. */
export type FieldValidator = () => boolean;

/** The key of one form: the fields on screen register here, and a submission validates them all. */
export class FormKey {
  private readonly fields = new Set<FieldValidator>();

  /** Registers a field while it is on screen; returns the call that removes it. */
  register(validator: FieldValidator): () => void {
    this.fields.add(validator);
    return () => {
      this.fields.delete(validator);
    };
  }

  /** Validates every registered field (each shows its own message); true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field() && valid;
    return valid;
  }
}
