/*
 * Exercises ApiClient and MediaClient against a mock server: the token header, decoding of
 * answers, addresses, retries, time limits, the end of a session on a 401, and logging. A test
 * usually installs its handlers, makes a client on the fresh environment in `kit`, and runs the
 * call. What was sent is then read from `state`, while `kit` holds the log lines and the reset and
 * restart hooks. Calls that wait go through settleUnder, which moves the fake clock forward and
 * reports the outcome with the elapsed time.
 */
import { AxiosError } from "axios";
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { mockApiSuite } from "../../../../../../mock_api/vitest_suite";
import { AppClock } from "../../../../../toqaitecture/core/clock";
import { SessionEndedException } from "../../../../../toqaitecture/core/errors/app_exception";
import { MultipartForm } from "../../../../../toqaitecture/core/interfaces/multipart_form";
import {
  askFirst,
  declareWrites,
  del,
  idempotent,
  post,
  put,
  upload,
} from "../../../../../toqaitecture/data/write_safety";
import { type FakeClock, flushMicrotasks, settleUnder } from "../../../../../toqaitecture/testing/fake_clock";
import { ApiClient } from "./api_client";
import { testEnvironment } from "./client_test_kit";
import { LOG_MASK } from "./log_masking";
import { MediaClient } from "./media_client";

// The endpoints these tests write to, each sent again as a whole state.
declareWrites(
  post("/x", idempotent),
  post("/login", idempotent),
  post("/flaky", idempotent),
  put("/flaky", idempotent),
  del("/flaky", idempotent),
  post("/slow", askFirst("a slow write")),
  upload("/slow", idempotent),
);

const api = mockApiSuite();
const { server, state, origins } = api;

let clock: FakeClock;
let kit: ReturnType<typeof testEnvironment>;

beforeEach(() => {
  clock = api.clock;
  // A new environment for each test keeps the token, log lines, hook call counts and session
  // number of one test out of the next.
  kit = testEnvironment();
});

/**
 * Takes two calls: answer(503) is a handler that can be given to the server as it stands, while
 * answer(503)() builds the response at once inside another handler. A new response is made per
 * request, since a body can be read only once.
 */
const answer = (status: number) => () => HttpResponse.json({ message: `status ${status}` }, { status });

describe("bearer token", () => {
  beforeEach(() => {
    server.use(http.get("*/profile", () => HttpResponse.json({ ok: true })));
  });

  // An empty stored token counts as no token: no authorization header is sent, and the log line
  // says false just as it does for undefined.
  it.each([
    ["no token", undefined, undefined, "false"],
    ["an empty token", "", undefined, "false"],
    ["a stored token", "tok-1", "Bearer tok-1", "true"],
  ])("with %s", async (_name, token, header, hasToken) => {
    kit.setToken(token);
    await new ApiClient({ environment: kit.env }).get("/profile");
    expect(state.requests[0]?.headers.authorization).toBe(header);
    expect(kit.messages("info")[0]).toBe(
      `REQUEST[GET] => PATH: ${origins.main}/profile [HAS TOKEN: ${hasToken}]`,
    );
  });

  it("goes to the social and clinic hosts but never to another host", async () => {
    kit.setToken("tok-2");
    server.use(http.get("https://elsewhere.example/profile", () => HttpResponse.json({})));
    await new ApiClient({ environment: kit.env, baseUrl: origins.social }).get("/profile");
    await new ApiClient({ environment: kit.env, baseUrl: origins.clinic }).get("/profile");
    const foreign: Record<string, string> = {};
    // Requests to this host do not appear in `state.requests`, so the handler keeps the header
    // itself. The "none" fallback tells a request that came without a token from one that never
    // came, which would leave `auth` undefined.
    server.use(
      http.get("https://elsewhere.example/profile", ({ request }) => {
        foreign.auth = request.headers.get("authorization") ?? "none";
        return HttpResponse.json({});
      }),
    );
    await new ApiClient({ environment: kit.env, baseUrl: "https://elsewhere.example" }).get("/profile");
    expect(state.requests.map((r) => r.headers.authorization)).toEqual(["Bearer tok-2", "Bearer tok-2"]);
    expect(foreign.auth).toBe("none");
  });

  // The handler stores the new token while it is still answering the first attempt with 503. Had
  // the header been fixed when the call began, the second request would carry "Bearer old" again.
  it("is read at every attempt, so a retry sends the token stored since", async () => {
    let calls = 0;
    server.use(
      http.get("*/profile", () => {
        calls += 1;
        if (calls > 1) return HttpResponse.json({ ok: true });
        kit.setToken("new");
        return answer(503)();
      }),
    );
    kit.setToken("old");
    await settleUnder(clock, new ApiClient({ environment: kit.env }).get("/profile"));
    expect(state.requests.map((r) => r.headers.authorization)).toEqual(["Bearer old", "Bearer new"]);
  });
});

describe("answers", () => {
  it.each([
    ["JSON object", HttpResponse.json({ a: 1 }), { a: 1 }],
    ["JSON list", HttpResponse.json([1, 2]), [1, 2]],
    ["plain text", HttpResponse.text("hello"), "hello"],
    ["nothing", new HttpResponse(null, { status: 204 }), undefined],
  ])("a %s arrives as decoded", async (_name, response, expected) => {
    // The response object is created once with the table, so the handler gives out a clone and
    // leaves the original body unread.
    server.use(http.get("*/thing", () => response.clone()));
    await expect(new ApiClient({ environment: kit.env }).get("/thing")).resolves.toEqual(expected);
  });

  // A GET is normally repeated after a server fault, but a body that does not parse is no such
  // fault: the call rejects after one request.
  it("fails without retry on a body marked JSON that does not parse", async () => {
    server.use(
      http.get(
        "*/broken",
        () => new HttpResponse("{nope", { headers: { "content-type": "application/json" } }),
      ),
    );
    const { result } = await settleUnder(clock, new ApiClient({ environment: kit.env }).get("/broken"));
    expect(result.status).toBe("rejected");
    expect(state.requestsTo("/broken")).toHaveLength(1);
  });

  // A bare file name is wrapped as a valid result, an empty or absent body becomes an invalid one,
  // and an object from the server passes through as it is. toEqual ignores undefined properties,
  // so the rows with `name: undefined` also accept a result without that key.
  it.each([
    ["a file name as text", HttpResponse.text("a.png"), { name: "a.png", valid: true }],
    ["empty text", HttpResponse.text(""), { name: undefined, valid: false }],
    ["nothing", new HttpResponse(null, { status: 200 }), { name: undefined, valid: false }],
    [
      "the server's object",
      HttpResponse.json({ fileName: "b.png", valid: true }),
      { fileName: "b.png", valid: true },
    ],
  ])("an upload answered with %s", async (_name, response, expected) => {
    server.use(http.post("*/file/private/", () => response.clone()));
    const form = MultipartForm.file("files", new Blob(["x"], { type: "text/plain" }), "x.txt");
    await expect(new ApiClient({ environment: kit.env }).upload("/file/private/", form)).resolves.toEqual(
      expected,
    );
  });
});

describe("addresses as sent", () => {
  beforeEach(() => {
    server.use(http.all("*", () => HttpResponse.json({})));
  });

  it("post merges the extra query into the one the path carries", async () => {
    const client = new ApiClient({ environment: kit.env });
    await client.post("/x?a=1", { n: 1 }, { a: "2", b: "3" });
    await client.post("/x?a=1", { n: 1 });
    // In the first call the extra a=2 replaces the path's a=1 in its place and b=3 follows; in the
    // second there is nothing to merge, so the path stays as written.
    expect(state.requests.map((r) => r.path)).toEqual(["/x?a=2&b=3", "/x?a=1"]);
    expect(state.requests[0]?.body).toEqual({ n: 1 });
    expect(state.requests[0]?.headers["content-type"]).toContain("application/json");
  });

  // The two clients treat the same kind of argument differently: ApiClient writes the query after
  // the path, while MediaClient drops `size` altogether.
  it("get encodes blanks in the path; the media client sends no query", async () => {
    await new ApiClient({ environment: kit.env }).get("/my files", { q: "a b" });
    await new MediaClient({ environment: kit.env }).get("/file/a.png", { size: "small" });
    expect(state.requests.map((r) => r.path)).toEqual(["/my%20files?q=a+b", "/file/a.png"]);
  });

  it("the media client uploads by PUT to the path as given", async () => {
    const form = MultipartForm.file("files", new Blob(["x"]), "x.bin");
    await new MediaClient({ environment: kit.env }).upload("/profile/image/", form);
    expect(state.requests[0]).toMatchObject({ method: "PUT", path: "/profile/image/" });
    // The mock records a file part as a short text with its file name, so the field name and file
    // name are compared here, not the bytes.
    expect(state.requests[0]?.body).toEqual({ files: "[file x.bin]" });
  });
});

describe("retry policy", () => {
  // After the method come the statuses answered in turn, the expected attempts, the waited
  // milliseconds and the outcome. A GET is repeated after 500, 502 or 503, but not after 400 or
  // 404. A POST is repeated after 503 or 429 but not after 500, even though the endpoint is
  // declared idempotent. Each repeat costs 5,000 ms, so three attempts wait 10,000 ms.
  it.each([
    ["GET answered 503 three times", "get", [503, 503, 503], 3, 10_000, "rejected"],
    ["GET answered 503 then 200", "get", [503, 200], 2, 5_000, "fulfilled"],
    ["GET answered 500, 502, 200", "get", [500, 502, 200], 3, 10_000, "fulfilled"],
    ["GET answered 404", "get", [404], 1, 0, "rejected"],
    ["GET answered 400", "get", [400], 1, 0, "rejected"],
    ["POST answered 503 then 200", "post", [503, 200], 2, 5_000, "fulfilled"],
    ["POST answered 429 then 200", "post", [429, 200], 2, 5_000, "fulfilled"],
    ["POST answered 500", "post", [500], 1, 0, "rejected"],
    ["PUT answered 502", "put", [502], 1, 0, "rejected"],
    ["DELETE answered 504", "delete", [504], 1, 0, "rejected"],
  ] as const)("%s", async (_name, method, statuses, attempts, waited, outcome) => {
    let call = 0;
    server.use(
      http.all("*/flaky/", () => {
        // Takes the next status and stays on the last one. With [503, 200] the first call gets
        // 503, and the second and any later call get 200, so an unexpected extra attempt shows in
        // the count instead of failing on a missing entry.
        const status = statuses[Math.min(call++, statuses.length - 1)]!;
        return status === 200 ? HttpResponse.json({ ok: true }) : answer(status)();
      }),
    );
    const client = new ApiClient({ environment: kit.env });
    const request =
      method === "get"
        ? client.get("/flaky/")
        : method === "post"
          ? client.post("/flaky/", { a: 1 })
          : method === "put"
            ? client.put("/flaky/", { a: 1 })
            : client.delete("/flaky/");
    const { result, elapsed } = await settleUnder(clock, request);
    expect(result.status).toBe(outcome);
    expect(state.requestsTo("/flaky/")).toHaveLength(attempts);
    expect(elapsed).toBe(waited);
    // One RETRY line is written per repeat, not per attempt: three attempts leave two lines, and a
    // single attempt leaves none.
    expect(kit.messages("verbose").filter((m) => m.startsWith("RETRY["))).toHaveLength(attempts - 1);
  });

  it("waits before a retry on the app's clock alone, with the machine's timers stopped", async () => {
    // A timer of the machine's between two attempts would let a test's fake time run past the retry.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    try {
      let call = 0;
      // The counter is compared before it is raised, so only the first request gets the 503.
      server.use(http.get("*/flaky/", () => (call++ === 0 ? answer(503)() : HttpResponse.json({ ok: 1 }))));
      const { result, elapsed } = await settleUnder(
        clock,
        new ApiClient({ environment: kit.env }).get("/flaky/"),
      );
      expect(result.status).toBe("fulfilled");
      expect(elapsed).toBe(5_000);
      expect(state.requestsTo("/flaky/")).toHaveLength(2);
    } finally {
      // Restored in a finally block so that a failed expectation cannot leave later tests with
      // stopped timers.
      vi.useRealTimers();
    }
  });

  // A refused connection never delivered the request, so repeating it cannot apply a write twice.
  // That is why the POST gets the same two retries as the GET.
  it.each([
    ["a read", "get"],
    ["a write", "post"],
  ] as const)("retries %s twice when the connection is refused", async (_name, method) => {
    const closed = "http://127.0.0.1:9";
    server.use(http.all(`${closed}/*`, () => HttpResponse.error()));
    const client = new ApiClient({ environment: kit.env, baseUrl: closed });
    // Closing the mock server ends its interception, so the calls go to the machine's own network,
    // where the connection is refused, instead of to the handler above.
    server.close();
    try {
      const { result, elapsed } = await settleUnder(
        clock,
        method === "get" ? client.get("/x") : client.post("/x", { a: 1 }),
      );
      expect(result.status).toBe("rejected");
      expect(elapsed).toBe(10_000);
      // There is no response and so no status, which is logged as null. The three equal lines
      // stand for the first attempt and its two repeats.
      expect(kit.messages("error")).toEqual([
        `ERROR[null] => PATH: ${closed}/x`,
        `ERROR[null] => PATH: ${closed}/x`,
        `ERROR[null] => PATH: ${closed}/x`,
      ]);
    } finally {
      // Interception must be back on whatever happens above, or the following tests would reach
      // for the real network.
      server.listen({ onUnhandledRequest: "error" });
    }
  });

  // Unlike a refused connection, this one fails after the handler has received the request. The
  // server may already have applied the write, so a second sending could apply it twice.
  it("does not repeat a write whose connection dropped after it may have reached the server", async () => {
    server.use(http.post("*/woman/action/", () => HttpResponse.error()));
    const { result } = await settleUnder(
      clock,
      new ApiClient({ environment: kit.env }).post("/woman/action/", { a: 1 }),
    );
    expect(result.status).toBe("rejected");
    expect(state.requestsTo("/woman/action/")).toHaveLength(1);
  });

  it("rebuilds a multipart form for the retry of an upload", async () => {
    let call = 0;
    server.use(
      http.post("*/feature/ai/media/", () =>
        call++ === 0 ? answer(503)() : HttpResponse.json({ name: "n", valid: true }),
      ),
    );
    const form = MultipartForm.file("files", new Blob(["abc"]), "p.jpg");
    const { result } = await settleUnder(
      clock,
      new ApiClient({ environment: kit.env }).upload("/feature/ai/media/", form),
    );
    expect(result.status).toBe("fulfilled");
    // Both attempts must carry the file. A form consumed by the first sending and passed on again
    // would leave the second body different or empty.
    expect(state.requests.map((r) => r.body)).toEqual([{ files: "[file p.jpg]" }, { files: "[file p.jpg]" }]);
  });
});

describe("time limit on the app's clock", () => {
  /** Answers each call after the next of `delays` (milliseconds on the app's clock), the last one for the rest. */
  const lateBy = (delays: readonly number[]) => {
    // The counter lives in the closure, so each table row, which calls lateBy anew, starts at its
    // first delay.
    let call = 0;
    return async () => {
      // The delay runs on the app's clock, the same one that measures the time limit, so
      // settleUnder can play 200 seconds without real waiting.
      await AppClock.delay(delays[Math.min(call++, delays.length - 1)]!);
      return HttpResponse.json({ name: "n", valid: true });
    };
  };

  // The total is made of cut-off attempts and waits. Late every time: 3 x 10,000 + 2 x 5,000 =
  // 40,000 ms. Late once: 10,000 for the first attempt, 5,000 of waiting and 9,000 for the answer
  // make 24,000 ms. The late upload is cut off at 120,000 ms, well before its answer at 200,000.
  it.each([
    // Each attempt has its own ten seconds; five seconds go before each of the two more.
    ["a read late every time", "get", [15_000], 3, 40_000, "ETIMEDOUT"],
    ["a read late once, then in time", "get", [15_000, 9_000], 2, 24_000, undefined],
    ["a read just in time", "get", [9_999], 1, 9_999, undefined],
    // A write past its limit may have been applied: never sent again.
    ["a write late", "post", [15_000], 1, 10_000, "ETIMEDOUT"],
    // An upload names its own, longer limit.
    ["an upload answered after 90 s", "upload", [90_000], 1, 90_000, undefined],
    ["an upload late", "upload", [200_000], 1, 120_000, "ETIMEDOUT"],
  ] as const)("%s", async (_name, kind, delays, attempts, elapsedMs, code) => {
    server.use(http.all("*/slow/", lateBy(delays)));
    const client = new ApiClient({ environment: kit.env });
    const request =
      kind === "get"
        ? client.get("/slow/")
        : kind === "post"
          ? client.post("/slow/", { a: 1 })
          : client.upload("/slow/", MultipartForm.file("files", new Blob(["abc"]), "p.jpg"));
    const { result, elapsed } = await settleUnder(clock, request);
    expect(state.requestsTo("/slow/")).toHaveLength(attempts);
    expect(elapsed).toBe(elapsedMs);
    if (code === undefined) expect(result.status).toBe("fulfilled");
    else {
      // If the call had succeeded, the expression would be false, which is no AxiosError, so the
      // expectation fails instead of being skipped.
      expect(result.status === "rejected" && result.reason).toBeInstanceOf(AxiosError);
      expect(result.status === "rejected" && (result.reason as AxiosError).code).toBe(code);
    }
  });

  it("leaves no timer behind once an attempt is answered", async () => {
    server.use(http.get("*/profile", () => HttpResponse.json({ ok: true })));
    await new ApiClient({ environment: kit.env }).get("/profile");
    // The timer behind the time limit has to be cancelled when the answer arrives; otherwise it
    // would still be counted here.
    expect(clock.pendingCount).toBe(0);
  });
});

describe("the 401 road", () => {
  // A 401 is final for the request, unlike a 503. The session is cleared and the app restarted,
  // yet the caller still gets a rejection and must be ready for it.
  it("is not retried, resets once and restarts once, and the call still fails", async () => {
    server.use(http.get("*/wigets", answer(401)));
    kit.setToken("t");
    const { result } = await settleUnder(clock, new ApiClient({ environment: kit.env }).get("/wigets"));
    expect(result.status).toBe("rejected");
    expect(state.requestsTo("/wigets")).toHaveLength(1);
    expect(kit.hooks.reset).toHaveBeenCalledTimes(1);
    expect(kit.hooks.restart).toHaveBeenCalledTimes(1);
  });

  it("runs one reset and one restart for three requests answered 401 together", async () => {
    server.use(http.get("*/a/*", answer(401)));
    kit.setToken("t");
    const client = new ApiClient({ environment: kit.env });
    // Collected with allSettled because each of the three calls rejects. The outer promise
    // therefore fulfils, which here shows merely that all of them have finished.
    const all = Promise.allSettled([client.get("/a/1"), client.get("/a/2"), client.get("/a/3")]);
    const { result } = await settleUnder(clock, all);
    expect(result.status).toBe("fulfilled");
    expect(kit.hooks.reset).toHaveBeenCalledTimes(1);
    expect(kit.hooks.restart).toHaveBeenCalledTimes(1);
  });

  // Guards against a reset that works once per client. The second call starts after the first
  // reset, so it belongs to the new session and its 401 counts again.
  it("runs again for a 401 in a later session", async () => {
    server.use(http.get("*/wigets", answer(401)));
    kit.setToken("t");
    const client = new ApiClient({ environment: kit.env });
    await settleUnder(clock, client.get("/wigets"));
    await settleUnder(clock, client.get("/wigets"));
    expect(kit.hooks.reset).toHaveBeenCalledTimes(2);
  });

  // Without a token there is no session to end, so the caller gets the plain AxiosError and can
  // show it, for example as a refused identity. With a token the error becomes a
  // SessionEndedException.
  it.each([
    { sent: "with a token", token: "t", resets: 1, kind: SessionEndedException },
    { sent: "without a token (identity and code requests)", token: undefined, resets: 0, kind: AxiosError },
  ])("a 401 to a request sent $sent resets $resets time(s)", async ({ token, resets, kind }) => {
    server.use(http.post("*/customerAccount/v2/getIdentity/", answer(401)));
    kit.setToken(token);
    const { result } = await settleUnder(
      clock,
      new ApiClient({ environment: kit.env }).post("/customerAccount/v2/getIdentity/", { identity: "0912" }),
    );
    expect(result.status === "rejected" && result.reason).toBeInstanceOf(kind);
    expect(kit.hooks.reset).toHaveBeenCalledTimes(resets);
    // The session number starts at 0 and goes up by one with each reset, so it can be compared
    // directly with the number of resets.
    expect(kit.env.logoutRoad.currentSession).toBe(resets);
  });

  // The 401 arrives after 1,500 ms, long before the slow reads would be answered at 20,000 or
  // reach their own limit at 10,000. All four calls must therefore end through the session, not
  // through a timeout.
  it("cancels the requests still in flight and never retries them once a 401 ends the session", async () => {
    server.use(
      http.get("*/wigets", async () => {
        await AppClock.delay(1500);
        return answer(401)();
      }),
      http.get("*/slow/*", async () => {
        await AppClock.delay(20_000);
        return HttpResponse.json({ late: true });
      }),
    );
    kit.setToken("t");
    const client = new ApiClient({ environment: kit.env });
    const calls = [client.get("/wigets"), ...[1, 2, 3].map((n) => client.get(`/slow/${n}`))];
    const { result } = await settleUnder(clock, Promise.allSettled(calls), 60_000);
    // Narrows the type of the settled result. The empty fallback cannot hide a problem, because
    // the next expectation wants four entries.
    const outcomes = result.status === "fulfilled" ? result.value : [];
    expect(outcomes.map((o) => o.status === "rejected" && o.reason instanceof SessionEndedException)).toEqual(
      [true, true, true, true],
    );
    // Four calls and four requests: none of the cancelled reads was sent a second time.
    expect(state.requests).toHaveLength(4);
    expect(kit.hooks.reset).toHaveBeenCalledTimes(1);
    expect(kit.hooks.restart).toHaveBeenCalledTimes(1);
  });

  it("keeps a request in its first session through its retries: a retry after the reset is not sent", async () => {
    let first = true;
    server.use(
      http.get("*/cards", () => {
        if (!first) return HttpResponse.json({ ok: true });
        first = false;
        return answer(503)();
      }),
    );
    kit.setToken("t");
    const client = new ApiClient({ environment: kit.env });
    // Not awaited yet: the promise is kept so that the session can be ended while the call is
    // still open.
    const card = client.get("/cards");
    // The session ends (another request's 401) during the five-second wait before the retry.
    for (let tick = 0; tick < 200 && clock.pendingCount === 0; tick++) await flushMicrotasks(5);
    expect(state.requestsTo("/cards")).toHaveLength(1);
    // Ends session 0, the one the request began in. A repeat is tied to that number and not to the
    // current session, so it is refused before sending. Otherwise the handler would have answered
    // it with 200.
    await kit.env.logoutRoad.unauthorized(0);
    const { result } = await settleUnder(clock, card);
    expect(result.status === "rejected" && result.reason).toBeInstanceOf(SessionEndedException);
    expect(state.requestsTo("/cards")).toHaveLength(1);
  });

  it("a late 401 of an ended session changes nothing", async () => {
    server.use(
      http.get("*/wigets", async () => {
        await AppClock.delay(100);
        return answer(401)();
      }),
    );
    kit.setToken("t");
    const client = new ApiClient({ environment: kit.env });
    // Twenty home requests answered 401 together: one reset, one restart, no later ones.
    const all = Promise.allSettled(Array.from({ length: 20 }, () => client.get("/wigets")));
    await settleUnder(clock, all, 60_000);
    expect(kit.hooks.reset).toHaveBeenCalledTimes(1);
    expect(kit.hooks.restart).toHaveBeenCalledTimes(1);
    // The number rises once for all twenty answers. The first 401 moves the session from 0 to 1;
    // the others still belong to session 0 and are ignored, so they cannot end the session that
    // follows.
    expect(kit.env.logoutRoad.currentSession).toBe(1);
  });
});

// Logging must stay useful without giving away credentials, so the exact lines and their order are
// fixed here.
describe("log lines", () => {
  it("writes the request, body, answer and error lines with credentials masked", async () => {
    server.use(
      http.post("*/login", () => HttpResponse.json({ token: "server-token", name: "Sara" })),
      http.get("*/missing", answer(404)),
    );
    kit.setToken("secret-token");
    const client = new ApiClient({ environment: kit.env });
    await client.post("/login", { phone: "0912", password: "pw", code: "1234" });
    await settleUnder(clock, client.get("/missing"));
    const all = kit.lines.map((l) => `${l.level} ${l.message}`);
    // The POST writes five lines: headers, request, body, answer and answered body. The GET has no
    // body and fails, so it writes three. The password, code and token are masked by key, while
    // phone and name stay readable. The answer line has the relative path, the request and error
    // lines the full address.
    expect(all).toEqual([
      expect.stringMatching(/^verbose \{.*"Authorization":"\*\*\*"/),
      `info REQUEST[POST] => PATH: ${origins.main}/login [HAS TOKEN: true]`,
      `verbose {"phone":"0912","password":"${LOG_MASK}","code":"${LOG_MASK}"}`,
      "info RESPONSE[200] => PATH: /login",
      `verbose {"token":"${LOG_MASK}","name":"Sara"}`,
      expect.stringMatching(/^verbose \{/),
      `info REQUEST[GET] => PATH: ${origins.main}/missing [HAS TOKEN: true]`,
      `error ERROR[404] => PATH: ${origins.main}/missing`,
    ]);
    // Searches the joined text because the header lines are matched by pattern alone. The second
    // such pattern checks just the opening of the line and would let an unmasked token through.
    expect(all.join("\n")).not.toContain("secret-token");
    expect(all.join("\n")).not.toContain("server-token");
  });
});
