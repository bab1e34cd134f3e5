/**
 * The failure of a request, compared by class. Failures carry no message: the failure sheet picks its
 * texts by the class.
 */
export abstract class Failure {
  equals(other: unknown): boolean {
    return other instanceof Failure && other.constructor === this.constructor;
  }

  toString(): string {
    return this.constructor.name;
  }
}

/** The server answered with a failure, or the request could not be completed. */
export class ServerFailure extends Failure {
  /**
   * True for a write that reached out but got no answer (a time-out, a dropped connection): the server
   * may have applied it, so its retry first finds out what the server holds.
   */
  constructor(readonly answerLost = false) {
    super();
  }
}

/** Whether a failure is a write whose answer never came. */
export function isAnswerLost(failure: Failure): boolean {
  return failure instanceof ServerFailure && failure.answerLost;
}

/** The device reported that it has no network. */
export class NetworkFailure extends Failure {}

/** The request belonged to a sign-in session that has ended; nothing is shown and nothing retried. */
export class SessionEndedFailure extends Failure {}

/** She chose not to send again a write that may already have arrived: nothing is retried or shown. */
export class NotResentFailure extends Failure {}
