import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEMO_IDENTITY } from "../mock_api/fixtures/account";
import { GIFT_CREDIT } from "../mock_api/fixtures/clinic_wallet";
import { partnerCouple, partnerEvent } from "../mock_api/fixtures/partner";
import { mockApiSuite } from "../mock_api/vitest_suite";
import { ApiClient } from "./core/app/data/services/client/api_client";
import { testEnvironment } from "./core/app/data/services/client/client_test_kit";
import { MultipartForm } from "./toqaitecture/core/interfaces/multipart_form";
import { readByPage } from "./toqaitecture/data/read_backs";
import { WriteNotResentException, WriteRoad } from "./toqaitecture/data/write_road";
import { declaredWrites, UndeclaredWriteError, type WriteEndpoint } from "./toqaitecture/data/write_safety";
import "./write_endpoints";

const api = mockApiSuite();
const { server } = api;

/** A concrete address of a declared path: each id segment filled in. */
const addressOf = (path: string) => `${path.replace(/\/\*\*$/, "").replaceAll("*", "id-1")}/`;

/** What she entered: the fields the read-backs match on. */
const ENTERED = {
  title: "سردرد",
  text: "از صبح سرم درد می‌کند",
  dateTime: "2026-03-04T09:30:00",
  noteId: "n-1",
};

/**
 * A server that keeps what it applied: each write is one stored item, or, for a delete, the removal of
 * the stored note; the reads of the read-first endpoints answer from what it keeps.
 */
function fakeServer(endpoint: WriteEndpoint, lose: "after" | "before") {
  const kept: unknown[] = endpoint.method === "delete" ? [{ ...ENTERED }] : [];
  let applications = 0;
  let writes = 0;
  const apply = (body: unknown) => {
    applications += 1;
    if (endpoint.method === "delete") kept.splice(0, kept.length);
    else if (endpoint.safety.kind !== "idempotent" || kept.length === 0) kept.push(body);
  };
  server.use(
    http.get("*/info/calendar/", () =>
      HttpResponse.json({ days: { "2026-03-04": { items: [{ type: 4, data: { notes: kept } }] } } }),
    ),
    http.get("*/support/tickets/0/10", () =>
      HttpResponse.json({ items: kept.map((k) => ({ ...(k as object), id: "s-1" })) }),
    ),
    http.get("*/Shareeexperience/v3/first", () => HttpResponse.json({ expirences: kept })),
    http.get("*/comments/first", () =>
      HttpResponse.json({ comments: [{ id: "id-1", replies: kept }, ...kept], page: { hasNext: false } }),
    ),
    http.get("*/replies/1/0/20", () => HttpResponse.json({ replies: kept })),
    http.get("*/partner", () => HttpResponse.json({ valid: kept.length > 0, distanceType: 0 })),
    http.get("*/newclinic/withdraw", () =>
      HttpResponse.json({ withDrawValue: kept.length > 0 ? 0 : 380_000, totalValue: 50_000 }),
    ),
    http.all("*", async ({ request }) => {
      if (request.method === "GET") return undefined;
      writes += 1;
      const body = request.headers.get("content-type")?.includes("json") ? await request.json() : {};
      if (writes === 1 && lose === "before") return HttpResponse.error();
      apply(body);
      if (writes === 1) return HttpResponse.error();
      return HttpResponse.json({ valid: true, isValid: true, id: "s-1" });
    }),
  );
  return {
    get applications() {
      return applications;
    },
    /** What the server keeps as the effect of her writes (a value set counts once). */
    get effect() {
      return endpoint.method === "delete" ? (kept.length === 0 ? 1 : 0) : kept.length;
    },
  };
}

function send(client: ApiClient, endpoint: WriteEndpoint): Promise<unknown> {
  const address = addressOf(endpoint.path);
  switch (endpoint.method) {
    case "post":
      return client.post(address, ENTERED);
    case "put":
      return client.put(address, ENTERED);
    case "delete":
      return client.delete(address, ENTERED);
    case "upload":
      return client.upload(address, new MultipartForm([{ name: "file", value: "photo" }]));
  }
}

/** The endpoints whose pages read first themselves (their own tests cover it); the road passes them on. */
const byPage = declaredWrites().filter(
  (e) => e.safety.kind === "readFirst" && e.safety.readBack === readByPage,
);
const onTheRoad = declaredWrites().filter((e) => !byPage.includes(e));

let kit: ReturnType<typeof testEnvironment>;
let asked: string[];
beforeEach(() => {
  kit = testEnvironment();
  asked = [];
});
afterEach(() => WriteRoad.setAsker(async () => false));

describe("every write endpoint, its answer lost, then sent again", () => {
  it.each(
    onTheRoad.flatMap((endpoint) =>
      (["after", "before"] as const).map(
        (lose) => [`${endpoint.method} ${endpoint.path}`, endpoint.safety.kind, lose, endpoint] as const,
      ),
    ),
  )("%s (%s), lost %s the server applied it: applied once", async (_name, kind, lose, endpoint) => {
    const server = fakeServer(endpoint, lose);
    // She sees what the server keeps before she answers the question.
    WriteRoad.setAsker(async (what) => {
      asked.push(what);
      return server.applications === 0;
    });
    const client = new ApiClient({ environment: kit.env });
    await expect(send(client, endpoint)).rejects.toThrow();
    const retry = send(client, endpoint);
    if (kind === "askFirst" && lose === "after") await expect(retry).rejects.toThrow(WriteNotResentException);
    else await expect(retry).resolves.toBeDefined();
    expect(server.effect).toBe(1);
    if (kind === "readFirst") expect(server.applications).toBe(1);
    expect(asked).toHaveLength(kind === "askFirst" ? 1 : 0);
  });

  it("the page roads that read first themselves are named here", () => {
    expect(byPage.map((e) => `${e.method} ${e.path}`).sort()).toEqual(
      [
        "post /CustomerAccount/v2/Register",
        "post /advice/ticket/*/chat",
        "post /article/*/*/authorizecomment",
        "post /customerAccount/Validate",
        "post /customerAccount/ValidateIdentity",
        "post /customerAccount/forgot",
        "post /customerAccount/loginv6",
        "post /date/alram",
        "post /info/calendar/edit",
        "post /info/woman/bloodpressure/add",
        "post /info/woman/bloodsuger/add",
        "post /newclinic/ticket/chat",
      ].sort(),
    );
  });
});

describe("the write road", () => {
  it("refuses, in tests, a write to an endpoint that declares nothing", async () => {
    server.use(http.all("*", () => HttpResponse.json({ valid: true })));
    const client = new ApiClient({ environment: kit.env });
    await expect(client.post("/nobody/declared/this/", { a: 1 })).rejects.toThrow(UndeclaredWriteError);
    expect(api.state.requests).toEqual([]);
  });

  it("another entry is not the lost one: it is sent at once, and a good answer forgets the lost one", async () => {
    const endpoint = onTheRoad.find((e) => e.path === "/date/note" && e.method === "put") as WriteEndpoint;
    fakeServer(endpoint, "before");
    const client = new ApiClient({ environment: kit.env });
    await expect(client.put("/date/note/", ENTERED)).rejects.toThrow();
    await client.put("/date/note/", { ...ENTERED, title: "دیگری" });
    expect(WriteRoad.isPossiblyApplied("put", "/date/note/", ENTERED)).toBe(true);
    await client.put("/date/note/", ENTERED);
    expect(WriteRoad.isPossiblyApplied("put", "/date/note/", ENTERED)).toBe(false);
  });
});

describe("a second tap while a write runs", () => {
  it("of a write not safe to repeat shares the one request under way: the server gets it once", async () => {
    let writes = 0;
    server.use(
      http.put("*/date/note/", async () => {
        writes += 1;
        return HttpResponse.json({ isValid: true });
      }),
    );
    const client = new ApiClient({ environment: kit.env });
    const [a, b] = await Promise.all([
      client.put("/date/note/", ENTERED),
      client.put("/date/note/", ENTERED),
    ]);
    expect(writes).toBe(1);
    expect(a).toEqual(b);
    await client.put("/date/note/", ENTERED);
    expect(writes).toBe(2);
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
