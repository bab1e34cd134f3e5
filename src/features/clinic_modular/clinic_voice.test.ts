/*
 * Checks how the clinic's voice messages share one registry: a file is fetched on its first tap,
 * one voice sounds at a time, and closing a page drops that page's players. `setup` builds the
 * registry over in-memory ports and a fake fetch, so a tap runs through download, stable copy and
 * playing without sound or network. The checks compare the controller's state with the memory
 * player's own, since a button that looks paused must belong to a player that is silent.
 */
import { describe, expect, it } from "vitest";
import type { ClinicVoiceController } from "../../health_clinic/src/modules/chat/voice/clinic_voice_controller";
import { VoiceControllerFlyweight } from "../../health_clinic/src/modules/chat/voice/voice_controller_flyweight";
import { MediaFileCache } from "../../shared_ui/media/media_file_cache";
import { memoryVoiceFiles } from "../../shared_utils/packages/voice/voice_files.memory";
import { MemoryVoicePorts } from "../../shared_utils/packages/voice/voice_ports.memory";
import { flushMicrotasks } from "../../toqaitecture/testing/fake_clock";

const HOST = "https://clinic.test";
/**
 * The encoding keeps names apart: "voice 1.wav" becomes "voice%201.wav", which cannot meet
 * "voice_1.wav". The stable copies are kept under this same address.
 */
const address = (name: string) => `${HOST}/doctor/file/${encodeURIComponent(name)}`;

/**
 * The clinic registry over memory ports and a fetch serving `files` (a body's length is its seconds).
 * A name in `hold` waits until `release`; a name in `failOnce` answers 404 the first time.
 */
function setup(files: Record<string, string>, options: { hold?: Set<string>; failOnce?: Set<string> } = {}) {
  const ports = new MemoryVoicePorts();
  const { fetch, fetched, release } = memoryVoiceFiles(files, options);
  const log: string[] = [];
  const registry = new VoiceControllerFlyweight(
    () => ({ ports, cache: new MediaFileCache({ fetch }) }),
    (line) => log.push(line),
  );
  // Session and name together choose the controller, so the same file on two pages gives two
  // controllers.
  const voice = (name: string, session = "s1") => registry.getController(session, name, address(name));
  // Finds the memory player behind a voice by identity. A voice with no player in the list gives
  // index -1 and so undefined, which is why callers write `?.`.
  const player = (voice: ClinicVoiceController) =>
    ports.players[ports.players.indexOf(voice.player as never)];
  return { ports, fetched, registry, voice, player, log, release };
}

/**
 * The tap is started, given time to download and prepare, and only then awaited, so a rejection
 * still fails the test. The test with a held file calls `onVoiceTap` itself, because it has to act
 * while the file loads.
 */
const tap = async (voice: ClinicVoiceController) => {
  const done = voice.onVoiceTap();
  await flushMicrotasks(60);
  await done;
};

describe("the clinic's voice registry", () => {
  it("gives a page one player per file, idle until tapped, and reads its length once prepared", async () => {
    const { voice, fetched } = setup({ "a.wav": "abc" });
    const a = voice("a.wav");
    expect(voice("a.wav")).toBe(a);
    expect(voice("a.wav", "s2")).not.toBe(a);
    // Asking for a controller fetches nothing; the download waits for the first tap.
    expect([a.audioState, fetched]).toEqual(["idle", []]);
    await tap(a);
    // The body "abc" has three characters, which the memory ports count as three seconds, hence
    // "00:03".
    expect([a.audioState, a.playState, a.durationText, a.peaks.length]).toEqual([
      "ready",
      "playing",
      "00:03",
      40,
    ]);
    expect(fetched).toEqual([address("a.wav")]);
  });

  it("A then B: B stops A, which goes back to its start", async () => {
    const { voice, player } = setup({ "a.wav": "abc", "b.wav": "abcd" });
    const a = voice("a.wav");
    const b = voice("b.wav");
    await tap(a);
    const aPlayer = player(a);
    // Moved by hand, because a player that never left 0 could not show that it was sent back
    // there.
    if (aPlayer) aPlayer.position = 1500;
    await tap(b);
    expect([a.playState, b.playState]).toEqual(["paused", "playing"]);
    expect([aPlayer?.playing, aPlayer?.position, player(b)?.playing]).toEqual([false, 0, true]);
  });

  it("B while A still loads: A ends prepared but silent, B plays once ready", async () => {
    const { voice, player, fetched, release } = setup(
      { "a.wav": "abc", "b.wav": "abcd" },
      { hold: new Set(["a.wav"]) },
    );
    const a = voice("a.wav");
    const b = voice("b.wav");
    const tapA = a.onVoiceTap();
    await flushMicrotasks(40);
    expect(a.audioState).toBe("loading");
    // A second tap on a voice that is still loading returns without waiting for the held file and
    // starts no second download.
    await a.onVoiceTap();
    const tapB = b.onVoiceTap();
    await flushMicrotasks(40);
    // B already shows as loading although only A's file has been asked for: its download waits its
    // turn behind A's.
    expect([fetched.length, b.audioState]).toEqual([1, "loading"]);
    release();
    await flushMicrotasks(80);
    await Promise.all([tapA, tapB]);
    // A finishes preparing but does not start, because B was tapped later. Playing on arrival
    // would give two voices at once.
    expect([a.audioState, a.playState, player(a)?.playing]).toEqual(["ready", "paused", false]);
    expect([b.audioState, b.playState, player(b)?.playing]).toEqual(["ready", "playing", true]);
  });

  it("a pause keeps the place and a finished voice starts over", async () => {
    const { voice, player } = setup({ "a.wav": "ab" });
    const a = voice("a.wav");
    await tap(a);
    const p = player(a);
    // A place in the middle of the voice, 900, tells a kept position from a restart at 0.
    if (p) p.position = 900;
    await tap(a);
    expect([a.playState, p?.playing, p?.position]).toEqual(["paused", false, 900]);
    await tap(a);
    // Ends the voice as if it had played through. It then looks paused, and only `isCompleted`
    // tells it from a real pause, so that the next tap starts at 0 and not at the old place.
    p?.finish();
    await flushMicrotasks();
    expect([a.playState, a.isCompleted]).toEqual(["paused", true]);
    await tap(a);
    expect([a.playState, p?.playing, p?.position, a.isCompleted]).toEqual(["playing", true, 0, false]);
  });

  it("closing the page stops its voices, forgets its choice and keeps other pages' players", async () => {
    const { voice, registry, player, log } = setup({ "a.wav": "ab", "b.wav": "abc" });
    const a = voice("a.wav");
    const other = voice("b.wav", "s2");
    // Never tapped, but it counts: session s1 now holds two controllers, the number in the log
    // line below. It shares its name with the voice of s2, so the clean-up has to go by session
    // and not by file.
    voice("b.wav");
    await tap(a);
    await registry.disposeAndClearSession("s1");
    expect([player(a)?.playing, player(a)?.disposed, a.playState]).toEqual([false, true, "paused"]);
    // A key is the session, an underscore and the name. The selection is emptied too, since it
    // pointed at a voice of the closed page.
    expect([registry.selectedKey, [...registry.controllers.keys()]]).toEqual([undefined, ["s2_b.wav"]]);
    expect(registry.controllers.get("s2_b.wav")).toBe(other);
    expect(log).toEqual(["Cleaned up 2 controllers for session: s1"]);
  });

  it("a lost stable copy is made again on the next tap, and a reopened page plays from the copy", async () => {
    const { voice, ports, registry, fetched } = setup({ "a.wav": "abc" });
    const a = voice("a.wav");
    await tap(a);
    // This second tap pauses, so that the third has to start the voice again after its copy is
    // gone.
    await tap(a);
    // Removes the prepared copies behind the controller's back, while the controller still counts
    // itself as ready.
    ports.stableFiles.files.clear();
    await tap(a);
    expect([a.audioState, a.playState, ports.stableFiles.files.has(address("a.wav"))]).toEqual([
      "ready",
      "playing",
      true,
    ]);
    await registry.disposeAndClearSession("s1");
    const again = voice("a.wav", "s3");
    await tap(again);
    // One fetch covers all of it: neither the lost copy nor the reopened page went back to the
    // network.
    expect([again.playState, fetched.length]).toEqual(["playing", 1]);
  });

  it("a failed download shows the error look and the next tap tries again", async () => {
    const { voice, player } = setup({ "a.wav": "abc" }, { failOnce: new Set(["a.wav"]) });
    const a = voice("a.wav");
    await tap(a);
    // `isPrepared` stays false after the 404, so the next tap goes through the download again
    // instead of playing nothing.
    expect([a.audioState, a.playState, a.isPrepared]).toEqual(["error", "paused", false]);
    await tap(a);
    expect([a.audioState, a.playState, player(a)?.playing]).toEqual(["ready", "playing", true]);
  });

  it("names that differ only in their blanks keep copies of their own", async () => {
    // Lengths of two and five seconds give the mix-up away: with one shared copy both voices would
    // show the same duration.
    const { voice, ports } = setup({ "voice 1.wav": "ab", "voice_1.wav": "abcde" });
    const spaced = voice("voice 1.wav");
    const underscored = voice("voice_1.wav");
    await tap(spaced);
    await tap(underscored);
    expect([spaced.durationText, underscored.durationText]).toEqual(["00:02", "00:05"]);
    expect([...ports.stableFiles.files.keys()]).toEqual([address("voice 1.wav"), address("voice_1.wav")]);
  });
});
