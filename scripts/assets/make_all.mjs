// Rewrites every shipped asset file under public/assets/ (icons, pictures, signs, rasters, animations, sounds,
// fonts) from its source; the output is the same on every run. Run: node scripts/assets/make_all.mjs
for (const step of [
  "copy_icons",
  "make_icon_font",
  "draw_pictures",
  "rasterise",
  "make_animations",
  "make_sounds",
  "make_font",
  "make_emoji_font",
]) {
  await import(`./${step}.mjs`);
}
