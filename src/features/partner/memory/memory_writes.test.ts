/*
 * Checks that a new memory whose answer was lost is not stored twice when she sends it again with
 * the photo under another file name. Importing "./memory_writes" matters for its side effect
 * alone: it declares how the album's writes are made safe, and the clients here rely on that.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PAIRED_IDENTITY } from "../../../../mock_api/fixtures/account";
import { type MockJson, mockApiSuite } from "../../../../mock_api/vitest_suite";
import { ApiClient } from "../../../core/app/data/services/client/api_client";
import {
  lostWritesInSettings,
  testEnvironment,
} from "../../../core/app/data/services/client/client_test_kit";
import "./memory_writes";

const api = mockApiSuite();
let kit: ReturnType<typeof testEnvironment>;
let reopen: () => Promise<void>;

// Runs before each case, so `kit` and `reopen` belong to the current case only.
beforeEach(async () => {
  kit = testEnvironment();
  ({ reopen } = await lostWritesInSettings());
  kit.setToken(await api.login(PAIRED_IDENTITY));
});

/**
 * Reads only page 0 of five memories, which is enough for one that was just made.
 */
const titled = async (client: ApiClient, title: string) => {
  const album: MockJson = await client.get("/memory/0/5");
  return (album.memories as Array<{ title?: string }>).filter((m) => m.title === title);
};

describe("a memory with a photo, its answer lost after the server made it", () => {
  it.each([
    { road: "sent again on the same page", reload: false },
    { road: "made again after a reload", reload: true },
  ])("is one memory when $road with the photo uploaded anew", async ({ reload }) => {
    const memory = { title: "سفر شمال", text: "باران و دریا" };
    const client = new ApiClient({ environment: kit.env });
    // The switch works once: the first PUT loses its answer after being applied, and the second
    // one meets a normal server.
    api.state.addSwitch({ path: "/memory/", method: "PUT", drop: true, applyThenDelay: true, times: 1 });
    await expect(client.put("/memory/", { ...memory, fileName: "private-1-us.png" })).rejects.toThrow();
    if (reload) await reopen();
    // The photo picked again comes back from the upload under a new name.
    const again = new ApiClient({ environment: kit.env });
    await again.put("/memory/", { ...memory, fileName: "private-2-us.png" });
    // Two would mean the resend made a duplicate; none would mean neither send was stored.
    expect(await titled(again, memory.title)).toHaveLength(1);
  });
});
