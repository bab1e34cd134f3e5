/**
 * An expected run-time failure (as opposed to a programming error). Repositories turn these,
 * and transport errors, into a `Failure`.
 */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** Data that does not have the shape or type the reader expects. */
export class FormatException extends AppException {}
