// Finds poppler's pdftotext and pdftoppm (the PDF report's tests read the document with them); as root
// it installs Debian's poppler-utils when they are missing.
import { spawnSync } from "node:child_process";

const found = () =>
  ["pdftotext", "pdftoppm", "pdfinfo"].every((tool) => spawnSync(tool, ["-v"]).error === undefined);

export function ensurePoppler() {
  if (found()) return;
  if (process.getuid?.() !== 0) {
    console.error(
      "pdftotext and pdftoppm are missing. Install them (on Debian: sudo apt-get install poppler-utils).",
    );
    process.exit(1);
  }
  console.log("Installing Debian's poppler-utils…");
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  for (const args of [["update"], ["install", "-y", "--no-install-recommends", "poppler-utils"]]) {
    const result = spawnSync("apt-get", args, { stdio: "inherit", env });
    if (result.status !== 0) process.exit(result.status ?? 1);
  }
  if (!found()) {
    console.error("poppler-utils was installed but pdftotext is not on PATH.");
    process.exit(1);
  }
}
