import { beforeEach, describe, expect, it } from "vitest";
import { PAIRED_IDENTITY } from "../../../../mock_api/fixtures/account";
import { type MockJson, mockApiSuite } from "../../../../mock_api/vitest_suite";
import { ApiClient } from "../../../core/app/data/services/client/api_client";
import { testEnvironment } from "../../../core/app/data/services/client/client_test_kit";
import { MemoryKeyValueStore } from "../../../core/app/interfaces/key_value_store.memory";
import type { LostWriteStore } from "../../../toqaitecture/data/lost_write_memory";
import { WriteRoad } from "../../../toqaitecture/data/write_road";
import "./memory_writes";

const api = mockApiSuite();
let kit: ReturnType<typeof testEnvironment>;
let kv: MemoryKeyValueStore;
/** The memory of lost writes over the settings store, as the app opens it at each start. */
const store = (): LostWriteStore => ({
  read: () => kv.get("LOST_WRITES"),
  write: (entries) => kv.set("LOST_WRITES", entries),
});

beforeEach(async () => {
  kit = testEnvironment();
  kv = new MemoryKeyValueStore();
  await kv.open();
  await WriteRoad.keepMemoryIn(store());
  await WriteRoad.clear();
  kit.setToken(await api.login(PAIRED_IDENTITY));
});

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
    api.state.addSwitch({ path: "/memory/", method: "PUT", drop: true, applyThenDelay: true, times: 1 });
    await expect(client.put("/memory/", { ...memory, fileName: "private-1-us.png" })).rejects.toThrow();
    if (reload) await WriteRoad.keepMemoryIn(store());
    // The photo picked again comes back from the upload under a new name.
    const again = new ApiClient({ environment: kit.env });
    await again.put("/memory/", { ...memory, fileName: "private-2-us.png" });
    expect(await titled(again, memory.title)).toHaveLength(1);
  });
});
