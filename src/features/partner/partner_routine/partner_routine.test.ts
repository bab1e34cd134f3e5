/*
 * Checks the pure parts of the couple program without a server or a page: the toast wording, the
 * tolerant reading of statuses, the second decoding of a step's HTML and the rule for video
 * addresses. Each case feeds plain values in and compares the result, so no controller or binding
 * is set up.
 */
import { describe, expect, it } from "vitest";
import { stepDoneText } from "./partner_routine_controllers";
import { PartnerRoutineContentModel, PartnerRoutineModel } from "./partner_routine_models";
import { isPlayableVideo } from "./routine_html";

const API = "https://api.ovla.test";

// The sanitiser needs a real browser DOM; the Chromium check of a step feeds it hostile markup.
describe("a couple program", () => {
  // Positions count from zero, so 0 must name the first and second steps, and 8 the ninth and
  // tenth.
  it.each([
    [0, "مرحله اول با موفقیت انجام و مرحله دوم آنلاک شد"],
    [8, "مرحله نهم با موفقیت انجام و مرحله دهم آنلاک شد"],
  ])("names the step done at %i and the one it unlocks", (position, text) => {
    expect(stepDoneText(position)).toBe(text);
  });

  it("reads an unreadable step status as in progress and decodes the step's HTML once more", () => {
    const program = new PartnerRoutineModel().fromJson({
      items: [{ status: 0 }, { status: 2 }, { status: 7 }, { status: "1" }],
      rate: { status: 1, rate: 4.6 },
    });
    // 7 has no entry in the status list and "1" is a string rather than a number, so both fall
    // back to inComplete.
    expect(program.items.map((i) => i.status)).toEqual(["locked", "complete", "inComplete", "inComplete"]);
    expect([program.rate.status, program.rate.rate, program.bmiDescription]).toEqual([
      "pending",
      4,
      undefined,
    ]);
    // Stringifying the markup wraps it in JSON quotes, the form the html getter has to undo.
    const step = new PartnerRoutineContentModel().fromJson({ data: JSON.stringify("<p>سلام</p>") });
    expect(step.html).toBe("<p>سلام</p>");
  });

  // The empty address makes the URL constructor throw, which must count as not playable.
  it.each([
    ["https://cdn.example.com/a.mp4", true],
    [`${API}/file/a.mp4`, true],
    ["http://cdn.example.com/a.mp4", false],
    ["javascript:alert(1)", false],
    ["", false],
  ])("plays a video from %j: %s", (src, playable) => {
    expect(isPlayableVideo(src, API)).toBe(playable);
  });
});
