import { afterAll, beforeAll } from "vitest";

/**
 * For the calling test file: every element reports `height` pixels as its client height, a phone
 * screen tall, since the test document lays nothing out itself; the real getter is put back after.
 */
export function screenHeightSuite(height = 844): void {
  const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientHeight");
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, "clientHeight", { configurable: true, get: () => height });
  });
  afterAll(() => {
    if (clientHeight) Object.defineProperty(HTMLElement.prototype, "clientHeight", clientHeight);
  });
}
