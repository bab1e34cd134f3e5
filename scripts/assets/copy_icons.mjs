// Copies the app's icons from Material Symbols (Apache-2.0) into public/assets/images/.
// Run once: node scripts/assets/copy_icons.mjs; the copied files are committed.

import { baseName, namedPaths, symbolFile, titled, titleOf, write } from "./catalogue.mjs";
import { ICONS } from "./icon_map.mjs";

const iconPaths = namedPaths().filter(
  (p) => p.startsWith("assets/images/") && p.endsWith(".svg") && !p.includes("/signs/"),
);
let copied = 0;
for (const path of iconPaths) {
  const entry = ICONS[baseName(path)];
  if (!entry) continue;
  const [style, symbol, colour] = entry;
  let svg = symbolFile(style, symbol);
  if (colour) svg = svg.replace("<svg ", `<svg fill="${colour}" `);
  write(path, titled(svg, titleOf(path)));
  copied++;
}
const unknown = Object.keys(ICONS).filter((name) => !iconPaths.some((p) => baseName(p) === name));
if (unknown.length) throw new Error(`icons outside the catalogue: ${unknown.join(", ")}`);
console.log(`copied ${copied} icons`);
