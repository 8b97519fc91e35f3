import { action, makeObservable, observable, observableRef } from 'mobx';

/** A field's check: the text to show under it, or null when the value passes. */
export type Rule = (value: string) => string | null;

/**
 * What a value of blanks only is to a required field; each field's design says which. Where
 * blanks fail, "  " fails like the empty text; where they pass, only the empty text fails.
 */
export type Blanks = 'blanks pass' | 'blanks fail';

/** The one "required" rule: the empty text fails with `message`, and blanks only where they fail. */
export function required(message: string, blanks: Blanks): Rule {
  return (value) => ((blanks === 'blanks fail' ? value.trim() : value) === '' ? message : null);
}

const PASSWORD_MIN = 6;

/** Six characters at least; an empty one fails with `emptyMessage`, or passes when there is none. */
export function passwordRule(emptyMessage: string | null): Rule {
  return (value) => {
    if (value === '') return emptyMessage;
    return value.length < PASSWORD_MIN ? 'Password minimal 6 karakter' : null;
  };
}

/** The first check that does not pass: the bar's title and text that stop a send. */
export type BarCheck = readonly [passes: boolean, title: string, text: string];

export function firstFailing(checks: readonly BarCheck[]): BarCheck | undefined {
  return checks.find(([passes]) => !passes);
}

/**
 * The text of one form field, as typed or as the controller filled it. Typing also tells the
 * record's own setter, which may keep the value in another form (title-cased, say).
 */
export class TextInput {
  text = '';

  constructor(private readonly onType?: (text: string) => void) {
    makeObservable(this, { text: observable, type: action, setText: action, clear: action });
  }

  /** The user's change. */
  type(text: string): void {
    this.text = text;
    this.onType?.(text);
  }

  /** The controller's fill, told to nobody. */
  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

/**
 * The checks of one record's form, kept by its controller. They run only when `validate` is
 * called (the save button); each field's text stays until the next call or `clear`.
 */
export class RecordForm<K extends string = string> {
  errors: Partial<Record<K, string>> = {};

  /** `messages`: each field's message for the values now in the form, null when it passes. */
  constructor(private readonly messages: () => Partial<Record<K, string | null>>) {
    makeObservable(this, { errors: observableRef, validate: action, clear: action });
  }

  /** Runs every check; true when all pass. */
  validate(): boolean {
    const errors: Partial<Record<K, string>> = {};
    for (const [name, message] of Object.entries(this.messages()) as [K, string | null][]) {
      if (message !== null && message !== undefined) errors[name] = message;
    }
    this.errors = errors;
    return Object.keys(errors).length === 0;
  }

  errorOf(name: K): string | null {
    return this.errors[name] ?? null;
  }

  /** Forgets the texts of the last check. */
  clear(): void {
    this.errors = {};
  }
}
