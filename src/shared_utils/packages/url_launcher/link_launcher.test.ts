/*
 * Runs the launcher against a fake window that records what is opened or refuses everything. The
 * cases follow an address through parsing, the scheme check and the opening, and show that a
 * failure at any of these stages rejects the promise.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Get } from "../../../toqaitecture/container/container";
import { IUrlLauncherToken } from "./i_url_launcher";
import { LinkLauncher, type WindowLike } from "./link_launcher";

/**
 * Stands in for the browser window; with `refuse` set it answers null and records nothing, as a
 * blocked popup would.
 */
class FakeWindow implements WindowLike {
  readonly opened: Array<{ url: string; target: string | undefined; tab: { opener: unknown } }> = [];
  refuse = false;

  open(url: string, target?: string) {
    if (this.refuse) return null;
    // The opener starts as a real object, so a null seen later can only have been written by the
    // launcher.
    const tab = { opener: this as unknown };
    this.opened.push({ url, target, tab });
    return tab;
  }
}

afterEach(() => Get.reset());

describe("LinkLauncher", () => {
  // The opened address is the parsed `href`, not the input: the parser adds the slash after a bare
  // host and lowers the case of scheme and host. Web schemes get a new tab, app schemes stay in
  // the current one.
  it.each([
    ["https://ovla.ir/blog?id=3", "https://ovla.ir/blog?id=3", "_blank"],
    ["http://example.com", "http://example.com/", "_blank"],
    ["HTTPS://Example.com/a", "https://example.com/a", "_blank"],
    ["mailto:support@ovla.ir", "mailto:support@ovla.ir", "_self"],
    ["sms:+989121234567", "sms:+989121234567", "_self"],
    ["tel:02112345678", "tel:02112345678", "_self"],
  ])("launchWeb(%j) opens %j in %s", async (url, opened, target) => {
    const window = new FakeWindow();
    await new LinkLauncher(window).launchWeb(url);
    expect(window.opened.map(({ url, target }) => [url, target])).toEqual([[opened, target]]);
  });

  it("a web tab is cut off from the app", async () => {
    const window = new FakeWindow();
    await new LinkLauncher(window).launchWeb("https://ovla.ir");
    expect(window.opened[0]?.tab.opener).toBeNull();
  });

  // These all parse as addresses, so it is the scheme list that stops them. The mixed-case row
  // shows that letter case does not get round the list.
  it.each([
    "javascript:alert(document.cookie)",
    "JavaScript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "file:///etc/passwd",
    "intent://scan#Intent;scheme=zxing;end",
    "blob:https://ovla.ir/1234",
  ])("launchWeb(%j) refuses and opens nothing", async (url) => {
    const window = new FakeWindow();
    // The message carries the text as it was passed in, not its parsed form.
    await expect(new LinkLauncher(window).launchWeb(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(window.opened).toEqual([]);
  });

  // Without a base address `new URL` throws a TypeError before the window is touched; as
  // `launchWeb` is async, the caller sees a rejection.
  it.each(["not a url", "", "/relative/path"])("launchWeb(%j) fails while parsing", async (url) => {
    const window = new FakeWindow();
    await expect(new LinkLauncher(window).launchWeb(url)).rejects.toThrow(TypeError);
    expect(window.opened).toEqual([]);
  });

  // One row for each branch, since the web and app schemes check the answer of `open` separately.
  it.each([
    ["https://ovla.ir", "Could not launch https://ovla.ir"],
    ["tel:0912", "Could not launch tel:0912"],
  ])("when the browser refuses %j it fails with the address", async (url, message) => {
    const window = new FakeWindow();
    window.refuse = true;
    await expect(new LinkLauncher(window).launchWeb(url)).rejects.toThrow(message);
  });

  it("launchPhone opens the tel address with the number", async () => {
    const window = new FakeWindow();
    await new LinkLauncher(window).launchPhone("09121234567");
    expect(window.opened.map((o) => o.url)).toEqual(["tel:09121234567"]);
    window.refuse = true;
    await expect(new LinkLauncher(window).launchPhone("0912")).rejects.toThrow("Could not launch tel:0912");
  });

  it("instance answers the registered launcher", () => {
    const launcher = new LinkLauncher(new FakeWindow());
    Get.put(IUrlLauncherToken, launcher);
    expect(LinkLauncher.instance).toBe(launcher);
  });
});
