/*
 * Draws kit scenes whose true reading is known, sends them through segmentation and reading, and
 * compares the result with that truth. readScene is the shared path from scene to outcome. The
 * first suite runs it once over a fixed subset and narrows the outcomes step by step into kits,
 * found and read, which its tests then share. The second suite draws single scenes of its own to
 * check that the reader knows which end of the strip is which.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { BoundingBoxFactors } from "./bounding_box_factors";
import { ClassicalSegmenter } from "./classical_segmenter";
import { processImageData } from "./kit_analysis";
import { TestKitProcessor } from "./test_kit_processor";
import { TestKitType } from "./test_kit_type";
import { drawKitPhoto, type KitScene, kitScene, sceneTruth } from "./testing/kit_photo";
import { kitPhotoSubset } from "./testing/kit_photo_set";

/** The photo result's category of a whole percentage. */
const category = (p: number) => (p < 20 ? "negative" : p < 70 ? "weak" : "positive");

type Outcome = {
  scene: KitScene;
  truth: number | undefined;
  found: boolean;
  /**
   * Undefined both when nothing was detected and when the reading was refused; found tells the two
   * apart.
   */
  read?: number;
  error: string | null;
};

async function readScene(scene: KitScene): Promise<Outcome> {
  const photo = drawKitPhoto(scene);
  // A segmenter is made per scene, so the scenes that Promise.all has in flight together share no
  // instance.
  const prediction = await new ClassicalSegmenter().predict(photo, 0.5);
  const detection = TestKitProcessor.getBestDetection(prediction);
  const truth = sceneTruth(scene);
  if (!detection) return { scene, truth, found: false, error: "No detection found" };
  const kit = scene.kit === "cassette" ? TestKitType.cassette : TestKitType.strip;
  const answer = processImageData(photo, detection, BoundingBoxFactors.of(kit).factorMap);
  return {
    scene,
    truth,
    found: true,
    read: answer.isValid ? Math.trunc(answer.probability) : undefined,
    error: answer.error,
  };
}

const describeOutcome = (o: Outcome) =>
  `seed ${o.scene.seed} ${o.scene.kit} on ${o.scene.table} (${Math.round(o.scene.tableGrey)}) truth ${o.truth?.toFixed(0)} read ${o.read} ${o.error ?? ""}`;

describe("reading drawn kit photos", () => {
  let outcomes: Outcome[] = [];
  let kits: Outcome[] = [];
  let found: Outcome[] = [];
  let read: Outcome[] = [];
  beforeAll(async () => {
    outcomes = await Promise.all(kitPhotoSubset().map(readScene));
    // Order matters here, since each list is filtered from the one before: found still holds
    // refused kits, and read drops them.
    kits = outcomes.filter((o) => o.scene.kit !== "none");
    found = kits.filter((o) => o.found);
    read = found.filter((o) => o.read !== undefined);
  }, 60_000);

  it("finds every strip on a plain table, whatever its grey", () => {
    const plain = kits.filter(
      (o) =>
        o.scene.kit === "strip" &&
        ["white", "grey", "dark"].includes(o.scene.table) &&
        o.scene.decoys.length === 0,
    );
    // The minimum count keeps the next check from passing on an empty list.
    expect(plain.length).toBeGreaterThanOrEqual(9);
    expect(plain.filter((o) => !o.found).map(describeOutcome)).toEqual([]);
  });

  it("never reads a photo into the wrong category, and never a negative as positive", () => {
    // Reads are cut to whole numbers but the truth is not: a truth of 19.6 is negative, so a read
    // of 20 against it fails.
    expect(read.filter((o) => category(o.read!) !== category(o.truth!)).map(describeOutcome)).toEqual([]);
  });

  it("finds nothing on photos without a kit: bare tables, a pen on cloth, a white card, paper", () => {
    const bare = outcomes.filter((o) => o.scene.kit === "none");
    expect(bare.length).toBeGreaterThanOrEqual(6);
    expect(bare.filter((o) => o.found).map(describeOutcome)).toEqual([]);
  });

  it("reads at least 90 % of the strips it finds within ±10 of the truth", () => {
    const close = read.filter((o) => Math.abs(o.read! - o.truth!) <= 10);
    expect(found.length).toBeGreaterThan(0);
    // The share is taken over found, not read, so a refusal counts against it: of 20 found kits,
    // 18 must be read closely.
    expect(
      close.length / found.length,
      found
        .filter((o) => !close.includes(o))
        .map(describeOutcome)
        .join("\n"),
    ).toBeGreaterThanOrEqual(0.9);
  });
});

describe("the reading's order along the strip", () => {
  // The angles form three pairs half a turn apart. Both strips of a pair lie along the same axis,
  // so the axis alone cannot tell the tip from the handle.
  it.each([
    ["level", 0],
    ["turned half round", Math.PI],
    ["standing up", Math.PI / 2],
    ["standing on its head", (3 * Math.PI) / 2],
    ["at 45°", Math.PI / 4],
    ["at 225°", (5 * Math.PI) / 4],
  ])("reads a faint test line as faint on a strip lying %s", async (_name, angle) => {
    const scene = kitScene(77, { table: "grey", tableGrey: 150, truth: 40, angle, size: [1024, 768] });
    const outcome = await readScene(scene);
    expect(outcome.read, describeOutcome(outcome)).toBeGreaterThanOrEqual(30);
    expect(outcome.read).toBeLessThanOrEqual(50);
  });

  it("refuses a strip whose handle band is hidden, rather than guess its direction", async () => {
    // The near-white band is spread in last, so it replaces whatever band colour kitScene chose.
    const scene = {
      ...kitScene(78, { table: "grey", tableGrey: 150, truth: 40, size: [1024, 768] }),
      band: [246, 246, 244] as const,
    };
    const outcome = await readScene(scene);
    expect(outcome.read).toBeUndefined();
  });
});
