/*
 * Grades the reader on labelled photos that fall into three groups: those it must refuse, those
 * without a kit, and readable ones. The labels are an object keyed by file name, turned into pairs
 * so that the name travels with its label through decoding, detection and reading. The tests
 * filter the records that beforeAll collects. They allow no wrong reading at all, while missed or
 * refused readable kits are tolerated as long as enough others come out right.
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

/** Kit photos as a phone camera takes them, kept beside the clone (never copied into it). */
const folder = join(__dirname, "../../../../../../shared/kit-photos-hard");
const present = existsSync(join(folder, "truths.json"));
if (!present) console.log(`kit photos: ${folder} is absent here; their test is skipped`);

type Truth = {
  condition: string;
  /**
   * Null fits a photo without a kit; if something is detected there all the same, the strip
   * factors are used and the record still says found.
   */
  kit: "strip" | "cassette" | null;
  reading: number | null;
  expected: "negative" | "weak" | "positive" | "refused" | "no kit";
  /**
   * Matters only when a readable kit gave no valid reading: true lets that count towards the
   * floor, false makes it a miss.
   */
  refusalAcceptable: boolean;
  readable: boolean;
};
type Read = {
  file: string;
  truth: Truth;
  found: boolean;
  valid: boolean;
  read: number;
  error: string | null;
};

const category = (p: number) => (p < 20 ? "negative" : p < 70 ? "weak" : "positive");
/** Readable kits the reader now reads within ±10 or, where glare allows it, refuses: a floor, raised as it improves. */
const readFloor = 42;

describe.skipIf(!present)("reading the camera-made kit photos beside the clone", () => {
  let reads: Read[] = [];
  beforeAll(async () => {
    const truths = Object.entries(
      JSON.parse(readFileSync(join(folder, "truths.json"), "utf8")) as Record<string, Truth>,
    );
    // Paths come from the same truths array that the loop walks, so frame i belongs to pair i.
    const frames = await decodeJpegs(truths.map(([file]) => join(folder, file)));
    const segmenter = new ClassicalSegmenter();
    reads = [];
    for (const [i, [file, truth]] of truths.entries()) {
      const photo = frames[i]!;
      const detection = TestKitProcessor.getBestDetection(await segmenter.predict(photo, 0.5));
      if (!detection) {
        reads.push({ file, truth, found: false, valid: false, read: 0, error: "No detection found" });
        continue;
      }
      const kit = truth.kit === "cassette" ? TestKitType.cassette : TestKitType.strip;
      const answer = processImageData(photo, detection, BoundingBoxFactors.of(kit).factorMap);
      reads.push({
        file,
        truth,
        found: true,
        valid: answer.isValid,
        read: Math.trunc(answer.probability),
        error: answer.error,
      });
    }
  }, 180_000);

  const describeRead = (r: Read) =>
    `${r.file}: truth ${r.truth.reading} (${r.truth.expected}) ${r.found ? "" : "not found "}read ${r.valid ? r.read : "refused"} ${r.error ?? ""}`;

  it("reads no photo that must be refused: two kits, a washed-out window, heavy blur, a window cut off", () => {
    const refused = reads.filter((r) => r.truth.expected === "refused");
    expect(refused.length).toBeGreaterThan(0);
    // A photo with no detection was stored with valid false, so it passes here just as a refusal
    // does.
    expect(refused.filter((r) => r.valid).map(describeRead)).toEqual([]);
  });

  it("gives no detection on a photo without a kit (the leaflet, the wrapper, tiles, clutter)", () => {
    const bare = reads.filter((r) => r.truth.expected === "no kit");
    expect(bare.length).toBeGreaterThan(0);
    expect(bare.filter((r) => r.found).map(describeRead)).toEqual([]);
  });

  it("reads every readable kit it reads within ±10 and in its category: a wrong reading is never given", () => {
    // Refusals are dropped first, so this test judges only answers actually given; the floor test
    // below deals with the rest.
    const readable = reads.filter((r) => r.truth.readable && r.valid);
    const off = readable.filter(
      (r) => Math.abs(r.read - r.truth.reading!) > 10 || category(r.read) !== r.truth.expected,
    );
    expect(off.map(describeRead)).toEqual([]);
  });

  it(`reads at least ${readFloor} of the readable kits within ±10, or refuses where glare allows it`, () => {
    const readable = reads.filter((r) => r.truth.readable);
    // Distance decides for a valid read, and the label's allowance decides otherwise. With a truth
    // of 60, a read of 52 counts as right and 49 does not, whatever refusalAcceptable says.
    const right = readable.filter((r) =>
      r.valid ? Math.abs(r.read - r.truth.reading!) <= 10 : r.truth.refusalAcceptable,
    );
    // Looking records up with includes works by identity, which holds because filter returns the
    // same objects.
    const missed = readable.filter((r) => !right.includes(r)).map(describeRead);
    expect(right.length, missed.join("\n")).toBeGreaterThanOrEqual(readFloor);
  });
});
