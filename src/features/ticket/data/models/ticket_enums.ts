/** A doctor-advice ticket's state, sent as the member's index. */
export const TICKET_STATES = ["noPay", "pending", "needToAnswer", "closed", "rejected", "payment"] as const;
export type TicketState = (typeof TICKET_STATES)[number];

/** Who wrote a message, sent as the member's index: the user (self) or the doctor or support (other). */
export const MESSAGE_SIDES = ["self", "other"] as const;
export type MessageSide = (typeof MESSAGE_SIDES)[number];

/** A message's road on this device: its attachment uploads, its post waits for the answer, it is sent. */
export type MessageStatus = "uploading" | "pending" | "sent";

/** The member at `index` of `members`; anything else is not a member. */
export function memberAt<T>(members: readonly T[], value: unknown): T {
  if (typeof value !== "number" || !Number.isInteger(value) || value < 0 || value >= members.length)
    throw new TypeError("not a member index");
  return members[value] as T;
}
