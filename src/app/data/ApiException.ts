/**
 * The one error the transport raises. Its text form is what the screens put in their bars:
 * "Exception: Network error: ..." or "Exception: Error 500: <body>".
 */
export class ApiException extends Error {
  /** The answer's status, when an answer arrived. */
  readonly status: number | null;
  readonly body: unknown;

  constructor(message: string, status: number | null = null, body: unknown = null) {
    super(message);
    this.name = 'Exception';
    this.status = status;
    this.body = body;
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** A value of the wrong shape in an answer (a missing required key, a text where a number belongs). */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

/** The text form of anything a controller caught, as the screens show it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}
