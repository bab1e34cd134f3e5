import { HttpHandler, HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEMO_IDENTITY, PAIRED_IDENTITY } from "../mock_api/fixtures/account";
import { GIFT_CREDIT } from "../mock_api/fixtures/clinic_wallet";
import { partnerCouple, partnerEvent } from "../mock_api/fixtures/partner";
import { todayKey } from "../mock_api/fixtures/story";
import { featureHandlers } from "../mock_api/handlers";
import { MockState } from "../mock_api/mock_state";
import { type MockJson, mockApiSuite } from "../mock_api/vitest_suite";
import { ApiClient } from "./core/app/data/services/client/api_client";
import { testEnvironment } from "./core/app/data/services/client/client_test_kit";
import { MemoryKeyValueStore } from "./core/app/interfaces/key_value_store.memory";
import type { LostWriteStore } from "./toqaitecture/data/lost_write_memory";
import { WriteNotResentException, WriteRoad } from "./toqaitecture/data/write_road";
import { UndeclaredWriteError, type WriteMethod, writeSafetyOf } from "./toqaitecture/data/write_safety";
import { recordAsks } from "./toqaitecture/testing/recorded_asks";
import "./write_declarations";

const api = mockApiSuite();
const { server } = api;

let kit: ReturnType<typeof testEnvironment>;
let kv: MemoryKeyValueStore;
/** The memory of lost writes over the settings store, as the app opens it at each start. */
const settingsStore = (): LostWriteStore => ({
  read: () => kv.get("LOST_WRITES"),
  write: (entries) => kv.set("LOST_WRITES", entries),
});

beforeEach(async () => {
  kit = testEnvironment();
  kv = new MemoryKeyValueStore();
  await kv.open();
  await WriteRoad.keepMemoryIn(settingsStore());
  await WriteRoad.clear();
});
afterEach(() => WriteRoad.setAsker(async () => false));

/**
 * The mock's own state, as text: Maps and Sets written out, so two states compare as text. With `only`,
 * the features a clean send left: a read first may seed another feature, which holds none of the write.
 */
function mockState(only?: string): string {
  const kept =
    only === undefined ? undefined : new Set((JSON.parse(only) as [string, unknown][]).map(([k]) => k));
  const features = [...api.state.features]
    .filter(([name]) => kept === undefined || kept.has(name))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify(features, (_key, value: unknown) => {
    if (value instanceof Map) return { map: [...value] };
    if (value instanceof Set) return { set: [...value] };
    return value;
  });
}

type Origin = "main" | "social" | "clinic";
const clientOf = (origin: Origin) =>
  new ApiClient({ baseUrl: origin === "main" ? undefined : api.origins[origin], environment: kit.env });

/** One write as a page sends it, against the mock's real handler. */
interface WriteCase {
  readonly name: string;
  readonly origin?: Origin;
  readonly method: Exclude<WriteMethod, "upload">;
  /** The address, found (when it names an item) by reading what the mock holds. */
  readonly address: string | ((read: ApiClient) => Promise<string>);
  readonly body?: () => unknown;
  readonly identity?: string;
}

const first = async (read: ApiClient, address: string, key: string): Promise<string> => {
  const answer: MockJson = await read.get(address);
  return String(answer[key][0].id);
};

const CASES: readonly WriteCase[] = [
  {
    name: "note-add",
    method: "put",
    address: "/date/note/",
    body: () => ({ title: "سردرد", text: "از صبح", dateTime: `${todayKey()}T09:30:00`, reminder: false }),
  },
  {
    name: "checkup-bp",
    method: "post",
    address: "/info/woman/bloodpressure/add/",
    body: () => ({ date: `${todayKey()}T00:00:00`, low: 80, high: 120 }),
  },
  {
    name: "sugar-add",
    method: "post",
    address: "/info/woman/bloodsuger/add/",
    body: () => ({ date: `${todayKey()}T00:00:00`, value: 95, condition: 1 }),
  },
  {
    name: "reminder-add",
    method: "put",
    address: "/date/alram/",
    body: () => ({ clientId: "c-1", title: "قرص آهن", time: "08:00", day: 0, category: 100, mode: 1 }),
  },
  {
    name: "kit-lh",
    method: "post",
    address: "/info/woman/ovulation/",
    body: () => ({ result: 0.8, date: `${todayKey()} 10:05:00.000`, type: 1 }),
  },
  {
    name: "kit-pregnancy",
    method: "post",
    address: "/info/woman/babycheck/add/",
    body: () => ({ babyCheckResult: 1, date: `${todayKey()} 10:05:00.000`, babyCheckType: 1 }),
  },
  {
    name: "support-new-ticket",
    method: "post",
    address: "/support/chat/",
    body: () => ({
      text: "برنامه بسته می‌شود",
      itemSelected: "1",
      PackageName: "ir.ovla",
      Version: "1",
      Type: "android",
      ModelPhone: "A1",
    }),
  },
  {
    name: "support-send",
    method: "post",
    address: async (read) => `/support/ticket/${await first(read, "/support/tickets/0/10", "items")}`,
    body: () => ({ text: "هنوز درست نشده" }),
  },
  {
    name: "advice-send",
    method: "put",
    address: "/advice/ticket/advice-open",
    body: () => ({ text: "ممنون از پاسختون" }),
  },
  {
    name: "advice-chat-send",
    method: "post",
    address: "/advice/ticket/legacy-1/chat",
    body: () => ({ text: "سؤال دیگری هم دارم", replyId: null }),
  },
  {
    name: "clinic-chat-send",
    origin: "clinic",
    method: "post",
    address: "/newclinic/ticket/chat/?ticketId=t-1",
    body: () => ({ text: "دوز دارو را کم کنم؟" }),
  },
  {
    name: "messenger-send",
    identity: PAIRED_IDENTITY,
    method: "put",
    address: "/message/",
    body: () => ({ text: "امشب زود بیا" }),
  },
  {
    name: "memory-make",
    identity: PAIRED_IDENTITY,
    method: "put",
    address: "/memory/",
    body: () => ({ title: "سفر شمال", text: "باران و دریا" }),
  },
  {
    name: "memory-delete",
    identity: PAIRED_IDENTITY,
    method: "post",
    address: "/memory/",
    body: () => ({ id: memoryId }),
  },
  {
    name: "ai-opinion",
    method: "post",
    address: "/feature/ai/opiniononchat/",
    body: () => ({ text: "جواب‌ها کوتاه‌تر باشد" }),
  },
  {
    name: "ai-proposal",
    method: "post",
    address: "/feature/ai/opiniononai/",
    body: () => ({ text: "تالار خواب" }),
  },
  {
    name: "social-comment",
    origin: "social",
    method: "post",
    address: async (read) =>
      `/Shareeexperience/v3/experience/${await first(read, "/Shareeexperience/v3/first", "expirences")}/comments`,
    body: () => ({ text: "من هم همین تجربه را داشتم" }),
  },
  {
    name: "social-bookmark",
    origin: "social",
    method: "get",
    address: async (read) =>
      `/Shareeexperience/v3/experience/${await first(read, "/Shareeexperience/v3/first", "expirences")}/bookmark`,
  },
];

/** The id of her first memory, read before the delete is sent. */
let memoryId = "";

/** A fresh mock, signed in as the case's account; the memory of lost writes empty. */
async function fresh(c: WriteCase): Promise<{ client: ApiClient; address: string }> {
  api.state.reset();
  kit.setToken(c.identity ? await api.login(c.identity) : undefined);
  await WriteRoad.clear();
  const client = clientOf(c.origin ?? "main");
  if (c.name === "memory-delete") {
    const album: MockJson = await client.get("/memory/0/5");
    memoryId = String(album.memories[0].id);
  }
  const address = typeof c.address === "string" ? c.address : await c.address(client);
  return { client, address };
}

function send(client: ApiClient, c: WriteCase, address: string): Promise<unknown> {
  const body = c.body?.();
  switch (c.method) {
    case "get":
      return client.get(address);
    case "post":
      return client.post(address, body);
    case "put":
      return client.put(address, body);
    case "delete":
      return client.delete(address, body);
  }
}

type Road = "the retry sheet" | "a second tap" | "the page reopened" | "a reload";
const ROADS: readonly Road[] = ["the retry sheet", "a second tap", "the page reopened", "a reload"];

describe("every write of the roads she takes, its answer lost, against the mock's own handlers", () => {
  it.each(
    CASES.flatMap((c) =>
      ROADS.flatMap((road) => (["after", "before"] as const).map((lose) => [c.name, road, lose, c] as const)),
    ),
  )("%s, then %s, lost %s the server applied it: applied once", async (_name, road, lose, c) => {
    // What one clean send leaves in the mock.
    const clean = await fresh(c);
    const untouched = mockState();
    await send(clean.client, c, clean.address);
    const once = mockState();
    expect(once, "the write changes what the mock holds").not.toBe(untouched);

    const { client, address } = await fresh(c);
    const before = mockState();
    const bare = address.split("?")[0] ?? address;
    api.state.addSwitch({
      path: bare,
      method: c.method.toUpperCase(),
      drop: true,
      applyThenDelay: lose === "after",
      times: 1,
    });
    await expect(send(client, c, address)).rejects.toThrow();
    // She says "send again" only when what she sees tells her it did not arrive.
    const asked = recordAsks(() => mockState() === before);
    let again = client;
    if (road === "the page reopened") again = clientOf(c.origin ?? "main");
    if (road === "a reload") {
      // The app starts anew: a new client, the memory opened again from the settings store.
      await WriteRoad.keepMemoryIn(settingsStore());
      again = clientOf(c.origin ?? "main");
    }
    const kind = writeSafetyOf(c.method, bare)?.safety.kind;
    const retry = send(again, c, address);
    if (kind === "askFirst" && lose === "after") await expect(retry).rejects.toThrow(WriteNotResentException);
    else await expect(retry).resolves.toBeDefined();
    expect(mockState(once)).toBe(once);
    expect(asked).toHaveLength(kind === "askFirst" ? 1 : 0);
  });
});

/** The address of a mock handler relative to its origin, each ":param" filled in. */
function relative(path: string): string | undefined {
  const origin = Object.values(api.origins).find((o) => path.startsWith(o));
  if (origin === undefined) return undefined;
  return path.slice(origin.length).replace(/:[^/]+/g, "x") || "/";
}

describe("the declarations cover the mock", () => {
  it("every write path the mock handles declares how its retry stays safe", () => {
    const undeclared = featureHandlers(api.origins, new MockState())
      .filter((h): h is HttpHandler => h instanceof HttpHandler)
      .flatMap((h) => {
        const method = String(h.info.method).toLowerCase();
        const path = typeof h.info.path === "string" ? relative(h.info.path) : undefined;
        if (path === undefined || method === "get" || method === "all" || path.startsWith("/mock-"))
          return [];
        const declared =
          writeSafetyOf(method as WriteMethod, path) ??
          (method !== "delete" ? writeSafetyOf("upload", path) : undefined);
        return declared ? [] : [`${method.toUpperCase()} ${path}`];
      });
    expect(undeclared).toEqual([]);
  });
});

describe("the write road", () => {
  it("refuses, in tests, a write to an endpoint that declares nothing", async () => {
    server.use(http.all("*", () => HttpResponse.json({ valid: true })));
    const client = new ApiClient({ environment: kit.env });
    await expect(client.post("/nobody/declared/this/", { a: 1 })).rejects.toThrow(UndeclaredWriteError);
    expect(api.state.requests).toEqual([]);
  });

  it("keeps a lost write in the settings store by digest, never what she entered", async () => {
    const client = new ApiClient({ environment: kit.env });
    const note = { title: "رمز", text: "متن خصوصی", dateTime: `${todayKey()}T09:30:00` };
    api.state.addSwitch({ path: "/date/note/", drop: true, times: 1 });
    await expect(client.put("/date/note/", note)).rejects.toThrow();
    const kept = JSON.stringify(kv.get("LOST_WRITES"));
    expect(kept).toMatch(/"[0-9a-f]{64}":/);
    expect(kept).not.toContain("متن خصوصی");
    expect(WriteRoad.isPossiblyApplied("put", "/date/note/", note)).toBe(true);
    await kv.clear();
    expect(WriteRoad.isPossiblyApplied("put", "/date/note/", note)).toBe(false);
  });

  it("another entry is not the lost one: it is sent at once, and a good answer forgets the lost one", async () => {
    const client = new ApiClient({ environment: kit.env });
    const note = { title: "سردرد", text: "از صبح", dateTime: `${todayKey()}T09:30:00` };
    api.state.addSwitch({ path: "/date/note/", drop: true, times: 1 });
    await expect(client.put("/date/note/", note)).rejects.toThrow();
    await client.put("/date/note/", { ...note, title: "دیگری" });
    expect(WriteRoad.isPossiblyApplied("put", "/date/note/", note)).toBe(true);
    await client.put("/date/note/", note);
    expect(WriteRoad.isPossiblyApplied("put", "/date/note/", note)).toBe(false);
  });

  it("never resends on its own a GET that changes state, even after a time-out", async () => {
    const client = new ApiClient({ baseUrl: api.origins.social, environment: kit.env });
    const feed: MockJson = await client.get("/Shareeexperience/v3/first");
    const address = `/Shareeexperience/v3/experience/${feed.expirences[0].id}/bookmark`;
    api.state.addSwitch({ path: address, drop: true, applyThenDelay: true, times: 1 });
    await expect(client.get(address)).rejects.toThrow();
    expect(api.state.requestsTo(address)).toHaveLength(1);
  });
});

describe("a second tap while a write runs", () => {
  it("of a write not safe to repeat shares the one request under way: the server gets it once", async () => {
    const client = new ApiClient({ environment: kit.env });
    const ticket = {
      text: "دو بار زدم",
      itemSelected: "1",
      PackageName: "ir.ovla",
      Version: "1",
      Type: "android",
      ModelPhone: "A1",
    };
    // The mock answers only once both taps were made.
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(http.post("*/support/chat/", () => held.then(() => undefined)));
    const taps = [client.post("/support/chat/", ticket), client.post("/support/chat/", ticket)];
    answer();
    const [a, b] = await Promise.all(taps);
    expect(api.state.requestsTo("/support/chat/", "POST")).toHaveLength(1);
    expect(a).toEqual(b);
  });
});

describe("a retry after a lost answer, against what the mock keeps", () => {
  const lostOnce = (path: string) =>
    api.state.addSwitch({ path, drop: true, applyThenDelay: true, times: 1 });

  it("of the partner's acceptance reads the couple: she is paired, and it goes on as accepted", async () => {
    partnerEvent(api.state, DEMO_IDENTITY, "request");
    const id = partnerCouple(api.state, DEMO_IDENTITY).received?.id;
    const client = new ApiClient({ environment: kit.env });
    lostOnce("/partner/accept/");
    await expect(client.put("/partner/accept/", { id, type: 0 })).rejects.toThrow();
    expect(partnerCouple(api.state, DEMO_IDENTITY).status).toBe("paired");
    // She picks the other distance on her second tap: still the one request she accepts.
    await expect(client.put("/partner/accept/", { id, type: 1 })).resolves.toMatchObject({ valid: true });
    expect(api.state.requestsTo("/partner/accept/")).toHaveLength(1);
  });

  it("of a withdrawal reads the summary: nothing left means it went through, with the new balance", async () => {
    const client = new ApiClient({ baseUrl: api.origins.clinic, environment: kit.env });
    lostOnce("/newclinic/withdraw/");
    const card = { cardNumber: "6037991234567890" };
    await expect(client.post("/newclinic/withdraw/", card)).rejects.toThrow();
    await expect(client.post("/newclinic/withdraw/", card)).resolves.toMatchObject({
      valid: true,
      withDrawValue: 0,
      totalValue: GIFT_CREDIT,
    });
    expect(api.state.requestsTo("/newclinic/withdraw/").filter((r) => r.method === "POST")).toHaveLength(1);
  });

  it("of a withdrawal lost before the server took it sends it again", async () => {
    const client = new ApiClient({ baseUrl: api.origins.clinic, environment: kit.env });
    api.state.addSwitch({ path: "/newclinic/withdraw/", method: "POST", drop: true, times: 1 });
    const card = { cardNumber: "6037991234567890" };
    await expect(client.post("/newclinic/withdraw/", card)).rejects.toThrow();
    await expect(client.post("/newclinic/withdraw/", card)).resolves.toMatchObject({ valid: true });
    expect(api.state.requestsTo("/newclinic/withdraw/").filter((r) => r.method === "POST")).toHaveLength(2);
  });
});
