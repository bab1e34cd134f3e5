/** Raised by a store used before its `open()` has completed. */
export class StoreNotOpenError extends Error {
  constructor(store: string) {
    super(`${store} is not open: await its open() at start-up before using it.`);
    this.name = "StoreNotOpenError";
  }
}
