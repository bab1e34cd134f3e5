/** One failed call waiting for the retry sheet's button; equal to another when the request ids match. */
export class FailedService {
  constructor(
    readonly requestId: string,
    readonly retry: () => unknown,
    /** The controller that made the call; its entries leave the set when it is closed. */
    readonly owner?: object,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof FailedService &&
      other.constructor === this.constructor &&
      other.requestId === this.requestId
    );
  }
}
