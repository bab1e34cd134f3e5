import { defineEnum, type MemberOf } from "./define_enum";

/** A clinic ticket's state; travels as its position. */
export const TicketState = defineEnum(["noPay", "pending", "needToAnswer", "closed", "rejected", "payment"]);
export type TicketState = MemberOf<typeof TicketState>;

const progressStates = defineEnum(["NotStarted", "Start", "Finish"]);

/** A step of a ticket's progress; travels as its position, and an absent or unknown one reads as `NotStarted`. */
export const ProgressState = {
  ...progressStates,
  tryParse: (position: unknown): MemberOf<typeof progressStates> =>
    progressStates.at(position) ?? "NotStarted",
};
export type ProgressState = MemberOf<typeof ProgressState>;

export const MessageSide = defineEnum(["self", "other"]);
export type MessageSide = MemberOf<typeof MessageSide>;

export const MessageStatus = defineEnum(["uploading", "pending", "sent"]);
export type MessageStatus = MemberOf<typeof MessageStatus>;

export const AudioState = defineEnum(["idle", "loading", "ready", "error"]);
export type AudioState = MemberOf<typeof AudioState>;

export const PlayState = defineEnum(["playing", "paused"]);
export type PlayState = MemberOf<typeof PlayState>;

/** The upload state of a picked picture. */
export const ImageType = defineEnum(["loading", "error", "success"]);
export type ImageType = MemberOf<typeof ImageType>;
