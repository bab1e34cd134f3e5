/*
 * Exercises the voice registry together with the real VoiceController, using memory versions of
 * the player, the stable files and the fetch. Each test builds its own registry through setup, so
 * nothing carries over between tests. Loading starts as soon as a controller is created and is not
 * awaited by getController, so the tests flush microtasks before they look at its result. The
 * number of recorded fetches then tells a real download from a reused copy.
 */
import { describe, expect, it } from "vitest";
import { MediaFileCache } from "../../../shared_ui/media/media_file_cache";
import { memoryVoiceFiles } from "../../../shared_utils/packages/voice/voice_files.memory";
import { MemoryVoicePorts } from "../../../shared_utils/packages/voice/voice_ports.memory";
import { flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { VoiceControllerFlyweight } from "./voice_controller_flyweight";

/** A registry over memory ports and a fetch that serves `files` (the body's length is its seconds). */
function setup(files: Record<string, string>, options: { hold?: Set<string> } = {}) {
  // Kept outside the registry's factory, so the copies in its stable files outlive disposeAll and
  // the tests can inspect its players.
  const ports = new MemoryVoicePorts();
  const { fetch, fetched, release } = memoryVoiceFiles(files, options);
  const registry = new VoiceControllerFlyweight(() => ({
    ports,
    cache: new MediaFileCache({ fetch }),
    // The full address is the key of the stable copy. Encoding turns "a b.mp3" into a%20b.mp3,
    // which stays distinct from a_b.mp3.
    addressOf: (name) => `https://api.test/doctor/file/${encodeURIComponent(name)}`,
    log: { i: () => {}, e: () => {} },
  }));
  return { ports, fetched, registry, release };
}

describe("the voice registry", () => {
  it("gives every bubble of a file the same player, and only one plays at a time", async () => {
    const { registry, ports } = setup({ "a.wav": "abc", "b.wav": "abcd" });
    const a = registry.getController("a.wav");
    expect(registry.getController("a.wav")).toBe(a);
    const b = registry.getController("b.wav");
    await flushMicrotasks(40);
    // Three characters make three seconds, hence 00:03 for "abc" and 00:04 for "abcd".
    expect([a.audioState, a.durationText, b.durationText]).toEqual(["ready", "00:03", "00:04"]);
    await a.onVoiceTap();
    await b.onVoiceTap();
    // The first player is paused through the second one's state listener, which nothing here
    // awaits, so that work needs a flush to finish.
    await flushMicrotasks();
    expect([a.playState, b.playState]).toEqual(["paused", "playing"]);
    expect(ports.players.map((p) => p.playing)).toEqual([false, true]);
  });

  it("a finished message plays again from the start", async () => {
    const { registry, ports } = setup({ "a.wav": "ab" });
    const a = registry.getController("a.wav");
    await flushMicrotasks(40);
    await a.onVoiceTap();
    // Ends playback by hand; the completed state reaches the controller's listener at once, so no
    // flush is needed before the next check.
    ports.players[0]?.finish();
    expect(a.playState).toBe("paused");
    // With the player completed, the tap takes the branch that seeks to 0 before playing, which
    // the position below confirms.
    await a.onVoiceTap();
    expect([ports.players[0]?.position, ports.players[0]?.playing, a.playState]).toEqual([
      0,
      true,
      "playing",
    ]);
  });

  it("loads one file at a time, the second waiting for as long as the first takes", async () => {
    const { registry, fetched, release } = setup(
      { "a.wav": "a", "b.wav": "b" },
      { hold: new Set(["a.wav"]) },
    );
    const a = registry.getController("a.wav");
    const b = registry.getController("b.wav");
    await flushMicrotasks(40);
    // The first load holds the only permit while its fetch is held back, so the second is still
    // waiting for the permit and has not fetched anything.
    expect(fetched).toHaveLength(1);
    expect(b.audioState).toBe("loading");
    // Letting the first fetch finish ends that load, whose finally block frees the permit for the
    // second.
    release();
    await flushMicrotasks(40);
    expect([a.audioState, b.audioState, fetched.length]).toEqual(["ready", "ready", 2]);
  });

  it("keeps the copies of names that differ only in blanks apart", async () => {
    const { registry, ports } = setup({ "a b.mp3": "ab", "a_b.mp3": "abcde" });
    const spaced = registry.getController("a b.mp3");
    const underscored = registry.getController("a_b.mp3");
    await flushMicrotasks(40);
    expect([spaced.durationText, underscored.durationText]).toEqual(["00:02", "00:05"]);
    // Two entries prove that neither copy overwrote the other, which equal keys would have caused.
    expect(ports.stableFiles.files.size).toBe(2);
  });

  it("a copy kept from before plays without a download; a lost copy is fetched again at play", async () => {
    const first = setup({ "a.wav": "abc" });
    first.registry.getController("a.wav");
    await flushMicrotasks(40);
    // Drops the players but not the stable files, so the controller made next has to load afresh
    // and finds the copy there.
    await first.registry.disposeAll();
    const again = first.registry.getController("a.wav");
    await flushMicrotasks(40);
    // Still the single fetch of the first controller; the second was served from the stable copy.
    expect(first.fetched).toHaveLength(1);
    // Removes the copy behind a controller that is already ready. Its next play reads the file,
    // finds it gone and loads it again, giving the second fetch counted below.
    await first.ports.stableFiles.clear();
    await again.onVoiceTap();
    await flushMicrotasks(40);
    expect([first.fetched.length, again.playState]).toEqual([2, "playing"]);
  });

  it("a failed load shows the error; a tap loads it again", async () => {
    // Kept in a variable because the fetch serves from this same object, so a file added later
    // becomes available to the retry.
    const files: Record<string, string> = {};
    const { registry } = setup(files);
    const voice = registry.getController("late.wav");
    await flushMicrotasks(40);
    expect(voice.audioState).toBe("error");
    files["late.wav"] = "abc";
    // No flush is needed: after an error the tap awaits the whole load. It only loads, so playing
    // would take another tap.
    await voice.onVoiceTap();
    expect([voice.audioState, voice.durationText]).toEqual(["ready", "00:03"]);
  });

  it("closing the chat stops and disposes every player", async () => {
    const { registry, ports } = setup({ "a.wav": "a" });
    const a = registry.getController("a.wav");
    await flushMicrotasks(40);
    await a.onVoiceTap();
    await registry.disposeAll();
    expect(ports.players[0]?.disposed).toBe(true);
    // After disposal the same name gives a new controller, since a disposed one refuses to load
    // again.
    expect(registry.getController("a.wav")).not.toBe(a);
  });
});
