/*
 * Holds a doctor-advice ticket as read from the server and decides whether its rating is due.
 * Incoming values go through setProp, key by key, where small readers throw a TypeError on a wrong
 * type instead of converting it. The conversation is delegated to readMessages. Going out,
 * properties yields only what the rating page takes, so it does not mirror what setProp reads.
 */
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { MessagesModel, readMessages } from "./messages_model";
import { memberAt, TICKET_STATES, type TicketState } from "./ticket_enums";

function text(value: unknown): string {
  if (typeof value !== "string") throw new TypeError("not a text");
  return value;
}

function bool(value: unknown): boolean {
  if (typeof value !== "boolean") throw new TypeError("not a boolean");
  return value;
}

/**
 * Entries that are not strings are dropped rather than refused: ["a", 3] gives ["a"].
 */
function texts(value: unknown): string[] {
  if (!Array.isArray(value)) throw new TypeError("not a list");
  return value.filter((entry): entry is string => typeof entry === "string");
}

/** A doctor-advice ticket: the doctor, its state, the conversation and the rating. */
export class MessengerModel extends MixinModel {
  /**
   * The chat controller sets this just before opening the rating page, so the arguments carry the
   * id even if no answer did.
   */
  ticketId: string | null = null;
  drName: string | undefined;
  drImage: string | undefined;
  state: TicketState | undefined;
  isRate: boolean | undefined;
  /**
   * Oldest first, as the server sends them; the chat controller reverses a copy for its own list.
   */
  messages: MessagesModel[] | undefined;
  rate: number | undefined;
  description: string | undefined;
  feedbackPositive: string[] | undefined;
  feedbackNegative: string[] | undefined;
  canDelete: boolean | undefined;

  /** Closed and not rated yet: the rating is due. */
  get isRattingState(): boolean {
    // The comparison with false is strict: while isRate is undefined, nothing is due.
    return this.isRate === false && this.state === "closed";
  }

  /** The arguments of the rating page. */
  get properties(): JsonMap {
    return {
      ticketId: this.ticketId,
      drName: this.drName ?? null,
      drImage: this.drImage ?? null,
      description: this.description ?? null,
      rate: this.rate ?? null,
      positive: this.feedbackPositive ?? null,
      negative: this.feedbackNegative ?? null,
    };
  }

  getInstance(): this {
    return new MessengerModel() as this;
  }

  setProp(key: string, value: unknown): void {
    switch (key) {
      case "id":
      case "ticketId":
        this.ticketId = value === null ? null : text(value);
        break;
      case "drName":
        this.drName = text(value);
        break;
      case "drImage":
        this.drImage = text(value);
        break;
      case "state":
        // The server sends an index into TICKET_STATES: 3 becomes "closed", and 6 throws.
        this.state = memberAt(TICKET_STATES, value);
        break;
      case "isRate":
        this.isRate = bool(value);
        break;
      case "chats":
        // Builds a new list of new messages, so objects already shown in the chat are not touched.
        this.messages = readMessages(value, () => new MessagesModel());
        break;
      case "rate":
        if (typeof value !== "number" || !Number.isInteger(value)) throw new TypeError("not an integer");
        this.rate = value;
        break;
      case "description":
        // A null becomes an empty text, while undefined is left to mean that no description was
        // read.
        this.description = value === null ? "" : text(value);
        break;
      case "feedbacks": {
        if (value === null || typeof value !== "object" || Array.isArray(value))
          throw new TypeError("not a map");
        const map = value as JsonMap;
        // A key that is absent leaves its earlier list in place; only the lists present are
        // replaced.
        if ("positive" in map) this.feedbackPositive = texts(map.positive);
        if ("negative" in map) this.feedbackNegative = texts(map.negative);
        break;
      }
      case "canDelete":
        this.canDelete = bool(value);
        break;
    }
  }
}
