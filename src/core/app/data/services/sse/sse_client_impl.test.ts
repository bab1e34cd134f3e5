/*
 * Runs SseClientImpl against a mock server that plays scripted chunks, pauses, statuses and
 * dropped connections, and checks the events, errors, requests and log lines that result. A test
 * stores its steps with script, opens the returned path, and waits through record on the fake
 * clock until enough has been seen. The environment in kit is built anew for each test and
 * supplies the token, the captured log and the log-out hooks. The last group puts the datasource
 * and repository on top of the same client.
 */
import { HttpResponse, http } from "msw";
import { beforeEach, describe, expect, it } from "vitest";
import { type SseStep, sseEventText, sseFeature } from "../../../../../../mock_api/fixtures/sse";
import { mockApiSuite } from "../../../../../../mock_api/vitest_suite";
import type { JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../../toqaitecture/core/models/model_mixin";
import { NetworkInfo } from "../../../../../toqaitecture/core/network/network_info";
import type { EventStream } from "../../../../../toqaitecture/core/stream/event_stream";
import { BaseSseDatasource } from "../../../../../toqaitecture/sse_client/data/base_sse_datasource";
import { BaseSseRepository } from "../../../../../toqaitecture/sse_client/data/base_sse_repository";
import { type FakeClock, flushMicrotasks, settleUnder } from "../../../../../toqaitecture/testing/fake_clock";
import { ApiClient } from "../client/api_client";
import { testEnvironment } from "../client/client_test_kit";
import type { SseEvent } from "./sse_client";
import { SseClientImpl } from "./sse_client_impl";
import { SseException } from "./sse_exception";

const api = mockApiSuite();
const { server, state, origins } = api;

let clock: FakeClock;
let kit: ReturnType<typeof testEnvironment>;

beforeEach(() => {
  // The clock is read from the suite before each test, not once like the three fields above, so a
  // clock replaced between tests is picked up.
  clock = api.clock;
  kit = testEnvironment();
});

/** What a listener saw of a stream, with a way to wait (on the fake clock) until it saw enough. */
function record<T>(stream: EventStream<T>) {
  const seen = { events: [] as T[], errors: [] as unknown[], done: false };
  const waiters: Array<{ ready: () => boolean; resolve: () => void }> = [];
  const check = () => {
    // Waiters are not removed once they are served; resolving a promise a second time has no
    // effect.
    for (const w of [...waiters]) if (w.ready()) w.resolve();
  };
  stream.listen({
    onData: (event) => {
      seen.events.push(event);
      check();
    },
    onError: (error) => {
      seen.errors.push(error);
      check();
    },
    onDone: () => {
      seen.done = true;
      check();
    },
  });
  const until = async (ready: () => boolean) => {
    const promise = new Promise<void>((resolve) => {
      waiters.push({ ready, resolve });
    });
    // The condition may already hold when the wait begins. Without this check the wait would hang
    // until another event, error or end came.
    check();
    const { result } = await settleUnder(clock, promise);
    expect(result.status).toBe("fulfilled");
  };
  return {
    seen,
    // Waits for at least n events, so a test that must rule out extra ones calls settle afterwards
    // and compares the whole list.
    events: (n: number) => until(() => seen.events.length >= n),
    failed: () => until(() => seen.errors.length > 0),
  };
}

/** Lets the in-process mock and the client run until nothing more happens. */
async function settle(): Promise<void> {
  // No clock is passed here, so scripted pauses are left to the waits of record. Several rounds
  // give promises that follow one another time to finish.
  for (let i = 0; i < 10; i++) await flushMicrotasks();
}

function script(steps: SseStep[], id = "m1"): string {
  // Steps stored under an id replace the earlier ones, so a test with two streams needs two ids.
  sseFeature(state).byId.set(id, steps);
  return `feature/ai/message/${id}`;
}

const encoder = new TextEncoder();
const bytes = (text: string) => [...encoder.encode(text)];

const ev = (id: string, event: string, data: unknown): SseEvent => ({ id, event, data });
/** The bytes of `text`, cut in two inside its first two-byte character. */
function splitInsideCharacter(text: string): SseStep[] {
  const all = bytes(text);
  // In UTF-8 a byte from 0xc0 up opens a character of several bytes, and the + 1 puts the cut
  // right behind it. For the row below, the seven bytes of 'data: "' come first, so the lead byte
  // has index 7 and the first chunk holds 8 bytes, ending in half a character.
  const at = all.findIndex((b) => b >= 0xc0) + 1;
  return [{ bytes: all.slice(0, at) }, { pauseMs: 10 }, { bytes: all.slice(at) }];
}

describe("reading a scripted stream", () => {
  // Data that parses as JSON arrives decoded; other data stays text, with the blank after the
  // colon and a line end after each line, so two lines give " first part\n second\n". An id or
  // type that was not sent is an empty string. In the CR LF row, an LF that opens a chunk belongs
  // to the CR before it; counted as a line end of its own it would close the event before its data
  // came.
  it.each<[string, SseStep[], SseEvent[]]>([
    [
      "an id, a type and a JSON object",
      [{ text: 'id: 7\nevent: delta\ndata: {"t":1}\n\n' }],
      [ev("7", "delta", { t: 1 })],
    ],
    ["a chunk split inside a character", splitInsideCharacter('data: "سلام"\n\n'), [ev("", "", "سلام")]],
    [
      "a chunk split between CR and LF",
      [{ text: "id: 1\r" }, { pauseMs: 5 }, { text: "\ndata: 2\r" }, { text: "\n\r" }, { text: "\n" }],
      [ev("1", "", 2)],
    ],
    [
      "multi-line data arriving with pauses between its lines",
      [
        { text: "data: first" },
        { pauseMs: 500 },
        { text: " part\ndata: second\n" },
        { pauseMs: 500 },
        { text: "\n" },
      ],
      [ev("", "", " first part\n second\n")],
    ],
    [
      "a data line that is not JSON, leading blank kept",
      [{ text: "data: hello\n\n" }],
      [ev("", "", " hello\n")],
    ],
    ["a comment before an event", [{ text: ": keep-alive\nid: 3\ndata: [1,2]\n\n" }], [ev("3", "", [1, 2])]],
    ["a comment with its own empty line gives an empty event", [{ text: ": ping\n\n" }], [ev("", "", "")]],
    ["an empty line alone", [{ text: "\n" }], [ev("", "", "")]],
    [
      "events in one chunk and events across chunks, in order",
      [
        { text: `${sseEventText({ id: "1", data: '"a"' })}${sseEventText({ id: "2", data: '"b"' })}data: ` },
        { text: '"c"\n\n' },
      ],
      [ev("1", "", "a"), ev("2", "", "b"), ev("", "", "c")],
    ],
  ])("%s", async (_name, steps, expected) => {
    const rec = record(new SseClientImpl({ environment: kit.env })._startSse(script(steps)));
    await rec.events(expected.length);
    // Gives a surplus event time to arrive before the whole record is compared.
    await settle();
    expect(rec.seen).toEqual({ events: expected, errors: [], done: false });
  });

  it("leaves the stream open when the server ends the answer", async () => {
    const rec = record(
      new SseClientImpl({ environment: kit.env })._startSse(script([{ text: "data: 1\n\n" }])),
    );
    await rec.events(1);
    await settle();
    expect(rec.seen.done).toBe(false);
    // The logged end proves that the server had finished, so the open stream above is not just an
    // answer still under way.
    expect(kit.messages("verbose")).toContain("SSE END => PATH: /feature/ai/message/m1");
  });
});

describe("the request", () => {
  it.each([
    ["no token", undefined, undefined, "false"],
    ["an empty token", "", undefined, "false"],
    ["a stored token", "tok-1", "Bearer tok-1", "true"],
  ])("with %s", async (_name, token, header, hasToken) => {
    kit.setToken(token);
    // A lone line end is the shortest answer that yields an event, which is all these tests need
    // to know that the request went through.
    const rec = record(new SseClientImpl({ environment: kit.env })._startSse(script([{ text: "\n" }])));
    await rec.events(1);
    const [request] = state.requests;
    expect(request).toMatchObject({ method: "GET", url: `${origins.main}/feature/ai/message/m1` });
    // For the rows without a usable token the expected value is undefined: the header is absent,
    // not sent empty.
    expect(request?.headers.authorization).toBe(header);
    expect(request?.headers.accept).toBe("text/event-stream");
    expect(request?.headers["cache-control"]).toBe("no-cache");
    expect(kit.messages("info")[0]).toBe(
      `REQUEST[GET] => PATH: ${origins.main}/feature/ai/message/m1 [HAS TOKEN: ${hasToken}]`,
    );
  });

  it("never sends the token to an address the environment refuses", async () => {
    kit.setToken("tok-2");
    // A copy of the environment with one answer changed. A token is stored, so only the refused
    // address can keep the header away.
    const env = { ...kit.env, mayCarryToken: () => false };
    const rec = record(new SseClientImpl({ environment: env })._startSse(script([{ text: "\n" }])));
    await rec.events(1);
    expect(state.requests[0]?.headers.authorization).toBeUndefined();
  });

  it("encodes what may not stand in a path, so an id cannot add a query", async () => {
    // Answers any message id, since the path below is written by hand and has no script.
    server.use(http.get(`${origins.main}/feature/ai/message/*`, () => new HttpResponse("\n")));
    const rec = record(new SseClientImpl({ environment: kit.env })._startSse("feature/ai/message/a b?x=1"));
    await rec.events(1);
    // Left as it is, the question mark would end the path at "b" and turn x=1 into a query.
    expect(state.requests[0]?.path).toBe("/feature/ai/message/a%20b%3Fx=1");
  });

  it("logs the lines with the token masked", async () => {
    kit.setToken("secret-token");
    const rec = record(
      new SseClientImpl({ environment: kit.env })._startSse(script([{ text: "token: t0\nfoo: bar\n\n" }])),
    );
    await rec.events(1);
    await settle();
    // The full list also fixes the order: headers, request, answer, fields, end. The value t0 is
    // not the stored token and is masked all the same, while the value of foo is printed.
    expect(kit.lines.map((l) => `${l.level} ${l.message}`)).toEqual([
      'verbose {"Accept":"text/event-stream","Cache-Control":"no-cache","Authorization":"***"}',
      `info REQUEST[GET] => PATH: ${origins.main}/feature/ai/message/m1 [HAS TOKEN: true]`,
      "info RESPONSE[200] => PATH: /feature/ai/message/m1",
      "verbose SSE FIELD[token] ignored: ***",
      "verbose SSE FIELD[foo] ignored: bar",
      "verbose SSE END => PATH: /feature/ai/message/m1",
    ]);
  });
});

describe("failures of the stream", () => {
  // The 500 row carries a well-formed event in its body, to show that the body of a failed answer
  // is not read as events. A connection dropped before any answer has no status, hence null.
  it.each([
    ["answered 500", [{ status: 500 }, { text: 'data: {"message":"x"}\n\n' }], 500],
    ["answered 404", [{ status: 404 }], 404],
    ["answered 304", [{ status: 304 }], 304],
    ["refused before any answer", [{ drop: true }], null],
  ] satisfies [string, SseStep[], number | null][])(
    "%s fails with no event",
    async (_name, steps, status) => {
      const rec = record(new SseClientImpl({ environment: kit.env })._startSse(script(steps)));
      await rec.failed();
      expect(rec.seen.events).toEqual([]);
      expect(rec.seen.errors).toEqual([expect.any(SseException)]);
      expect((rec.seen.errors[0] as SseException).status).toBe(status);
      // A failure closes the stream after its error, unlike a normal end of the answer, which
      // leaves it open.
      expect(rec.seen.done).toBe(true);
      expect(kit.messages("error")).toContain(
        `ERROR[${status}] => PATH: ${origins.main}/feature/ai/message/m1`,
      );
      // None of these failures may log the user out; that is kept for 401.
      expect(kit.hooks.reset).not.toHaveBeenCalled();
    },
  );

  it("fails after the events that came before a broken connection", async () => {
    const rec = record(
      new SseClientImpl({ environment: kit.env })._startSse(
        script([{ text: "data: 1\n\n" }, { pauseMs: 100 }, { text: "data: 2\n" }, { drop: true }]),
      ),
    );
    await rec.failed();
    // The line with 2 had arrived, but no empty line closed its event before the drop, so it is
    // not emitted.
    expect(rec.seen.events).toEqual([ev("", "", 1)]);
    expect(rec.seen.done).toBe(true);
    expect(kit.messages("error")[0]).toMatch(/^---ERROR--- /);
  });

  it("runs the log-out road once on 401, then fails", async () => {
    kit.setToken("t");
    const rec = record(new SseClientImpl({ environment: kit.env })._startSse(script([{ status: 401 }])));
    await rec.failed();
    expect((rec.seen.errors[0] as SseException).status).toBe(401);
    expect(kit.hooks.reset).toHaveBeenCalledTimes(1);
    expect(kit.hooks.restart).toHaveBeenCalledTimes(1);
    // One recorded request shows that the refused one was not sent again.
    expect(state.requestsTo("/feature/ai/message/m1")).toHaveLength(1);
  });

  it("shares one reset with HTTP requests answered 401 together", async () => {
    server.use(http.get("*/wigets", () => HttpResponse.json({}, { status: 401 })));
    kit.setToken("t");
    // Hides the suite's api inside this test. Both clients get the same environment, which holds
    // the log-out road, and so they can share one reset.
    const api = new ApiClient({ environment: kit.env });
    const rec = record(new SseClientImpl({ environment: kit.env })._startSse(script([{ status: 401 }])));
    // Started before the stream's failure is awaited, so that the three 401 answers overlap.
    // allSettled keeps the two expected rejections from failing the test.
    const calls = Promise.allSettled([api.get("/wigets"), api.get("/wigets")]);
    await rec.failed();
    await settleUnder(clock, calls);
    expect(kit.hooks.reset).toHaveBeenCalledTimes(1);
    expect(kit.hooks.restart).toHaveBeenCalledTimes(1);
  });
});

describe("disconnect", () => {
  it("emits nothing more of lines already received, and closes the stream", async () => {
    const client = new SseClientImpl({ environment: kit.env });
    const three = ["1", "2", "3"].map((n) => sseEventText({ id: n, data: n })).join("");
    const seen: SseEvent[] = [];
    let closed: Promise<void> | undefined;
    let done = false;
    client._startSse(script([{ text: three }])).listen({
      onData: (event) => {
        seen.push(event);
        // Disconnects from inside the listener, while the other two events of the same chunk are
        // still to come. The ??= keeps the first promise, so a further event would not disconnect
        // again.
        closed ??= client.disconnect();
      },
      onDone: () => {
        done = true;
      },
    });
    await settle();
    await closed;
    expect(seen).toEqual([ev("1", "", 1)]);
    expect(done).toBe(true);
  });

  it("closes the connection of a stream that is still open", async () => {
    let open!: () => void;
    // A promise runs its function at once, so open is set before the test goes on. Until it is
    // called, the server holds back the second event and the connection stays open.
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const client = new SseClientImpl({ environment: kit.env });
    const rec = record(
      client._startSse(script([{ text: "data: 1\n\n" }, { until: gate }, { text: "data: 2\n\n" }])),
    );
    await rec.events(1);
    await client.disconnect();
    // Released only after the disconnect, so the second event would show up in the record if the
    // client were still reading.
    open();
    await settle();
    expect(rec.seen).toEqual({ events: [ev("", "", 1)], errors: [], done: true });
    expect(sseFeature(state).cancelled).toEqual(["m1"]);
    // A close that was asked for is not logged as an error.
    expect(kit.messages("error")).toEqual([]);
  });

  it("resolves at once when no stream is open, and before anyone listened", async () => {
    const client = new SseClientImpl({ environment: kit.env });
    await client.disconnect();
    // The stream is created but nobody listens, so disconnect must not wait for a connection to
    // end.
    client._startSse(script([{ text: "data: 1\n\n" }]));
    await expect(settleUnder(clock, client.disconnect())).resolves.toMatchObject({
      result: { status: "fulfilled" },
    });
  });

  it("a new stream replaces the current one; the old connection is closed and emits no more", async () => {
    let open!: () => void;
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const client = new SseClientImpl({ environment: kit.env });
    const first = record(
      client._startSse(script([{ text: "data: 1\n\n" }, { until: gate }, { text: "data: 2\n\n" }], "a")),
    );
    await first.events(1);
    const second = record(client._startSse(script([{ text: "data: 3\n\n" }], "b")));
    await second.events(1);
    open();
    await settle();
    // The replaced stream is not told that it is done, whereas disconnect does end its stream.
    expect(first.seen).toEqual({ events: [ev("", "", 1)], errors: [], done: false });
    expect(second.seen.events).toEqual([ev("", "", 3)]);
    expect(sseFeature(state).cancelled).toEqual(["a"]);
  });
});

describe("the repository over the client", () => {
  /** The datasource's prototype: the event's fields as they came. */
  class EventModel extends MixinModel {
    fields: JsonMap = {};
    get properties(): JsonMap {
      return { ...this.fields };
    }
    setProp(key: string, value: unknown): void {
      // Keeps whatever key arrives, so the tests can read the event's data field without a model
      // of their own for each shape.
      this.fields[key] = value;
    }
    getInstance(): this {
      return new EventModel() as this;
    }
  }

  // A function, because kit is only set before each test and does not exist yet when this group is
  // declared.
  const repository = () =>
    new BaseSseRepository(
      new BaseSseDatasource(new SseClientImpl({ environment: kit.env }), new EventModel()),
      new NetworkInfo(),
    );

  it("streams the mock's answer of the assistant until its end marker", async () => {
    const result = await repository().get("feature/ai/message/42");
    const data: unknown[] = [];
    let ended!: () => void;
    const end = new Promise<void>((resolve) => {
      ended = resolve;
    });
    result._unsafeUnwrap().listen({
      onData: (model) => {
        // Takes the value out on arrival instead of keeping the model, which may be one object
        // refilled for each event.
        data.push(model.fields.data);
        if (model.fields.data === "%%%END%%%") ended();
      },
    });
    // Waits for the marker, not for the stream's end, since the stream stays open after the server
    // has finished.
    await settleUnder(clock, end);
    expect(data).toEqual(["سلام! ", "من تیروان هستم.", "", "چطور می‌توانم کمکتان کنم؟", "%%%END%%%"]);
  });

  it("opens even when the server is unreachable; the stream then fails without an event", async () => {
    server.use(http.get(`${origins.main}/feature/ai/message/*`, () => HttpResponse.error()));
    const result = await repository().get("feature/ai/message/7");
    // The unwrap throws on a failed result, so reaching this point shows that get gave a stream
    // although no connection could be made.
    const rec = record(result._unsafeUnwrap());
    await rec.failed();
    expect(rec.seen.events).toEqual([]);
    expect(rec.seen.errors[0]).toBeInstanceOf(SseException);
  });
});
