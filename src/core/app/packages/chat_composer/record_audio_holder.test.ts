/*
 * Runs RecordAudioHolder against memory versions of its services and a fake clock. Each test
 * builds its own set with setUp, starts a note, advances the clock so that the recorder reports
 * progress, then stops, cancels or lets the length limit act. The results are read from the
 * holder's state and from the arrays that collect dialogs, hints, log lines and delivered paths.
 * Permission handling and the elapsed-time text have their own groups.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { FakeClock } from "../../../../toqaitecture/testing/fake_clock";
import { MemoryAppSettings } from "../../interfaces/platform/app_settings_port.memory";
import { MemoryAudioRecorder } from "../../interfaces/platform/audio_recorder_port.memory";
import type { RuntimePermission } from "../../interfaces/platform/runtime_permission_port";
import { MemoryRuntimePermission } from "../../interfaces/platform/runtime_permission_port.memory";
import { AppLogger } from "../../utils/logger/app_logger";
import { printDuration } from "./print_duration";
import { NO_MICROPHONE_TEXT, RecordAudioHolder } from "./record_audio_holder";

let clock: FakeClock;
let restore: () => void;
beforeEach(() => {
  clock = new FakeClock();
  restore = AppClock.use(clock);
});
afterEach(() => restore());

/**
 * By default all three permissions are granted, the API level is 34 and the dialog answers false,
 * so a test names only what differs.
 */
function setUp(options: { granted?: RuntimePermission[]; apiLevel?: number; toSettings?: boolean } = {}) {
  const recorder = new MemoryAudioRecorder();
  const permissions = new MemoryRuntimePermission(options.granted ?? ["microphone", "storage", "audio"]);
  const settings = new MemoryAppSettings();
  const dialogs: string[] = [];
  const lines: string[] = [];
  const done: string[] = [];
  let starts = 0;
  const hints: string[] = [];
  const holder = new RecordAudioHolder(
    {
      recorder,
      permissions,
      settings,
      androidApiLevel: async () => options.apiLevel ?? 34,
      showPermissionDialog: async (text) => {
        dialogs.push(text);
        return options.toSettings ?? false;
      },
      showHint: (message) => hints.push(message),
      logger: new AppLogger(true, [(r) => lines.push(r.message)]),
    },
    () => ({ onRecordingStart: () => starts++, onRecordingDone: (path) => done.push(path) }),
  );
  // starts is returned as a function because a plain number would be copied here and stay 0.
  return { holder, recorder, permissions, settings, dialogs, lines, done, hints, starts: () => starts };
}

/** Records for `ms` on the fake clock and stops. */
async function record(t: ReturnType<typeof setUp>, ms: number) {
  // The start must be awaited before the time moves: the permission checks come first, and the
  // note runs only once the recorder has started.
  await t.holder.startRecord();
  await clock.advance(ms);
  await t.holder.stopRecord();
}

describe("recording a voice note", () => {
  it("says so when no microphone can be opened, and stays ready", async () => {
    const t = setUp();
    // Replaces start so that it rejects as a browser without a microphone does. startRecord
    // catches this around the recorder alone, shows the hint and emits ready.
    t.recorder.start = async () => {
      throw new DOMException("Requested device not found", "NotFoundError");
    };
    await t.holder.startRecord();
    expect([t.holder.state, t.hints]).toEqual(["RecordAudioReady", [NO_MICROPHONE_TEXT]]);
  });

  it("delivers a note of exactly one second to the documents folder and ends ready", async () => {
    const t = setUp();
    // The file's stem is the clock's time when recording starts, so this value reappears in the
    // path expected below.
    clock.reset(1_700_000_000_123);
    await t.holder.startRecord();
    expect([t.holder.state, t.starts()]).toEqual(["RecordAudioStarted", 1]);
    // Exactly MIN_RECORD_MS: stopRecord drops only what is below 1000, so this note is kept. The
    // length compared is the last one the recorder reported, not a reading of the clock.
    await clock.advance(1000);
    await t.holder.stopRecord();
    expect(t.done).toEqual(["/documents/1700000000123.aac"]);
    expect([t.holder.state, t.holder.elapsed]).toEqual(["RecordAudioReady", 0]);
    expect(
      t.lines.some((l) => l.includes(`Audio path: "${t.done[0]}"`) && l.includes("[ChatComposer]")),
    ).toBe(true);
  });

  it("drops a note under one second and removes its file at once", async () => {
    const t = setUp();
    // 800 is under the 1000 minimum, so stopRecord deletes the file and leaves onRecordingDone
    // uncalled.
    await record(t, 800);
    expect(t.done).toEqual([]);
    expect(t.recorder.notes.paths).toEqual([]);
    expect(t.lines.some((l) => l.includes("Audio ignored: duration less than 1 second"))).toBe(true);
  });

  it("drops a note whose recorder captured nothing, however long it was held", async () => {
    const t = setUp();
    t.recorder.silent = true;
    // 2300 ms passes the length check, so only the check for a non-empty file can drop this note.
    await record(t, 2300);
    expect([t.done, t.recorder.notes.paths, t.holder.state]).toEqual([[], [], "RecordAudioReady"]);
    expect(t.lines.some((l) => l.includes("Audio ignored: nothing was recorded"))).toBe(true);
  });

  it("a cancelled note is delivered to no one and its file is removed", async () => {
    const t = setUp();
    await t.holder.startRecord();
    await clock.advance(3000);
    await t.holder.cancelRecord();
    // cancelRecord does not wait for its stop and delete. Advancing by 0 lets them finish without
    // adding time.
    await clock.advance(0);
    expect([t.done, t.recorder.notes.paths, t.holder.state, t.holder.elapsed]).toEqual([
      [],
      [],
      "RecordAudioReady",
      0,
    ]);
  });

  it("finishes and delivers a note by itself at one hour", async () => {
    const t = setUp();
    await t.holder.startRecord();
    // No stopRecord is called here: the progress report that reaches MAX_RECORD_MS while recording
    // makes the holder stop itself. The single delivered path shows that it does so once.
    await clock.advance(3600 * 1000);
    expect(t.done).toHaveLength(1);
    expect(t.holder.state).toBe("RecordAudioReady");
    expect(t.lines.some((l) => l.includes("Audio passed max length"))).toBe(true);
  });

  it("a recorder that fails to start leaves the composer ready", async () => {
    const t = setUp();
    t.recorder.failStart = true;
    await t.holder.startRecord();
    expect(t.holder.state).toBe("RecordAudioReady");
  });

  it("typing switches to send and clearing back to the microphone", () => {
    const t = setUp();
    // The argument tells whether the field is empty, so false stands for typed text.
    t.holder.toggleRecord(false);
    expect(t.holder.state).toBe("RecordAudioClosed");
    t.holder.toggleRecord(true);
    expect(t.holder.state).toBe("RecordAudioReady");
  });
});

describe("permissions", () => {
  // Columns are the case, the permissions granted, the API level and the names the dialog must
  // show. From 33 on the media permission is "audio", below it "storage", and both are shown under
  // the same Persian name. The last row has no dialog, because at 32 "storage" is enough without
  // "audio".
  it.each<[string, RuntimePermission[], number, string | undefined]>([
    ["the microphone", ["audio", "storage"], 34, "میکروفون"],
    ["audio files from API 33", ["microphone", "storage"], 33, "موسیقی و صدا"],
    ["storage below API 33", ["microphone", "audio"], 32, "موسیقی و صدا"],
    ["both, microphone first", [], 34, "میکروفون و موسیقی و صدا"],
    ["nothing when storage is granted below 33", ["microphone", "storage"], 32, undefined],
  ])("a missing %s is named in Persian", async (_name, granted, apiLevel, names) => {
    const t = setUp({ granted, apiLevel });
    await t.holder.startRecord();
    if (names === undefined) {
      expect([t.dialogs, t.holder.state]).toEqual([[], "RecordAudioStarted"]);
      return;
    }
    // The sentence is written out rather than built with permissionText, so a change of its
    // wording shows up here.
    expect(t.dialogs).toEqual([
      `برای ضبط پیام صوتی، دسترسی به ${names} لازم است.\n\nلطفاً در تنظیمات اپلیکیشن این دسترسی‌ها را فعال کنید.`,
    ]);
    expect([t.holder.state, t.recorder.starts]).toEqual(["RecordAudioReady", 0]);
  });

  it("the dialog's button opens the settings page", async () => {
    // Nothing is granted by the requests either, so the second check still fails and the dialog is
    // shown. Its answer of true opens the settings.
    const t = setUp({ granted: [], toSettings: true });
    await t.holder.startRecord();
    expect(t.settings.opened).toBe(1);
    expect(t.lines.some((l) => l.includes("Denied permissions → guided to settings"))).toBe(true);
  });

  it("permissions granted by the requests still record nothing until the next hold", async () => {
    const t = setUp({ granted: ["audio"] });
    // The microphone is missing at the first check and granted by the request. startRecord then
    // emits ready and returns without recording; the second call finds both permissions at its
    // first check and starts.
    t.permissions.grantOnRequest.add("microphone");
    await t.holder.startRecord();
    expect([t.dialogs, t.holder.state, t.recorder.starts]).toEqual([[], "RecordAudioReady", 0]);
    await t.holder.startRecord();
    expect(t.holder.state).toBe("RecordAudioStarted");
  });
});

describe("printDuration", () => {
  it.each([
    [undefined, ""],
    [0, "00:00"],
    [59_000, "00:59"],
    [65_000, "01:05"],
    [3600_000, "01:00:00"],
    [(3600 + 120 + 3) * 1000, "01:02:03"],
  ])("%s ms reads %s", (ms, text) => {
    // For example 65,000 ms is 65 seconds, read as 01:05, and 3,723 seconds is 1 hour, 2 minutes
    // and 3 seconds. The hours appear only from 3,600 seconds on.
    expect(printDuration(ms)).toBe(text);
  });
});
