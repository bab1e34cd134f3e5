import { readFileSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { Readable } from "node:stream";
import { getResponse, HttpHandler, matchRequestUrl, type RequestHandler } from "msw";
import { accountState } from "./fixtures/account";
import { type ChatbotSwitches, setChatbotSwitches } from "./fixtures/chatbot";
import { type DayZeroFeature, dayZeroFeature } from "./fixtures/day_zero";
import { type MoodTrackerSwitches, setMoodTrackerSwitches } from "./fixtures/mood_tracker";
import { type PartnerEvent, partnerEvent } from "./fixtures/partner";
import { partnerWritesInChallenge } from "./fixtures/partner_challenge";
import { partnerWrites } from "./fixtures/partner_chat";
import { type SseStep, sseFeature } from "./fixtures/sse";
import { type SupportSwitch, supportSwitch } from "./fixtures/support";
import { createHandlers } from "./handlers";
import { parseInstant, type ShiftedClock } from "./mock_clock";
import { type MockState, type MockSwitch, MockState as State } from "./mock_state";
import type { MockOrigins } from "./origins";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ttf": "font/ttf",
  ".lottie": "application/zip",
  ".mp3": "audio/mpeg",
  ".map": "application/json",
  ".webmanifest": "application/manifest+json",
};

const CORS = {
  "access-control-allow-origin": "*",
  "access-control-allow-methods": "GET, POST, PUT, DELETE, PATCH, OPTIONS",
  "access-control-allow-headers": "Authorization, Content-Type, Accept, Cache-Control",
  "access-control-max-age": "600",
};

export interface MockHttpServer {
  origins: MockOrigins;
  state: MockState;
  close(): Promise<void>;
}

function toRequest(req: IncomingMessage, origin: string): Request {
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === "string") headers.set(key, value);
    else if (Array.isArray(value)) for (const v of value) headers.append(key, v);
  }
  const hasBody = req.method !== "GET" && req.method !== "HEAD";
  return new Request(`${origin}${req.url ?? "/"}`, {
    method: req.method,
    headers,
    body: hasBody ? (Readable.toWeb(req) as ReadableStream) : undefined,
    // @ts-expect-error Node's fetch needs the half-duplex flag for streamed bodies.
    duplex: "half",
  });
}

async function writeResponse(res: ServerResponse, response: Response): Promise<void> {
  if (response.type === "error") {
    // A dropped answer: the status line goes out and the connection is cut before the body. The
    // request was received once; a browser resends a request by itself only when a reused connection
    // closes before any byte of the answer, so it does not send it again behind the app's back.
    res.writeHead(200, { ...CORS, "content-type": "application/json" });
    res.flushHeaders();
    res.socket?.destroy();
    return;
  }
  const headers: Record<string, string> = { ...CORS };
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  res.writeHead(response.status, headers);
  if (response.body) {
    const reader = response.body.getReader();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        res.write(value);
      }
    } catch {
      // A body that fails after the status line went out (a scripted drop mid-stream) cuts the connection.
      res.destroy();
      return;
    }
  }
  res.end();
}

function json(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { ...CORS, "content-type": "application/json" });
  res.end(JSON.stringify(body));
}

async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString("utf8");
  return text ? JSON.parse(text) : undefined;
}

/** Control endpoints that tests use to read the request log and set switches. */
async function control(
  req: IncomingMessage,
  res: ServerResponse,
  state: MockState,
  path: string,
  clock: ShiftedClock | undefined,
): Promise<void> {
  if (path === "/__mock/log" && req.method === "GET") return json(res, 200, state.requests);
  if (path === "/__mock/log" && req.method === "DELETE") {
    state.requests = [];
    return json(res, 200, { ok: true });
  }
  if (path === "/__mock/switch" && req.method === "POST") {
    state.addSwitch((await readJson(req)) as MockSwitch);
    return json(res, 200, { ok: true });
  }
  if (path === "/__mock/release" && req.method === "POST") {
    return json(res, 200, { released: state.releaseHeld() });
  }
  if (path === "/__mock/switch" && req.method === "DELETE") {
    state.clearSwitches();
    return json(res, 200, { ok: true });
  }
  if (path === "/__mock/sse" && req.method === "POST") {
    sseFeature(state).script = ((await readJson(req)) as { script: SseStep[] }).script;
    return json(res, 200, { ok: true });
  }
  if (path === "/__mock/dayzero" && req.method === "POST") {
    const { pendingFor, ...settings } = ((await readJson(req)) ?? {}) as Partial<DayZeroFeature> & {
      pendingFor?: string;
    };
    Object.assign(dayZeroFeature(state), settings);
    // An account whose next log-in asks for day zero, as a new one's does.
    const account = pendingFor === undefined ? undefined : accountState(state).accounts.get(pendingFor);
    if (account) account.showCycleInformation = true;
    return json(res, 200, { ok: true });
  }
  if (path === "/__mock/chatbot" && req.method === "POST") {
    setChatbotSwitches(state, (await readJson(req)) as ChatbotSwitches);
    return json(res, 200, { ok: true });
  }
  if (path === "/__mock/clock" && req.method === "GET") {
    if (!clock) return json(res, 404, { message: "this mock runs on the real time" });
    return json(res, 200, { now: new Date(clock.now()).toISOString() });
  }
  if (path === "/__mock/clock" && req.method === "POST") {
    if (!clock) return json(res, 404, { message: "this mock runs on the real time" });
    const { now } = ((await readJson(req)) ?? {}) as { now?: unknown };
    let instant: number;
    try {
      instant = parseInstant(String(now));
    } catch (error) {
      return json(res, 400, { message: String(error) });
    }
    clock.set(instant);
    return json(res, 200, { now: new Date(clock.now()).toISOString() });
  }
  if (path === "/__mock/partner" && req.method === "POST") {
    const { identity, event, text, ticket } = ((await readJson(req)) ?? {}) as {
      identity?: string;
      event?: PartnerEvent | "write" | "challenge-write";
      text?: string;
      ticket?: string;
    };
    // He writes in one of their challenge chats.
    if (typeof identity === "string" && event === "challenge-write" && typeof ticket === "string")
      return json(res, 200, {
        ok: partnerWritesInChallenge(state, identity, ticket, typeof text === "string" ? text : "سلام"),
      });
    // He writes in their conversation.
    if (typeof identity === "string" && event === "write")
      return json(res, 200, { ok: partnerWrites(state, identity, typeof text === "string" ? text : "سلام") });
    if (
      typeof identity !== "string" ||
      (event !== "request" && event !== "accept" && event !== "quirks" && event !== "part")
    )
      return json(res, 400, {
        message: "identity and event (request, accept, quirks, part or write) are needed",
      });
    partnerEvent(state, identity, event);
    return json(res, 200, { ok: true });
  }
  if (path === "/__mock/moodtracker" && req.method === "POST") {
    const { identity, ...switches } = ((await readJson(req)) ?? {}) as MoodTrackerSwitches & {
      identity?: unknown;
    };
    if (typeof identity !== "string") return json(res, 400, { message: "identity is needed" });
    const given: MoodTrackerSwitches = {};
    if (typeof switches.noCard === "boolean") given.noCard = switches.noCard;
    if (typeof switches.notifyInvalid === "boolean") given.notifyInvalid = switches.notifyInvalid;
    if (typeof switches.historyEmpty === "boolean") given.historyEmpty = switches.historyEmpty;
    setMoodTrackerSwitches(state, identity, given);
    return json(res, 200, { ok: true });
  }
  if (path === "/__mock/support" && req.method === "POST") {
    const { closeNext } = ((await readJson(req)) ?? {}) as SupportSwitch;
    if (closeNext !== undefined && typeof closeNext !== "boolean")
      return json(res, 400, { message: "closeNext must be true or false" });
    supportSwitch(state, { closeNext });
    return json(res, 200, { ok: true });
  }
  if (path === "/__mock/reset" && req.method === "POST") {
    state.reset();
    return json(res, 200, { ok: true });
  }
  return json(res, 404, { message: "unknown control" });
}

function serveStatic(res: ServerResponse, root: string, path: string, origins: MockOrigins): boolean {
  if (path === "/config.js") {
    res.writeHead(200, { "content-type": TYPES[".js"]!, "cache-control": "no-store" });
    res.end(`window.__OVLA_CONFIG__ = ${JSON.stringify({ hosts: origins, payment: origins.clinic })};\n`);
    return true;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  const target = normalize(join(root, decoded));
  // Never serve outside the static folder.
  if (target !== root && !target.startsWith(root + sep)) return false;
  let file = target;
  let stats = statSync(file, { throwIfNoEntry: false });
  if (stats?.isDirectory()) {
    file = join(file, "index.html");
    stats = statSync(file, { throwIfNoEntry: false });
  }
  if (!stats?.isFile()) return false;
  res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
  res.end(staticBytes(file, stats.mtimeMs, stats.size));
  return true;
}

/** The app's files as last read, each kept while its time and size stay the same (a rebuild replaces them). */
const staticFiles = new Map<string, { mtimeMs: number; size: number; bytes: Buffer }>();

function staticBytes(file: string, mtimeMs: number, size: number): Buffer {
  const kept = staticFiles.get(file);
  if (kept && kept.mtimeMs === mtimeMs && kept.size === size) return kept.bytes;
  const bytes = readFileSync(file);
  staticFiles.set(file, { mtimeMs, size, bytes });
  return bytes;
}

/**
 * The handlers that can answer `method` at `url`, in their order. msw tries a handler by running it in
 * full (it copies and reads the request for each), so the few whose method and path match are named
 * first; the list for a method and address is kept, as the handlers never change.
 */
function candidatesFor(
  handlers: RequestHandler[],
  known: Map<string, RequestHandler[]>,
  method: string,
  url: URL,
): RequestHandler[] {
  const key = `${method} ${url.origin}${url.pathname}`;
  let found = known.get(key);
  if (!found) {
    found = handlers.filter((handler) => {
      if (!(handler instanceof HttpHandler)) return true;
      const { method: expected, path } = handler.info;
      const methodMatches =
        expected instanceof RegExp ? expected.test(method) : expected.toUpperCase() === method.toUpperCase();
      // A path given as a predicate is left to msw to judge.
      return methodMatches && (typeof path === "function" || matchRequestUrl(url, path).matches);
    });
    known.set(key, found);
  }
  return found;
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolvePort, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolvePort(typeof address === "object" && address ? address.port : port);
    });
  });
}

/**
 * The mock API as a real HTTP server on loopback: the main host (which also serves the built app and
 * its runtime settings) and the social and clinic hosts on the next two ports.
 */
export async function startMockHttpServer(options: {
  port: number;
  host?: string;
  staticDir?: string;
  /** A clock that tests may move with "/__mock/clock"; without it that control answers 404. */
  clock?: ShiftedClock;
}): Promise<MockHttpServer> {
  const host = options.host ?? "127.0.0.1";
  const state = new State();
  const root = options.staticDir ? resolve(options.staticDir) : undefined;
  const servers = [createServer(), createServer(), createServer()];
  const ports: number[] = [];
  for (const [i, server] of servers.entries()) {
    ports.push(await listen(server, options.port === 0 ? 0 : options.port + i, host));
  }
  const origins: MockOrigins = {
    main: `http://${host}:${ports[0]}`,
    social: `http://${host}:${ports[1]}`,
    clinic: `http://${host}:${ports[2]}`,
  };
  const handlers = createHandlers(origins, state);
  const candidates = new Map<string, RequestHandler[]>();
  const originsByServer = [origins.main, origins.social, origins.clinic];
  for (const [i, server] of servers.entries()) {
    const origin = originsByServer[i]!;
    server.on("request", async (req, res) => {
      try {
        const path = (req.url ?? "/").split("?")[0] ?? "/";
        if (req.method === "OPTIONS") {
          res.writeHead(204, CORS);
          res.end();
          return;
        }
        if (path.startsWith("/__mock/")) return await control(req, res, state, path, options.clock);
        const serveApp = i === 0 && root !== undefined && req.method === "GET";
        // The app's own files come first, so the request log holds API calls only.
        if (serveApp && serveStatic(res, root, path, origins)) return;
        const request = toRequest(req, origin);
        const response = await getResponse(
          candidatesFor(handlers, candidates, request.method, new URL(request.url)),
          request,
        );
        if (response) return await writeResponse(res, response);
        // Any other page address gets the app, which routes on its own.
        if (serveApp && !extname(path) && serveStatic(res, root, "/index.html", origins)) return;
        json(res, 404, { message: "not found" });
      } catch (error) {
        json(res, 500, { message: String(error) });
      }
    });
  }
  return {
    origins,
    state,
    close: () =>
      Promise.all(servers.map((s) => new Promise<void>((done) => s.close(() => done())))).then(
        () => undefined,
      ),
  };
}
