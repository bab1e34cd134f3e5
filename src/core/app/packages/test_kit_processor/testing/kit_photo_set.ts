import {
  type CameraCondition,
  type Decoy,
  type KitScene,
  kitScene,
  type SceneOptions,
  type Table,
} from "./kit_photo";

/** Photo sizes: a 2-megapixel phone photo and a 12-megapixel one, each either way up. */
export const twoMp = [1632, 1224] as const;
export const twelveMp = [4000, 3000] as const;
const portrait = (size: readonly [number, number]) => [size[1], size[0]] as const;

/**
 * The fixed set of kit photos the reader is measured on: strips on plain tables of every grey, on
 * wood and cloth, with a card or a pen beside them, at any angle and near 45°, at 2 and 12
 * megapixels; cassettes; and photos with no kit at all. The same seeds give the same set.
 */
export function kitPhotoSet(): KitScene[] {
  const scenes: KitScene[] = [];
  let seed = 1;
  const add = (options: SceneOptions) => scenes.push(kitScene(seed++, options));
  const size = (i: number) => (i % 6 === 5 ? twelveMp : i % 4 === 3 ? portrait(twoMp) : twoMp);
  // Strips on plain tables, from white to near black.
  for (let i = 0; i < 48; i++) add({ table: (["white", "grey", "dark"] as const)[i % 3], size: size(i) });
  for (let i = 0; i < 12; i++) add({ table: "grey", tableGrey: 200 + 3 * i, size: size(i) });
  // Textured tables.
  for (let i = 0; i < 36; i++) add({ table: i % 2 === 0 ? "wood" : "cloth", size: size(i + 1) });
  // Near 45° and its turns.
  for (let i = 0; i < 12; i++) {
    add({ angle: Math.PI / 4 + (i % 4) * (Math.PI / 2) + ((i % 3) - 1) * 0.03, size: size(i + 2) });
  }
  // Something else beside the strip.
  const beside: Decoy[] = ["card", "pen", "white-pen", "paper"];
  for (let i = 0; i < 12; i++) add({ decoys: [beside[i % 4]!], size: size(i + 3) });
  // Cassettes.
  for (let i = 0; i < 16; i++) add({ kit: "cassette", size: size(i) });
  // No kit: bare tables, a pen on cloth, a white card, paper.
  const tables: Table[] = ["white", "grey", "dark", "wood", "cloth"];
  const none: Decoy[][] = [[], ["pen"], ["white-pen"], ["card"], ["paper"], ["card", "pen"]];
  for (let i = 0; i < 30; i++) {
    const decoys = none[i % none.length]!;
    add({ kit: "none", table: i % 5 === 1 ? "cloth" : tables[i % 5], decoys, size: size(i) });
  }
  return scenes;
}

/** A smaller set for the unit tests: every kind of photo, at a size that keeps the suite quick. */
export function kitPhotoSubset(): KitScene[] {
  const scenes: KitScene[] = [];
  let seed = 5001;
  const size = [1024, 768] as const;
  const add = (options: SceneOptions) => scenes.push(kitScene(seed++, { size, ...options }));
  const tables: Table[] = ["white", "grey", "dark", "wood", "cloth"];
  for (let i = 0; i < 15; i++) add({ table: tables[i % 5] });
  for (const truth of [0, 8, 45, 100, 120]) add({ truth });
  add({ angle: Math.PI / 4 });
  add({ angle: (5 * Math.PI) / 4 });
  add({ decoys: ["card"] });
  add({ decoys: ["white-pen"] });
  add({ kit: "cassette", table: "grey" });
  add({ kit: "cassette", table: "wood", truth: 45 });
  for (const decoys of [[], ["pen"], ["white-pen"], ["card"], ["paper"]] as Decoy[][]) {
    add({ kit: "none", table: "cloth", decoys });
  }
  add({ kit: "none", table: "white", decoys: ["card"] });
  return scenes;
}

/**
 * Kits drawn as she meets them (see MarkedLook), kept apart from the set above and from the
 * photos the reader was shaped on: its own seed range, never used to tune the reader. White and
 * cream strips and marked cassettes on white, light grey, grey, dark, wood, striped and checked
 * tables, at any angle, some bent; and photos with no kit (cards, papers, pens, bare cloths).
 */
export function markedPhotoSet(): KitScene[] {
  const scenes: KitScene[] = [];
  let seed = 20001;
  const add = (options: SceneOptions) => scenes.push(kitScene(seed++, { marked: true, ...options }));
  const tables: Table[] = ["white", "lightgrey", "grey", "dark", "wood", "stripes", "checks"];
  const size = (i: number) => (i % 3 === 1 ? portrait(twoMp) : twoMp);
  for (let i = 0; i < 56; i++) add({ table: tables[i % 7], size: size(i) });
  for (let i = 0; i < 28; i++) add({ kit: "cassette", table: tables[i % 7], size: size(i) });
  const beside: Decoy[] = ["card", "pen", "white-pen", "paper"];
  for (let i = 0; i < 8; i++) add({ table: tables[i % 7], decoys: [beside[i % 4]!], size: size(i) });
  const none: Decoy[][] = [[], ["pen"], ["white-pen"], ["card"], ["paper"], ["card", "pen"]];
  for (let i = 0; i < 24; i++) add({ kit: "none", table: tables[i % 7], decoys: none[i % 6], size: size(i) });
  return scenes;
}

/** A few of the kits drawn as she meets them, for the unit tests: from the same kept-apart range. */
export function markedPhotoSubset(): KitScene[] {
  const scenes: KitScene[] = [];
  let seed = 25001;
  const add = (options: SceneOptions) =>
    scenes.push(kitScene(seed++, { marked: true, size: twoMp, ...options }));
  for (const table of ["white", "lightgrey", "wood", "stripes", "checks"] as Table[]) add({ table });
  for (const table of ["white", "dark", "stripes"] as Table[]) add({ kit: "cassette", table });
  for (const table of ["stripes", "checks", "white"] as Table[])
    add({ kit: "none", table, decoys: ["card", "pen"] });
  return scenes;
}

/** Every camera condition the camera set draws, and the kit-less photos beside them. */
export const cameraConditions: readonly CameraCondition[] = [
  "everyday",
  "warm",
  "cool",
  "mixed-light",
  "low-light",
  "tilt",
  "defocus",
  "glare-off-window",
  "glare-washed",
  "thumb",
  "clutter",
  "heavy-blur",
  "two-kits",
];

/**
 * Kits as a phone camera sees them (see CameraCondition): `perCondition` photos of every condition,
 * strips and marked cassettes on every table, and kit-less photos (the leaflet alone, clutter, bare
 * tables), from `firstSeed` on. The reader is shaped on ranges such as 30001, 34001 and 35001 on;
 * 40001 on has been studied at one seed; 50001 on, 70001 on and 80001 on are kept apart, never looked
 * at photo by photo while shaping it.
 */
export function cameraPhotoSet(firstSeed: number, perCondition: number): KitScene[] {
  const scenes: KitScene[] = [];
  let seed = firstSeed;
  const tables: Table[] = ["white", "lightgrey", "grey", "dark", "wood", "stripes", "checks"];
  const size = (i: number) => (i % 3 === 1 ? portrait(twoMp) : twoMp);
  let i = 0;
  for (const camera of cameraConditions) {
    for (let k = 0; k < perCondition; k++, i++) {
      const kit = k % 3 === 2 ? "cassette" : "strip";
      scenes.push(kitScene(seed++, { marked: true, camera, kit, table: tables[i % 7], size: size(i) }));
    }
  }
  const none: Decoy[][] = [["leaflet"], ["leaflet", "pen"], ["card", "pen", "paper"], []];
  for (let k = 0; k < Math.max(4, perCondition); k++, i++) {
    scenes.push(
      kitScene(seed++, {
        marked: true,
        kit: "none",
        table: tables[i % 7],
        decoys: none[k % 4],
        size: size(i),
      }),
    );
  }
  return scenes;
}
