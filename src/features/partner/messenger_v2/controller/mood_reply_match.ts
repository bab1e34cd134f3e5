import type { MessagesModel } from "../data/models/messages_model";

/** The note she has just sent from the mood tracker about her partner's mood (its own type is there). */
export interface MoodTrackerChatReply {
  readonly text: string;
  readonly modeText: string;
  readonly sentAt: Date;
}

/** Whether a value handed to the messenger as its route argument is such a note. */
export function isMoodTrackerChatReply(value: unknown): value is MoodTrackerChatReply {
  if (typeof value !== "object" || value === null) return false;
  const reply = value as Record<string, unknown>;
  return typeof reply.text === "string" && typeof reply.modeText === "string" && reply.sentAt instanceof Date;
}

const MINUTE = 60_000;

/**
 * The first message of `batch` that is her copy of the note: her own, the same text, written less
 * than six minutes (in whole minutes, at most five) before or after the note was sent.
 */
export function matchMoodReply(
  batch: readonly MessagesModel[],
  reply: MoodTrackerChatReply,
): MessagesModel | undefined {
  return batch.find(
    (m) =>
      m.side === "self" &&
      m.text === reply.text &&
      Math.abs(Math.trunc((m.time.getTime() - reply.sentAt.getTime()) / MINUTE)) <= 5,
  );
}

/** Keeps one pending note and gives its mood to the first batch message that matches it. */
export class PendingMoodReplyReconciler {
  pending: MoodTrackerChatReply | undefined;

  set(reply: MoodTrackerChatReply | undefined): void {
    this.pending = reply;
  }

  reconcile(batch: readonly MessagesModel[]): void {
    const reply = this.pending;
    if (!reply) return;
    const match = matchMoodReply(batch, reply);
    if (!match) return;
    match.modetext ??= reply.modeText;
    this.pending = undefined;
  }
}
