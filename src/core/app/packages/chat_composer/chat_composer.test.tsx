// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TextController } from "../../../../shared_ui/inputs/text_controller";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { FakeClock } from "../../../../toqaitecture/testing/fake_clock";
import { MemoryAppSettings } from "../../interfaces/platform/app_settings_port.memory";
import { MemoryAudioRecorder } from "../../interfaces/platform/audio_recorder_port.memory";
import { MemoryRuntimePermission } from "../../interfaces/platform/runtime_permission_port.memory";
import { AppLogger } from "../../utils/logger/app_logger";
import { ChatComposer } from "./chat_composer";
import type { ComposerServices } from "./composer_services";

let clock: FakeClock;
let restore: () => void;
beforeEach(() => {
  clock = new FakeClock();
  restore = AppClock.use(clock);
});
// Unmounting comes first, so the composers close their holders while the fake clock is still in
// use.
afterEach(() => {
  cleanup();
  restore();
});

/**
 * Memory services with every permission granted. Hints land in the caller's array and their
 * duration is ignored.
 */
function services(hints: string[]): ComposerServices {
  return {
    recorder: new MemoryAudioRecorder(),
    permissions: new MemoryRuntimePermission(["microphone", "storage", "audio"]),
    settings: new MemoryAppSettings(),
    // Level 0 is below 33, so the holder asks for "storage" rather than "audio"; it is granted
    // above, so a hold goes straight to recording.
    androidApiLevel: async () => 0,
    showPermissionDialog: async () => false,
    showHint: (message) => hints.push(message),
    logger: new AppLogger(false, []),
  };
}

describe("the chat composer", () => {
  it("one blank switches the face to send; the host clearing the field brings the microphone back", async () => {
    const controller = new TextController();
    const sent: string[] = [];
    const hints: string[] = [];
    render(
      <ChatComposer
        controller={controller}
        services={services(hints)}
        onSendText={() => sent.push(controller.text)}
      />,
    );
    // Lets the promises started on mount, such as the holder opening its recorder, settle inside
    // act before the screen is read.
    await act(async () => {});
    expect(screen.getByTestId("record-button")).toBeTruthy();
    // The text is not trimmed: " " has length 1, so toggleRecord gets false and the state becomes
    // RecordAudioClosed, which shows send.
    fireEvent.change(screen.getByRole("textbox"), { target: { value: " " } });
    fireEvent.click(screen.getByRole("button", { name: "ارسال" }));
    expect(sent).toEqual([" "]);
    // Clearing through the controller fires no change event on the textarea. Only the composer's
    // reaction on controller.text sees it and calls toggleRecord(true).
    act(() => controller.clear());
    expect(screen.getByTestId("record-button")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "ارسال" })).toBeNull();
  });

  it("a short press records nothing and shows the hold hint; a hold starts the recorder", async () => {
    const hints: string[] = [];
    const composerServices = services(hints);
    let starts = 0;
    render(
      <ChatComposer
        controller={new TextController()}
        services={composerServices}
        onSendText={() => {}}
        onRecordingStart={() => starts++}
      />,
    );
    await act(async () => {});
    const face = screen.getByTestId("record-button");
    // Down and up come with no time between them, well under LONG_PRESS_MS (500), so the press
    // counts as too short and gives the hint.
    fireEvent.pointerDown(face, { pointerId: 1, clientX: 300, clientY: 20 });
    fireEvent.pointerUp(face, { pointerId: 1, clientX: 300, clientY: 20 });
    expect(hints).toEqual(["برای ضبط نگه دار"]);
    fireEvent.pointerDown(face, { pointerId: 2, clientX: 300, clientY: 20 });
    // Exactly 500 ms makes the press a hold. The async act also lets the permission checks and the
    // recorder's start, which are awaited one after another, finish before the bar is looked for.
    await act(() => clock.advance(500));
    // Still 1 after two presses: onRecordingStart is called from startRecord, which the short
    // press did not reach.
    expect(starts).toBe(1);
    expect(screen.getByTestId("recording-bar")).toBeTruthy();
    expect(within(screen.getByTestId("recording-bar")).getByText("برای انصراف بکشید")).toBeTruthy();
  });

  // The colours are custom properties on each row's own inline style. Set on a shared ancestor
  // instead, the second composer's values would replace the first's.
  it("each composer keeps the colours its host gave it", async () => {
    const hints: string[] = [];
    render(
      <>
        <ChatComposer
          controller={new TextController()}
          services={services(hints)}
          onSendText={() => {}}
          backgroundColor="rgb(1, 2, 3)"
          composerColor="rgb(4, 5, 6)"
        />
        <ChatComposer
          controller={new TextController()}
          services={services(hints)}
          onSendText={() => {}}
          backgroundColor="rgb(7, 8, 9)"
          composerColor="rgb(10, 11, 12)"
        />
      </>,
    );
    await act(async () => {});
    const [first, second] = screen.getAllByTestId("chat-composer");
    expect(first?.style.getPropertyValue("--composer-background")).toBe("rgb(1, 2, 3)");
    expect(first?.style.getPropertyValue("--composer-fill")).toBe("rgb(4, 5, 6)");
    expect(second?.style.getPropertyValue("--composer-background")).toBe("rgb(7, 8, 9)");
    expect(second?.style.getPropertyValue("--composer-fill")).toBe("rgb(10, 11, 12)");
  });
});
