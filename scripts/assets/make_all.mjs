// Rewrites every shipped asset file under public/assets/ (icons, pictures, signs, rasters, animations, sounds,
// font) from its source; the output is the same on every run. Run: node scripts/assets/make_all.mjs
for (const step of [
  "copy_icons",
  "draw_pictures",
  "rasterise",
  "make_animations",
  "make_sounds",
  "make_font",
]) {
  await import(`./${step}.mjs`);
}
