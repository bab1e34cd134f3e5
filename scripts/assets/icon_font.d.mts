// Types of the icon font's generator, for its tests.
/** The font's file for `icons`, the same bytes on every run. */
export function iconFontFile(icons: { name: string; data: string }[]): Uint8Array;
export const FIRST_CODE_POINT: number;
export function singlePath(svg: string): string | undefined;
export function drawPathData(
  data: string,
  path: {
    moveTo(x: number, y: number): void;
    lineTo(x: number, y: number): void;
    quadraticCurveTo(cx: number, cy: number, x: number, y: number): void;
    close(): void;
  },
): void;
export function fontIcons(): { name: string; data: string }[];
