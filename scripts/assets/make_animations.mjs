// Writes the app's animations: Lottie JSON files, and dotLottie files (a zip of manifest.json and
// animations/NAME.json). Run once: node scripts/assets/make_animations.mjs; the written files are committed.
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { baseName, namedPaths, root, write } from "./catalogue.mjs";
import { JSON_ANIMATIONS, PACKED_ANIMATIONS } from "./lottie/animations.mjs";
import { zip } from "./lottie/zip.mjs";

const paths = namedPaths().filter((p) => /\.(json|lottie)$/.test(p));
const written = [];
let json = 0;
let packed = 0;
for (const path of paths) {
  const file = path.split("/").pop();
  if (path.endsWith(".json")) {
    const make = JSON_ANIMATIONS[file];
    if (!make) throw new Error(`no animation for ${path}`);
    written.push(write(path, JSON.stringify(make())));
    json++;
  } else {
    const id = baseName(path);
    const make = PACKED_ANIMATIONS[id];
    if (!make) throw new Error(`no animation for ${path}`);
    const manifest = {
      version: "1",
      generator: "ovla assets",
      author: "Ovla",
      animations: [{ id, speed: 1, loop: true, autoplay: true }],
    };
    write(
      path,
      zip([
        ["manifest.json", JSON.stringify(manifest)],
        [`animations/${id}.json`, JSON.stringify(make())],
      ]),
    );
    packed++;
  }
}
// The JSON files are kept in the project's formatting, so the lint run passes over them unchanged.
const biome = spawnSync(join(root, "node_modules/.bin/biome"), ["format", "--write", ...written], {
  stdio: "inherit",
});
if (biome.status !== 0) throw new Error("formatting the animations failed");
console.log(`wrote ${json} JSON animations and ${packed} packed animations`);
