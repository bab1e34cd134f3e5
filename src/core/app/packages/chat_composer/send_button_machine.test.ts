/*
 * Checks SendButtonMachine without rendering anything. Each row scripts a series of steps, plays
 * them on a fresh machine and compares the collected effects, then the fields the row names. State
 * carries over from step to step, so a drag has to follow a started hold, and the "holder" step
 * plays the recorder's answer, which the machine does not produce itself.
 */
import { describe, expect, it } from "vitest";
import type { RecordaudioState } from "./record_audio_state";
import { type SendButtonEffect, SendButtonMachine } from "./send_button_machine";

/**
 * With these sizes the cancel threshold is 120 px to the left (1 - 120 / 300 = 0.6). One vertical
 * unit is 58 × 0.06 = 3.48 px, so the lock at 25 units needs 87 px up; 86 px gives about 24.7 and
 * does not lock.
 */
const W = 300;
const H = 58;

/**
 * The recorder state travels with tap, start and holder because the machine takes it as an
 * argument and keeps no copy. The numbers of a move are offsets from where the hold started, not
 * from the previous move.
 */
type Step =
  | ["tap", RecordaudioState]
  | ["start", RecordaudioState]
  | ["move", number, number]
  | ["end"]
  | ["cancel"]
  | ["delete"]
  | ["holder", RecordaudioState];

/**
 * Plays the steps in order and gathers their effects into one flat list. The machine is returned
 * too, so a test can read its fields or go on with further moves.
 */
function run(steps: Step[]) {
  const machine = new SendButtonMachine();
  const effects: SendButtonEffect[] = [];
  for (const step of steps) {
    switch (step[0]) {
      case "tap":
        effects.push(...machine.tap(step[1]));
        break;
      case "start":
        effects.push(...machine.longPressStart(step[1]));
        break;
      case "move":
        effects.push(...machine.longPressMove(step[1], step[2], W, H));
        break;
      case "end":
        effects.push(...machine.longPressEnd());
        break;
      case "cancel":
        effects.push(...machine.longPressCancel());
        break;
      case "delete":
        effects.push(...machine.deletePressed());
        break;
      case "holder":
        effects.push(...machine.holderState(step[1]));
        break;
    }
  }
  return { machine, effects };
}

/**
 * Both steps matter: the first yields startRecord, but only the second marks the button as grown.
 * Without it a later cancel would give no reverseRecordAnimation, because shrinking does nothing
 * to a button that never grew.
 */
const started: Step[] = [
  ["start", "RecordAudioReady"],
  ["holder", "RecordAudioStarted"],
];

describe("the send button's gestures", () => {
  // The last column is partial, and fields left out are not checked. In the diagonal row, 60 px
  // left and 20 px up give x = 0.8 and y of about -5.7; the move counts as horizontal because x is
  // below 0.96, not because 0.2 outweighs 5.7.
  it.each<
    [string, Step[], SendButtonEffect[], Partial<{ locked: boolean; cancelled: boolean; position: number[] }>]
  >([
    ["a short tap shows the hold hint", [["tap", "RecordAudioReady"]], ["showHoldToast"], {}],
    ["a tap while recording does nothing", [["tap", "RecordAudioStarted"]], [], {}],
    [
      "a press released before it counts as a hold shows the hint",
      [["cancel"]],
      ["showHoldToast"],
      { position: [1, 0] },
    ],
    [
      "hold and release delivers the note",
      [...started, ["end"]],
      ["startRecord", "forwardRecordAnimation", "stopRecord"],
      { position: [1, 0] },
    ],
    [
      "sliding left by 39% keeps recording and follows the finger",
      [...started, ["move", -0.39 * W, 0]],
      ["startRecord", "forwardRecordAnimation"],
      { cancelled: false, position: [0.61, 0] },
    ],
    [
      "sliding left by 40% cancels with the animation and release delivers nothing",
      [...started, ["move", -0.4 * W, 0], ["end"]],
      ["startRecord", "forwardRecordAnimation", "reverseRecordAnimation", "startCancelAnimation"],
      { cancelled: true, position: [1, 0] },
    ],
    [
      "moves after a cancel are ignored",
      [...started, ["move", -0.5 * W, 0], ["move", -0.9 * W, 0]],
      ["startRecord", "forwardRecordAnimation", "reverseRecordAnimation", "startCancelAnimation"],
      { cancelled: true },
    ],
    [
      "sliding right of the start does not move the button",
      [...started, ["move", 40, 2]],
      ["startRecord", "forwardRecordAnimation"],
      { position: [1, 0] },
    ],
    [
      "sliding up 86 px follows the finger without locking",
      [...started, ["move", 0, -86]],
      ["startRecord", "forwardRecordAnimation"],
      { locked: false },
    ],
    [
      "sliding up 87 px locks; lifting the finger keeps recording",
      [...started, ["move", 0, -87], ["end"]],
      ["startRecord", "forwardRecordAnimation"],
      { locked: true, position: [1, 0] },
    ],
    [
      "a locked note is deleted by the delete button with the animation",
      [...started, ["move", 0, -90], ["end"], ["delete"]],
      ["startRecord", "forwardRecordAnimation", "reverseRecordAnimation", "startCancelAnimation"],
      { locked: false, cancelled: true },
    ],
    [
      "a new hold on a locked note finishes it",
      [...started, ["move", 0, -90], ["end"], ["start", "RecordAudioStarted"]],
      ["startRecord", "forwardRecordAnimation", "stopRecord"],
      { locked: false },
    ],
    [
      "a hold taken away before it was released delivers the note",
      [...started, ["move", -10, 0], ["cancel"]],
      ["startRecord", "forwardRecordAnimation", "stopRecord"],
      { position: [1, 0] },
    ],
    [
      "a locked hold taken away keeps recording",
      [...started, ["move", 0, -90], ["cancel"]],
      ["startRecord", "forwardRecordAnimation"],
      { locked: true },
    ],
    [
      "the recorder going back to ready resets the button and shrinks it",
      [...started, ["move", 0, -90], ["holder", "RecordAudioReady"]],
      ["startRecord", "forwardRecordAnimation", "reverseRecordAnimation"],
      { locked: false, position: [1, 0] },
    ],
    [
      "a diagonal drag that is more left than up counts as horizontal",
      [...started, ["move", -0.2 * W, -20]],
      ["startRecord", "forwardRecordAnimation"],
      { position: [0.8, 0] },
    ],
  ])("%s", (_name, steps, effects, expected) => {
    const result = run(steps);
    // Compares order and length as well, so an extra or repeated effect fails the row.
    expect(result.effects).toEqual(effects);
    const { machine } = result;
    // Tested against undefined rather than for truth, since false is a real expectation here.
    if (expected.locked !== undefined) expect(machine.locked).toBe(expected.locked);
    if (expected.cancelled !== undefined) expect(machine.cancelled).toBe(expected.cancelled);
    if (expected.position) {
      // Positions come from a division and an addition in floating point, so they are compared to
      // six decimals.
      expect(machine.position[0]).toBeCloseTo(expected.position[0] ?? 0, 6);
      expect(machine.position[1]).toBeCloseTo(expected.position[1] ?? 0, 6);
    }
  });

  it("the lock bubble shows only while a hold records unlocked", () => {
    const { machine } = run(started);
    expect(machine.lockBubbleScale).toBe(0.85);
    // 90 px up is about 25.9 units, past the lock, so the bubble disappears although the button is
    // still grown. The fresh machine below gives 0 for the other reason: it never grew.
    machine.longPressMove(0, -90, W, H);
    expect(machine.lockBubbleScale).toBe(0);
    expect(new SendButtonMachine().lockBubbleScale).toBe(0);
  });
});
