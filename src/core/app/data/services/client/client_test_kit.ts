import { vi } from "vitest";
import { WriteRoad } from "../../../../../toqaitecture/data/write_road";
import { isApiOrigin } from "../../../config/api_hosts";
import { MemoryKeyValueStore } from "../../../interfaces/key_value_store.memory";
import type { LogRecord } from "../../../utils/logger/app_logger";
import { AppLogger } from "../../../utils/logger/app_logger";
import type { ClientEnvironment } from "./client_environment";
import { LogoutRoad } from "./logout_road";

/** A client environment for tests: a settable token, a recording logger and counting 401 hooks. */
export function testEnvironment() {
  const lines: LogRecord[] = [];
  const logger = new AppLogger(true, [(record) => lines.push(record)]);
  let token: string | undefined;
  const hooks = { reset: vi.fn(async () => {}), restart: vi.fn(async () => {}) };
  const env: ClientEnvironment = {
    logger,
    tokens: { hasToken: () => (token ?? "") !== "", token: () => token },
    logoutRoad: new LogoutRoad(hooks),
    mayCarryToken: isApiOrigin,
  };
  return {
    env,
    lines,
    hooks,
    setToken: (value: string | undefined) => {
      token = value;
    },
    messages: (level?: LogRecord["level"]) =>
      lines.filter((l) => !level || l.level === level).map((l) => l.message),
  };
}

/**
 * A settings store in memory holding the write road's memory of lost writes, opened as the app opens
 * it at each start and emptied; `reopen` opens that memory again from the same store, as a reload does.
 */
export async function lostWritesInSettings(): Promise<{
  kv: MemoryKeyValueStore;
  reopen: () => Promise<void>;
}> {
  const kv = new MemoryKeyValueStore();
  await kv.open();
  const reopen = () =>
    WriteRoad.keepMemoryIn({
      read: () => kv.get("LOST_WRITES"),
      write: (entries) => kv.set("LOST_WRITES", entries),
    });
  await reopen();
  await WriteRoad.clear();
  return { kv, reopen };
}
