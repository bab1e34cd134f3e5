// Finds the system Chromium (CHROMIUM_PATH or PATH); as root it installs Debian's package when none is there.
import { spawnSync } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

/**
 * Tried in this order within one PATH directory before the next is looked at, so a google-chrome
 * in an earlier directory wins over a chromium in a later one.
 */
const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && executable(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      // An empty PATH entry is skipped: joined with a name it would give a bare relative path,
      // looked up in the working directory.
      if (dir && executable(candidate)) return candidate;
    }
  }
  return undefined;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // Where getuid does not exist, as on Windows, the call gives undefined, which counts as not
  // root.
  if (process.getuid?.() !== 0) {
    console.error(
      "No Chromium found. Install it (on Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.",
    );
    process.exit(1);
  }
  console.log("Installing Debian's chromium…");
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  for (const args of [
    ["update"],
    ["install", "-y", "--no-install-recommends", "chromium", "fonts-dejavu-core"],
  ]) {
    const result = spawnSync("apt-get", args, { stdio: "inherit", env });
    // The status is null when apt-get could not start or a signal ended it; the exit code is then
    // 1.
    if (result.status !== 0) process.exit(result.status ?? 1);
  }
  const installed = findChromium();
  if (!installed) {
    console.error("chromium was installed but is not on PATH; set CHROMIUM_PATH.");
    process.exit(1);
  }
  return installed;
}
