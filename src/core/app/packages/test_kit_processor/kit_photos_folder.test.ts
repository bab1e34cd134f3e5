/*
 * Runs the whole reading path over a folder of labelled photos and compares the answers with the
 * labels. One beforeAll decodes the photos, segments them, keeps the best detection and hands it
 * to processImageData, leaving one record per label in the shared reads array. The tests only
 * filter that array, so they depend on beforeAll having filled it and do no image work of their
 * own.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { BoundingBoxFactors } from "./bounding_box_factors";
import { ClassicalSegmenter } from "./classical_segmenter";
import { processImageData } from "./kit_analysis";
import { TestKitProcessor } from "./test_kit_processor";
import { TestKitType } from "./test_kit_type";
import { decodeJpegs } from "./testing/decode_jpegs";

/** Photos of kits as phones save them, kept beside the clone (never copied into it). */
const folder = join(__dirname, "../../../../../../shared/kit-photos");
const present = existsSync(join(folder, "truths.json"));
if (!present) console.log(`kit photos: ${folder} is absent here; their test is skipped`);

type Truth = {
  file: string;
  kit: "strip" | "cassette";
  readable: boolean;
  /**
   * A readable photo needs a number here: the tolerance test subtracts it behind a non-null
   * assertion, and a null would count as 0.
   */
  reading: number | null;
  expected: string;
};
type Read = { truth: Truth; found: boolean; valid: boolean; read: number; error: string | null };

/**
 * Lower bounds belong to the higher category: 19 is negative, 20 and 69 are weak, 70 is positive.
 */
const category = (p: number) => (p < 20 ? "negative" : p < 70 ? "weak" : "positive");

describe.skipIf(!present)("reading the kit photos beside the clone", () => {
  let reads: Read[] = [];
  beforeAll(async () => {
    const truths: Truth[] = JSON.parse(readFileSync(join(folder, "truths.json"), "utf8"));
    const frames = await decodeJpegs(truths.map((t) => join(folder, t.file)));
    const segmenter = new ClassicalSegmenter();
    reads = [];
    for (const [i, truth] of truths.entries()) {
      // Frames are paired with labels by index, so decodeJpegs must return them in the order of
      // the paths it was given.
      const photo = frames[i]!;
      const detection = TestKitProcessor.getBestDetection(await segmenter.predict(photo, 0.5));
      if (!detection) {
        reads.push({ truth, found: false, valid: false, read: 0, error: "No detection found" });
        continue;
      }
      const kit = truth.kit === "cassette" ? TestKitType.cassette : TestKitType.strip;
      const answer = processImageData(photo, detection, BoundingBoxFactors.of(kit).factorMap);
      reads.push({
        truth,
        found: true,
        valid: answer.isValid,
        read: Math.trunc(answer.probability),
        error: answer.error,
      });
    }
  }, 120_000);

  const describeRead = (r: Read) =>
    `${r.truth.file}: truth ${r.truth.reading} (${r.truth.expected}) ${r.found ? "" : "not found "}read ${r.valid ? r.read : "refused"} ${r.error ?? ""}`;

  it("finds every readable kit and reads it within ±10 of its truth", () => {
    const readable = reads.filter((r) => r.truth.readable);
    expect(readable.length).toBeGreaterThan(0);
    // The tolerance includes its ends: for a truth of 40, reads of 30 and 50 pass and 51 fails.
    const off = readable.filter((r) => !r.found || !r.valid || Math.abs(r.read - r.truth.reading!) > 10);
    expect(off.map(describeRead)).toEqual([]);
  });

  it("reads every readable kit in its category", () => {
    const readable = reads.filter((r) => r.truth.readable);
    // Photos not found or refused are left out because the test above already reports them.
    const wrong = readable.filter((r) => r.found && r.valid && category(r.read) !== r.truth.expected);
    expect(wrong.map(describeRead)).toEqual([]);
  });

  it("refuses the unreadable photo with the retake guide rather than reading it", () => {
    const unreadable = reads.filter((r) => !r.truth.readable);
    expect(unreadable.length).toBeGreaterThan(0);
    expect(unreadable.filter((r) => r.valid).map(describeRead)).toEqual([]);
  });
});
