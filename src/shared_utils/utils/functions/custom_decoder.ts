/**
 * The animation player's own zip reading: it opens the archive bytes, asks `choose` which entry to
 * build the animation from, and answers the animation, or undefined when nothing was chosen.
 */
export type AnimationZipReader<A> = (
  bytes: Uint8Array,
  choose: (entryNames: readonly string[]) => string | undefined,
) => Promise<A | undefined>;

/** The first archive entry that holds an animation: under "animations/" and ending in ".json". */
export function chooseAnimationEntry(entryNames: readonly string[]): string | undefined {
  return entryNames.find((name) => name.startsWith("animations/") && name.endsWith(".json"));
}

// Every zip archive starts with a local file header, "PK\x03\x04".
function isZipArchive(bytes: Uint8Array): boolean {
  return (
    bytes.length >= 4 && bytes[0] === 0x50 && bytes[1] === 0x4b && bytes[2] === 0x03 && bytes[3] === 0x04
  );
}

/**
 * The decoder handed to the animation player for its animation assets. Zipped animation files go
 * through the player's zip reading with `chooseAnimationEntry`; anything else (a plain ".json" file)
 * answers undefined, which leaves the bytes to the player's own reading. Errors of a damaged
 * archive reach the player.
 */
export async function customDecoder<A>(
  bytes: Uint8Array,
  readZip: AnimationZipReader<A>,
): Promise<A | undefined> {
  if (!isZipArchive(bytes)) return undefined;
  return readZip(bytes, chooseAnimationEntry);
}
