// Writes the mock's story clip (mock_api/fixtures/story_clip.ts): three seconds of a drifting blue
// gradient with a bubble rising over it, 180 by 320, VP9 in WebM, drawn by ffmpeg from its synthetic
// sources. Needs ffmpeg on PATH. Run: node scripts/assets/make_story_clip.mjs
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const work = mkdtempSync(join(tmpdir(), "story-clip-"));
const clip = join(work, "clip.webm");
const seconds = 3;
try {
  execFileSync("ffmpeg", [
    ...["-hide_banner", "-loglevel", "error", "-y"],
    "-f",
    "lavfi",
    "-i",
    `gradients=s=180x320:r=12:d=${seconds}:c0=0xA8DDE8:c1=0x2F9BB5:c2=0x6FCFB8:nb_colors=3:speed=0.03:seed=7`,
    "-f",
    "lavfi",
    "-i",
    `color=c=white:s=64x64:r=12:d=${seconds},format=rgba,geq=r=255:g=255:b=255:a='clip((30-hypot(X-32\\,Y-32))*40\\,0\\,140)'`,
    "-filter_complex",
    "[0][1]overlay=x=58:y='250-t*60':shortest=1,format=yuv420p",
    ...["-c:v", "libvpx-vp9", "-b:v", "60k", "-an"],
    ...["-map_metadata", "-1", "-fflags", "+bitexact", clip],
  ]);
  const base64 = readFileSync(clip).toString("base64");
  const lines = base64.match(/.{1,100}/g) ?? [];
  writeFileSync(
    join(root, "mock_api/fixtures/story_clip.ts"),
    `// Written by scripts/assets/make_story_clip.mjs: a ${seconds}-second 180 by 320 WebM (VP9) clip.\n` +
      `export const STORY_CLIP_MS = ${seconds * 1000};\n\n` +
      "const base64 =\n" +
      lines.map((line) => `  "${line}"`).join(" +\n") +
      ";\n\n" +
      "/** The clip's bytes. */\n" +
      "export function storyClip(): Uint8Array {\n" +
      "  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));\n" +
      "}\n",
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
