/*
 * Runs the link listener against an in-memory link source and records what is offered to the app,
 * what is opened and what is logged. The starting link must be handed on once per listener, while
 * later links must reach exactly one handler after repeated starts. The remaining cases cover
 * links that arrive during the first read, and reads that give nothing or fail.
 */
import { describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../../../toqaitecture/testing/fake_clock";
import { MemoryIncomingLinks } from "../../../app/interfaces/platform/incoming_links_port.memory";
import { SingleListenerLinks } from "../../../app/interfaces/platform/single_listener_links";
import { AppLinkListener } from "./app_link_listener";

function listener(initial: string | undefined, readInitial?: () => Promise<string | undefined>) {
  const source = new MemoryIncomingLinks(initial);
  // Replacing the read on the source lets a test delay it or make it fail; the listener reaches it
  // through the wrapper.
  if (readInitial) source.getInitialLink = readInitial;
  const links = new SingleListenerLinks(source);
  const handled: string[] = [];
  const opened: string[] = [];
  const logs: string[] = [];
  const subject = new AppLinkListener({
    links: () => links,
    // Calling go at once stands for an app that lets each link open, so handled and opened
    // normally match.
    onLinking: (link, go) => {
      handled.push(link);
      go();
    },
    open: (link) => opened.push(link),
    log: (line) => logs.push(line),
  });
  return { subject, source, handled, opened, logs };
}

describe("incoming app links", () => {
  it("hands on the starting link only for the first scaffold of the process", async () => {
    const { subject, opened } = listener("/calendar");
    await subject.start();
    // A restart through splash builds a new scaffold, which starts the listener again.
    await subject.start();
    expect(opened).toEqual(["/calendar"]);
  });

  it("opens a later link once, however many scaffolds started listening", async () => {
    const { subject, source, handled, opened } = listener(undefined);
    await subject.start();
    await subject.start();
    source.emit("/profile");
    // The second start calls the stop function of the first before listening again, which keeps
    // the count at one.
    expect(source.listenerCount).toBe(1);
    expect([handled, opened]).toEqual([["/profile"], ["/profile"]]);
  });

  it("listens to later links even while the starting link is still being read", async () => {
    let arrive: (link: string | undefined) => void = () => {};
    const { subject, source, opened } = listener(
      undefined,
      () => new Promise((resolve) => (arrive = resolve)),
    );
    // Not awaited yet: start runs synchronously up to its await, so by the next line the listener
    // is attached and arrive holds the real resolver.
    const started = subject.start();
    source.emit("/clinic");
    arrive("/partner");
    await started;
    expect(opened).toEqual(["/clinic", "/partner"]);
  });

  it.each([
    ["no starting link", async () => undefined, []],
    ["an empty one", async () => "", []],
    ["a failed read", async () => Promise.reject(new Error("no intent")), ["no intent"]],
  ])("ignores %s", async (_name, read, logged) => {
    const { subject, opened, logs } = listener(undefined, read as () => Promise<string | undefined>);
    await subject.start();
    await flushMicrotasks();
    expect(opened).toEqual([]);
    // The logged line wraps the error in a longer message; reducing it to "no intent" keeps the
    // wording out of the check.
    expect(logs.map((line) => (line.includes("no intent") ? "no intent" : line))).toEqual(logged);
  });
});
