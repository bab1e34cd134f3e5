import { type _CyclePreview, _part, easeInOutSine, easeOutCubic } from "./cycle_ring_geometry";

/** The entrance of the cycle page: one 8.2-second timeline; t runs 0..1 over it. */
export const ENTRANCE_MS = 8200;
export const BUTTON_REVEAL_MS = 550;
export const SCROLL_TO_CARDS_AT = 0.9;

/** The space above the title: 40 on screens up to 852 high, growing to 88 from 1060 high. */
export function topSpace(screenHeight: number): number {
  return 32 + Math.min(56, Math.max(8, 8 + ((screenHeight - 852) * 48) / 208));
}

/** What the ring shows at t: the marker's day number and its position (day 1 to today, eased). */
export function markerAt(preview: _CyclePreview, t: number): { day: number; position: number } {
  const s = easeInOutSine.transform(_part(t, 0.18, 0.45));
  return {
    day: Math.round((preview.currentDay - 1) * s + 1),
    position: (preview.ringDay - 1) * s + 1,
  };
}

/** The fades of the blocks under the ring at t. */
export function blocksAt(t: number): { help: number; info: number; cards: number } {
  return { help: _part(t, 0.74, 0.88), info: _part(t, 0.82, 0.94), cards: _part(t, 0.88, 1) };
}

/** The bottom button's entrance at v (0..1 of its 550 ms): its opacity and how far below its place. */
export function buttonRevealAt(v: number): { opacity: number; offset: number } {
  const e = easeOutCubic.transform(Math.min(1, Math.max(0, v)));
  return { opacity: e, offset: (1 - e) * 18 };
}
