import { afterAll, afterEach, beforeAll, beforeEach, expect } from "vitest";
import { setApiHosts } from "../src/core/app/config/api_hosts";
import { MemoryKeyValueStore } from "../src/core/app/interfaces/key_value_store.memory";
import { MemorySecureStore } from "../src/core/app/interfaces/secure_store.memory";
import { BoxHelper } from "../src/core/app/utils/helper/box_helpers";
import { AppClock } from "../src/toqaitecture/core/clock";
import { FakeClock } from "../src/toqaitecture/testing/fake_clock";
import { DEMO_CODE, DEMO_PASSWORD } from "./fixtures/account";
import { setupMockApi } from "./node_server";

// biome-ignore lint/suspicious/noExplicitAny: the answers are loose JSON, read field by field
export type MockJson = any;

/** The number and password `register` signs a new account up with. */
export const NEW_IDENTITY = "09351234567";
export const NEW_PASSWORD = "secret1";

/**
 * Hooks the in-process mock API into the calling test file: the app points at the mock's origins,
 * time runs on a fresh fake clock per test, and handlers, log and switches start clean each test.
 * With `stores`, every test also starts on empty in-memory settings and credentials. `call` sends one
 * JSON request to the main origin (signed with `token` when there is one) and `login` signs a demo
 * account in with the demo password, as the app does. `register` signs a new account up the way the
 * app's sign-up does (her number, its code, then the form with `answers`) and gives its token.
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
  async function call(method: string, path: string, token?: string, body?: unknown): Promise<MockJson> {
    const headers: Record<string, string> = { "content-type": "application/json" };
    if (token) headers.authorization = `Bearer ${token}`;
    const answer = await fetch(`${api.origins.main}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return answer.json();
  }
  async function login(identity: string): Promise<string> {
    const answer = await call("POST", "/customerAccount/loginv6/", undefined, {
      identity,
      password: DEMO_PASSWORD,
    });
    expect(answer.result).toBe(true);
    return answer.token;
  }
  async function register(answers: Record<string, unknown>): Promise<string> {
    const identity = NEW_IDENTITY;
    await call("PUT", "/customerAccount/v2/setIdentity/", undefined, { identity, otpTypes: 1 });
    await call("POST", "/customerAccount/ValidateIdentity/", undefined, { identity, code: DEMO_CODE });
    const { token } = await call("POST", "/CustomerAccount/v2/Register/", undefined, {
      identity,
      password: NEW_PASSWORD,
      firstName: "لیلا",
      status: 1,
      periodStatus: 0,
      ...answers,
    });
    return token;
  }
  return {
    ...api,
    call,
    login,
    register,
    /** This test's fake clock. */
    get clock(): FakeClock {
      return clock;
    },
  };
}
