/*
 * Runs the mock server on real ports and checks it with `fetch`, from request log and switches to
 * streams and static files. One server and one temporary static folder serve all the tests, and
 * the server's state is reset before each. Tests set switches either through the `/__mock/`
 * endpoints or directly on `server.state`; both reach the same state, as the server runs in this
 * process.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { accountState } from "./fixtures/account";
import { type MockHttpServer, startMockHttpServer } from "./http_server";

let server: MockHttpServer;
let base: string;
let root: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "ovla-static-"));
  mkdirSync(join(root, "assets"));
  writeFileSync(join(root, "index.html"), "<!doctype html><title>app</title>");
  writeFileSync(join(root, "assets", "a.js"), "export {}");
  // Lies beside the static folder, not in it, so `../ovla-outside.txt` from the root would reach
  // it.
  writeFileSync(join(tmpdir(), "ovla-outside.txt"), "secret");
  // Port 0 lets the system pick a free port for each of the three hosts.
  server = await startMockHttpServer({ port: 0, staticDir: root });
  base = server.origins.main;
});
afterAll(() => server.close());
// The tests share one state, and the exact log counts below hold only if each starts with an empty
// log.
beforeEach(() => server.state.reset());

const post = (path: string, body: unknown) =>
  fetch(`${base}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });

describe("mock API over HTTP", () => {
  it("answers API calls, logs them with their body, and leaves the app's files out of the log", async () => {
    // This static file is served before the handlers run, so the log below must not show it.
    await fetch(`${base}/assets/a.js`);
    const answer = await post("/woman/action/", { note: "یادداشت" });
    expect(await answer.json()).toEqual({ valid: true, message: "با موفقیت ثبت شد." });
    const log = (await (await fetch(`${base}/__mock/log`)).json()) as Array<{ path: string; body: unknown }>;
    // Exactly one entry: reading the log through `/__mock/log` isn't logged either.
    expect(log.map((r) => [r.path, r.body])).toEqual([["/woman/action/", { note: "یادداشت" }]]);
  });

  it("serves runtime settings that point the app at this server", async () => {
    const text = await (await fetch(`${base}/config.js`)).text();
    expect(text).toContain(JSON.stringify(server.origins));
  });

  it.each([
    ["a status", { status: 503 }, 503, "application/json"],
    ["a non-JSON page", { nonJson: true }, 200, "text/html"],
    ["an invalid answer", { invalid: true }, 200, "application/json"],
  ])("switches a route to %s", async (_name, rule, status, type) => {
    await fetch(`${base}/__mock/switch`, {
      method: "POST",
      body: JSON.stringify({ path: "/woman/action/", times: 1, ...rule }),
    });
    const switched = await post("/woman/action/", {});
    // Only the media type is compared; a charset after the semicolon is cut off.
    expect([switched.status, switched.headers.get("content-type")?.split(";")[0]]).toEqual([status, type]);
    // `times: 1` was used up by the first request, so this one reaches the feature.
    const after = await post("/woman/action/", {});
    expect(await after.json()).toMatchObject({ valid: true });
  });

  it("drops the answer after its status line, so no browser sends the request again by itself", async () => {
    server.state.addSwitch({ path: "/woman/action/", drop: true });
    // The status line does go out before the cut, so `fetch` itself may resolve; reading the body
    // inside the same chain catches the failure in either case.
    await expect(post("/woman/action/", {}).then((r) => r.text())).rejects.toThrow();
    expect(server.state.requestsTo("/woman/action/", "POST")).toHaveLength(1);
  });

  it("applies a write before losing its answer, and the log counts the codes sent", async () => {
    const body = { identity: "09125550000", otpTypes: 1 };
    server.state.addSwitch({
      path: "/customerAccount/v2/setIdentity/",
      applyThenDelay: true,
      drop: true,
      times: 1,
    });
    const put = () =>
      fetch(`${base}/customerAccount/v2/setIdentity/`, {
        method: "PUT",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
      });
    // The client sees a failure, yet the identity was already handled and a code counted.
    await expect(put().then((r) => r.text())).rejects.toThrow();
    expect(await (await put()).json()).toMatchObject({ result: true });
    // Two codes: one from the request whose answer was lost, one from the repeat. A drop before
    // the feature ran would leave one.
    expect(accountState(server.state).codeRequests).toHaveLength(2);
    expect(server.state.requestsTo("/customerAccount/v2/setIdentity/", "PUT")).toHaveLength(2);
  });

  it("holds a switched answer until the test lets it go, then answers as the switch says", async () => {
    await post("/__mock/switch", { path: "/woman/action/", held: true, status: 500, times: 1 });
    let settled = false;
    const answer = post("/woman/action/", {}).then((r) => {
      settled = true;
      return r.status;
    });
    // Waits until the request has arrived, since a release sent earlier would find nothing held.
    await expect.poll(() => server.state.requestsTo("/woman/action/").length).toBe(1);
    // Gives a wrongly early answer time to show up before `settled` is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    const released = await post("/__mock/release", {});
    expect(await released.json()).toEqual({ released: 1 });
    expect(await answer).toBe(500);
    // The switch was used once: the next request is answered at once, and nothing is left to let go.
    expect((await post("/woman/action/", {})).status).toBe(200);
    expect(await (await post("/__mock/release", {})).json()).toEqual({ released: 0 });
  });

  it("cuts a scripted stream where the script drops the connection", async () => {
    await fetch(`${base}/__mock/sse`, {
      method: "POST",
      body: JSON.stringify({ script: [{ text: "data: سلام\n\n" }, { drop: true }] }),
    });
    const read = fetch(`${base}/feature/ai/message/7`, { headers: { "cache-control": "no-cache" } }).then(
      (r) => r.text(),
    );
    // The first step's text arrives, but `text()` needs the whole body, so the cut makes it
    // reject.
    await expect(read).rejects.toThrow();
    // The server stays up for the next request.
    expect((await post("/woman/action/", {})).status).toBe(200);
  });

  it("never serves a file outside its folder", async () => {
    // The slash is encoded because `fetch` would resolve a plain `/../` before sending. This way
    // the server decodes the path itself and has to refuse it.
    const answer = await fetch(`${base}/..%2Fovla-outside.txt`);
    expect(await answer.text()).not.toContain("secret");
  });

  it("serves a file rebuilt while it runs as it now is, not as first read", async () => {
    const file = join(root, "assets", "b.js");
    writeFileSync(file, "export const built = 1;");
    expect(await (await fetch(`${base}/assets/b.js`)).text()).toBe("export const built = 1;");
    // One byte longer than the first version, so the kept copy is replaced by its size even if
    // both writes get the same modification time.
    writeFileSync(file, "export const built = 22;");
    expect(await (await fetch(`${base}/assets/b.js`)).text()).toBe("export const built = 22;");
  });

  it("gives the app for page addresses and 404 for unknown API paths", async () => {
    // No handler answers either address. The one without a file extension gets `index.html`, while
    // `.json` leads to 404.
    expect(await (await fetch(`${base}/profile/edit`)).text()).toContain("<title>app</title>");
    expect((await fetch(`${base}/nothing/here.json`)).status).toBe(404);
  });
});
