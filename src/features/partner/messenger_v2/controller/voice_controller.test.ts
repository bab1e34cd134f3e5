/*
 * Exercises the voice players through in-memory ports, with no real audio, network or storage. A
 * helper builds a fresh registry for each test and records every address it downloads, so a test
 * can tell a stored copy from a new download. The tests follow a note from loading through ready
 * or error to playing and paused, and check the rules between notes: one plays at a time, and one
 * prepares at a time.
 */
import { describe, expect, it } from "vitest";
import { MemoryVoicePorts } from "../../../../shared_utils/packages/voice/voice_ports.memory";
import { formatDuration, VoiceControllerFlyweight } from "./voice_controller";

// The memory player makes a second of every byte: 75 bytes are 01:15.
const file = async () => ({ bytes: new Uint8Array(75), type: "audio/wav" });

function registry(options: { fetch?: (url: string) => ReturnType<typeof file> } = {}) {
  const ports = new MemoryVoicePorts();
  const fetched: string[] = [];
  const flyweight = new VoiceControllerFlyweight(
    () => ports,
    (url) => {
      // Recorded before the fetch runs, so failed downloads are listed too.
      fetched.push(url);
      return (options.fetch ?? file)(url);
    },
  );
  return { flyweight, ports, fetched };
}

describe("the voice registry on memory ports", () => {
  it("keeps one player and one stable copy per address, even for names that would clean to one file", async () => {
    const { flyweight, ports } = registry();
    // Different addresses that a file-name cleaner could turn into the same name; the stored keys
    // below are the untouched addresses, so neither copy overwrites the other.
    const a = flyweight.getController("/doctor/file/a%20b.wav");
    const b = flyweight.getController("/doctor/file/a_b.wav");
    expect(a).not.toBe(b);
    expect(flyweight.getController("/doctor/file/a%20b.wav")).toBe(a);
    await a.prepare();
    await b.prepare();
    expect([a.audioState, a.durationText]).toEqual(["ready", "01:15"]);
    expect([...ports.stableFiles.files.keys()]).toEqual(["/doctor/file/a%20b.wav", "/doctor/file/a_b.wav"]);
    expect(ports.session.configured).toBe(2);
  });

  it("reuses a stable copy left by an earlier visit and downloads again a copy that vanished", async () => {
    const { flyweight, ports, fetched } = registry();
    await ports.stableFiles.write("/kept.wav", new Blob([new Uint8Array(10)]));
    const kept = flyweight.getController("/kept.wav");
    await kept.prepare();
    // Ten stored bytes read as ten seconds, and the empty list shows that nothing was downloaded.
    expect([kept.durationText, fetched]).toEqual(["00:10", []]);
    // Removes the stored copy after the note is ready, so the tap has to download it once more
    // before it plays.
    await ports.stableFiles.clear();
    await kept.onVoiceTap();
    expect([fetched, kept.playState]).toEqual([["/kept.wav"], "playing"]);
  });

  it("plays one note at a time and plays an ended note again from the start", async () => {
    const { flyweight, ports } = registry();
    const a = flyweight.getController("/a.wav");
    const b = flyweight.getController("/b.wav");
    await a.prepare();
    await b.prepare();
    const [playerA, playerB] = ports.players;
    await a.onVoiceTap();
    await b.onVoiceTap();
    // Lets pending promise callbacks run before the paused state of the first player is read.
    await Promise.resolve();
    expect([a.playState, b.playState, playerA?.playing]).toEqual(["paused", "playing", false]);
    // Ending by itself leaves the note "paused", the same state as a pause by tap; the next tap
    // must therefore also reset the position to 0.
    playerB?.finish();
    expect(b.playState).toBe("paused");
    await b.onVoiceTap();
    expect([b.playState, playerB?.completed, playerB?.position]).toEqual(["playing", false, 0]);
    flyweight.stopAllPlayers();
    await Promise.resolve();
    expect(b.playState).toBe("paused");
  });

  it("a tap while loading does nothing; a failed preparation is tried again by a tap", async () => {
    let fail = true;
    const { flyweight } = registry({
      fetch: async () => {
        if (fail) throw new Error("offline");
        return file();
      },
    });
    const note = flyweight.getController("/n.wav");
    expect(note.audioState).toBe("loading");
    await note.onVoiceTap();
    expect(note.playState).toBe("paused");
    // A failed download does not reject this promise; the failure shows only in audioState.
    await note.prepare();
    expect(note.audioState).toBe("error");
    fail = false;
    await note.onVoiceTap();
    expect(note.audioState).toBe("ready");
  });

  it("prepares one note at a time, the others waiting their turn without a limit", async () => {
    const order: string[] = [];
    let release: () => void = () => {};
    const { flyweight } = registry({
      fetch: async () => {
        order.push("start");
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        order.push("end");
        return file();
      },
    });
    const a = flyweight.getController("/a.wav");
    const b = flyweight.getController("/b.wav");
    // No prepare call has been made yet, so asking for a controller is enough to start loading.
    // Five microtask turns give the second note a chance to start as well, and the single "start"
    // shows that it waits.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(order).toEqual(["start"]);
    release();
    await a.prepare();
    // The second fetch must first store its own release function. Releasing too early would call
    // the first note's finished one again and leave the second waiting for good.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    release();
    await b.prepare();
    expect(order).toEqual(["start", "end", "start", "end"]);
    expect(b.audioState).toBe("ready");
  });

  it("clearing disposes every player", async () => {
    const { flyweight, ports } = registry();
    const a = flyweight.getController("/a.wav");
    await a.prepare();
    flyweight.clear();
    expect(ports.players[0]?.disposed).toBe(true);
    // The same address now gets a new controller, so one obtained before the clearing must not be
    // kept in use.
    expect(flyweight.getController("/a.wav")).not.toBe(a);
  });

  it.each([
    [undefined, "--:--"],
    [75, "01:15"],
    [3723, "02:03"],
  ])("writes %s seconds as %s", (seconds, text) => {
    // 3723 seconds are 1 hour, 2 minutes and 3 seconds; the hour is left out of the text. An
    // unknown length gives dashes instead of 00:00.
    expect(formatDuration(seconds)).toBe(text);
  });
});
