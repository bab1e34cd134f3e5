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

/**
 * A request of a sign-in session that has ended (its 401 reset the app, or the reset aborted it): its
 * outcome belongs to no page any more, so it is neither retried nor reported.
 */
export class SessionEndedException extends AppException {}
