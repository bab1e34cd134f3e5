/** A field a form validates: returns its error message, or nothing when valid. */
export type FormField = () => string | undefined;

/** The enclosing form of a group of fields: validating it checks every field that is on screen. */
export class InputForm {
  private readonly fields = new Set<FormField>();

  /** Adds a field; the returned function removes it. */
  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Checks every field (each one shows its own error) and tells whether all were valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (field() !== undefined) valid = false;
    }
    return valid;
  }
}
