import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { setApiHosts } from "../src/core/app/config/api_hosts";
import { MemoryKeyValueStore } from "../src/core/app/interfaces/key_value_store.memory";
import { MemorySecureStore } from "../src/core/app/interfaces/secure_store.memory";
import { BoxHelper } from "../src/core/app/utils/helper/box_helpers";
import { AppClock } from "../src/toqaitecture/core/clock";
import { FakeClock } from "../src/toqaitecture/testing/fake_clock";
import { setupMockApi } from "./node_server";

/**
 * Hooks the in-process mock API into the calling test file: the app points at the mock's origins,
 * time runs on a fresh fake clock per test, and handlers, log and switches start clean each test.
 * With `stores`, every test also starts on empty in-memory settings and credentials.
 */
export function mockApiSuite(options: { stores?: boolean } = {}) {
  const api = setupMockApi();
  let clock = new FakeClock();
  let restoreClock: () => void = () => {};
  beforeAll(() => api.server.listen());
  afterAll(() => api.server.close());
  beforeEach(async () => {
    setApiHosts(api.origins);
    clock = new FakeClock();
    restoreClock = AppClock.use(clock);
    if (options.stores) await BoxHelper.open(new MemoryKeyValueStore(), new MemorySecureStore());
  });
  afterEach(() => {
    api.server.resetHandlers();
    api.state.reset();
    restoreClock();
    setApiHosts(undefined);
  });
  return {
    ...api,
    /** This test's fake clock. */
    get clock(): FakeClock {
      return clock;
    },
  };
}
