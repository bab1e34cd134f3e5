import { defineEnum, type MemberOf } from "./define_enum";

/** The commands the story viewer's controller sends to its player. */
export const PlaybackState = defineEnum(["pause", "play", "next", "previous"]);
export type PlaybackState = MemberOf<typeof PlaybackState>;

/** The state of a code or PIN field. */
export const PinState = defineEnum(["error", "success", "normal"]);
export type PinState = MemberOf<typeof PinState>;

/** The kind of the small ring on a guide card. */
export const MiniRingKind = defineEnum(["period", "fertility", "ovulation", "pms"]);
export type MiniRingKind = MemberOf<typeof MiniRingKind>;
