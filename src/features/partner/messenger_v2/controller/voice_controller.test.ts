import { describe, expect, it } from "vitest";
import { MemoryAudioPlayer } from "./audio_player_port";
import { formatDuration, VoiceControllerFlyweight } from "./voice_controller";

const file = async () => ({ bytes: new Uint8Array([1, 2, 3]), type: "audio/wav" });

function registry(options: { fails?: (url: string) => boolean; fetch?: typeof file } = {}) {
  const players = new Map<string, MemoryAudioPlayer>();
  let made = 0;
  const names = ["a", "b", "c", "d"];
  const flyweight = new VoiceControllerFlyweight(() => {
    const player = new MemoryAudioPlayer(75);
    players.set(names[made++] ?? "x", player);
    return player;
  }, options.fetch ?? file);
  return { flyweight, players };
}

describe("the voice registry", () => {
  it("keeps one player per address, even for names that would clean to one file", async () => {
    const { flyweight } = registry();
    const a = flyweight.getController("/doctor/file/a%20b.wav");
    const b = flyweight.getController("/doctor/file/a_b.wav");
    expect(a).not.toBe(b);
    expect(flyweight.getController("/doctor/file/a%20b.wav")).toBe(a);
    await a.prepare();
    expect([a.audioState, a.durationText]).toEqual(["ready", "01:15"]);
  });

  it("plays one note at a time and plays an ended note again from the start", async () => {
    const { flyweight, players } = registry();
    const a = flyweight.getController("/a.wav");
    const b = flyweight.getController("/b.wav");
    await a.prepare();
    await b.prepare();
    await a.onVoiceTap();
    await b.onVoiceTap();
    expect([a.playState, b.playState, players.get("a")?.playing]).toEqual(["paused", "playing", false]);
    players.get("b")?.finish();
    expect(b.playState).toBe("paused");
    await b.onVoiceTap();
    expect([b.playState, players.get("b")?.ended]).toEqual(["playing", false]);
    flyweight.stopAllPlayers();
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
    await Promise.resolve();
    expect(order).toEqual(["start"]);
    release();
    await a.prepare();
    await Promise.resolve();
    release();
    await b.prepare();
    expect(order).toEqual(["start", "end", "start", "end"]);
    expect(b.audioState).toBe("ready");
  });

  it.each([
    [undefined, "--:--"],
    [75, "01:15"],
    [3723, "02:03"],
  ])("writes %s seconds as %s", (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});
