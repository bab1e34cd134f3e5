import { unzipSync } from "fflate";

const textDecoder = new TextDecoder();

/**
 * Turns an animation file's bytes into the animation's JSON: a zipped ".lottie" container gives its
 * first entry under "animations/" ending in ".json"; anything else is read as plain JSON. Throws on a
 * damaged archive or text that is no JSON, and the player then shows nothing.
 */
export function customDecoder(bytes: Uint8Array): unknown {
  const zipped = bytes[0] === 0x50 && bytes[1] === 0x4b && bytes[2] === 0x03 && bytes[3] === 0x04;
  if (zipped) {
    const entries = unzipSync(bytes, {
      filter: (file) => file.name.startsWith("animations/") && file.name.endsWith(".json"),
    });
    const first = Object.keys(entries).sort()[0];
    if (first !== undefined) return JSON.parse(textDecoder.decode(entries[first]));
  }
  return JSON.parse(textDecoder.decode(bytes));
}
