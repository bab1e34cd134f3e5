import { findChromium } from "../../scripts/chromium.mjs";

/** The system Chromium that every browser of the suite runs in: CHROMIUM_PATH, or the first on PATH. */
export const chromiumPath = findChromium();
