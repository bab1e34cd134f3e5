/*
 * Turns a support ticket's JSON into a chat model and its messages, one key at a time through
 * setProp. SupportMessengerModel reads the ticket's keys and has readMessages build a
 * SupportTicketMessageModel for the entries of "items". Keys with strict types throw a TypeError
 * on a wrong value, so a malformed answer doesn't pass as a ticket. In the other direction,
 * properties gives the body of a rating.
 */
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { readDate } from "../../../ticket/data/models/local_time_text";
import { MessagesModel, readMessages } from "../../../ticket/data/models/messages_model";

/**
 * The position is the server's number: 0 is "open" and 1 is "close". Reordering the list would
 * swap the two states.
 */
export const SUPPORT_TICKET_STATUSES = ["open", "close"] as const;
export type SupportTicketStatus = (typeof SUPPORT_TICKET_STATUSES)[number];

/** A support chat's message: "sendByUser", "createTime" and "fileName" on top of the shared keys. */
export class SupportTicketMessageModel extends MessagesModel {
  override getInstance(): this {
    return new SupportTicketMessageModel() as this;
  }

  /**
   * Translates this endpoint's key names to the shared fields; a key not named here goes to the
   * base class unchanged.
   */
  override setProp(key: string, value: unknown): void {
    switch (key) {
      case "sendByUser":
        if (typeof value !== "boolean") throw new TypeError("not a boolean");
        // The chat's side is seen from the user: true puts the message on "self", false on
        // "other".
        this.side = value ? "self" : "other";
        break;
      case "createTime":
        this.time = readDate(value);
        break;
      case "fileName":
        // Stored through the base class under "media", so an attachment is handled there as in the
        // other chats.
        super.setProp("media", value);
        break;
      default:
        super.setProp(key, value);
    }
  }
}

/** One support ticket's chat: its messages, whether it is open, and her rating. */
export class SupportMessengerModel extends MixinModel {
  ticketId: string | null = null;
  status: SupportTicketStatus = "open";
  isRate = false;
  messages: SupportTicketMessageModel[] = [];
  rate = 0;
  rateDescription = "";

  /** Closed and not rated: the rating is due. */
  get isRattingState(): boolean {
    return this.status === "close" && this.isRate !== true;
  }

  /** Closed and rated. */
  get isRattedState(): boolean {
    return this.status === "close" && this.isRate === true;
  }

  /**
   * Sends three fields only, with rateDescription going out as "description". The messages and the
   * status are read but not sent back.
   */
  get properties(): JsonMap {
    return { ticketId: this.ticketId, description: this.rateDescription, rate: this.rate };
  }

  getInstance(): this {
    return new SupportMessengerModel() as this;
  }

  /**
   * There is no default case, so an unknown key is ignored and its field keeps the initial value.
   */
  setProp(key: string, value: unknown): void {
    switch (key) {
      case "items":
        this.messages = readMessages(value, () => new SupportTicketMessageModel());
        break;
      case "id":
        if (value !== null && typeof value !== "string") throw new TypeError("not a text");
        this.ticketId = value;
        break;
      case "isRate":
        // Lenient, unlike its neighbours: null, 1 or "true" all count as not rated and don't
        // throw.
        this.isRate = value === true;
        break;
      case "rate":
        if (typeof value !== "number") throw new TypeError("not a number");
        this.rate = value;
        break;
      case "rateDescription":
        if (value !== null && typeof value !== "string") throw new TypeError("not a text");
        // Null becomes an empty string, the value the page tests before it draws the text.
        this.rateDescription = value ?? "";
        break;
      case "status":
        // Lets through just the two valid positions of the status list. A 2 or the text "1" throws
        // here and doesn't leave status undefined.
        if (value !== 0 && value !== 1) throw new TypeError("not a status");
        this.status = SUPPORT_TICKET_STATUSES[value];
        break;
    }
  }
}
