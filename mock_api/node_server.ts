import type { RequestHandler } from "msw";
import { setupServer } from "msw/node";
import { featureHandlers, gatekeeper } from "./handlers";
import { MockState } from "./mock_state";
import { type MockOrigins, TEST_ORIGINS } from "./origins";

/**
 * The mock API inside a Node test process: every request to the test origins is answered in-process.
 * A test's own handlers (`use`) answer before the fixtures, but after the gatekeeper, so the request
 * log and the switches see every request.
 */
export function setupMockApi(origins: MockOrigins = TEST_ORIGINS) {
  const state = new MockState();
  const gate = gatekeeper(origins, state);
  const features = featureHandlers(origins, state);
  const msw = setupServer(gate, ...features);
  let runtime: RequestHandler[] = [];
  const server = {
    listen: (options?: Parameters<typeof msw.listen>[0]) =>
      msw.listen(options ?? { onUnhandledRequest: "error" }),
    close: () => msw.close(),
    use: (...handlers: RequestHandler[]) => {
      runtime = [...handlers, ...runtime];
      msw.resetHandlers(gate, ...runtime, ...features);
    },
    resetHandlers: () => {
      runtime = [];
      msw.resetHandlers(gate, ...features);
    },
  };
  return { server, state, origins };
}
