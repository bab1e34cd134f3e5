// Types of the emoji font's parts, for its tests.
export const root: string;
export const emojiCssDir: string;
export const emojiFontDir: string;
export const emojiFontUrl: string;
export const EMOJI_FAMILY: string;
export function emojiCodePoints(texts: string[]): number[];
export function appTexts(): string[];
/**
 * A single value becomes a pair with equal ends: "U+fe0f" gives [[0xfe0f, 0xfe0f]].
 */
export function parseRanges(text: string): Array<[number, number]>;
/**
 * Points must be sorted, since runs join only array neighbours: 0x1f600, 0x1f601, 0x1f603 gives
 * "U+1f600-1f601, U+1f603".
 */
export function unicodeRange(points: number[]): string;
export function emojiStyleSheet(faces: Array<{ file: string; points: number[] }>): string;
export function notoParts(): Array<{ file: string; ranges: Array<[number, number]> }>;
