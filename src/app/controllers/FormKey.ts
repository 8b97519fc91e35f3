import { action, makeObservable, observable, observableRef } from 'mobx';

/** A field's check: the text to show under it, or null when the value passes. */
export type Validator = (value: string) => string | null;

interface FieldEntry {
  read: () => string;
  validator: Validator;
}

/**
 * The handle of one record form. The fields on screen register their checks; checks run only
 * when `validate` is called (the save button), and their texts stay until the next call or reset.
 */
export class FormKey {
  errors = new Map<string, string>();
  /** Counts the resets, so fields holding what was typed can clear it. */
  generation = 0;
  private readonly fields = new Map<string, FieldEntry>();

  constructor() {
    makeObservable<FormKey, 'setErrors'>(this, {
      errors: observableRef,
      generation: observable,
      setErrors: action,
      reset: action,
    });
  }

  /** Called by a field as it mounts; the returned function removes it again. */
  register(name: string, read: () => string, validator: Validator): () => void {
    const entry = { read, validator };
    this.fields.set(name, entry);
    return () => {
      if (this.fields.get(name) === entry) this.fields.delete(name);
    };
  }

  /** Runs every check of the form on screen; false when one fails or no form is on screen. */
  validate(): boolean {
    if (this.fields.size === 0) return false;
    const errors = new Map<string, string>();
    for (const [name, { read, validator }] of this.fields) {
      const error = validator(read());
      if (error !== null) errors.set(name, error);
    }
    this.setErrors(errors);
    return errors.size === 0;
  }

  errorOf(name: string): string | null {
    return this.errors.get(name) ?? null;
  }

  /** Empties the fields that hold what was typed and forgets the texts of the last check. */
  reset(): void {
    this.errors = new Map();
    this.generation += 1;
  }

  private setErrors(errors: Map<string, string>): void {
    this.errors = errors;
  }
}

/** The text of one edit-page field, filled by the controller and changed by the user. */
export class TextController {
  text = '';

  constructor() {
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

/** An empty value fails with the text; blanks count as a value. */
export function required(message: string): Validator {
  return (value) => (value === '' ? message : null);
}

const PASSWORD_MIN = 6;

/** Six characters at least; an empty one fails with `emptyMessage`, or passes when there is none. */
export function passwordRule(emptyMessage: string | null): Validator {
  return (value) => {
    if (value === '') return emptyMessage;
    return value.length < PASSWORD_MIN ? 'Password minimal 6 karakter' : null;
  };
}
