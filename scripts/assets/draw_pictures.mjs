// Writes the app's own vector pictures and the sign icons into public/assets/images/.
// Run once: node scripts/assets/draw_pictures.mjs; the written files are committed.
import { baseName, namedPaths, signPairs, titled, titleOf, write } from "./catalogue.mjs";
import { PICTURES } from "./draw/pictures.mjs";
import { signIcon } from "./draw/signs.mjs";
import { ICONS } from "./icon_map.mjs";

const vectors = namedPaths().filter(
  (p) => p.startsWith("assets/images/") && p.endsWith(".svg") && !p.includes("/signs/"),
);
const missing = vectors.filter((p) => !ICONS[baseName(p)] && !PICTURES[baseName(p)]);
if (missing.length) throw new Error(`no drawing for: ${missing.join(", ")}`);
let pictures = 0;
for (const path of vectors) {
  const draw = PICTURES[baseName(path)];
  if (!draw) continue;
  write(path, titled(draw(), titleOf(path)));
  pictures++;
}
for (const [category, sign] of signPairs())
  write(
    `assets/images/signs/${category}/${sign}.svg`,
    titled(signIcon(category, sign), `sign ${category}/${sign}`),
  );
console.log(`drew ${pictures} pictures and ${signPairs().length} sign icons`);
