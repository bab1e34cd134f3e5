import { InjectionToken } from "../../../../toqaitecture/container/container";

/** The couple-challenge chat, asked to refresh itself when a message of its type arrives. */
export interface ChallengeChatRefresh {
  /** True when the chat of `ticketId` was open and has refreshed; the message is then not shown. */
  tryRefreshChat(ticketId?: string): Promise<boolean>;
}

export const ChallengeChatRefreshToken = new InjectionToken<ChallengeChatRefresh>("ChallengeChatRefresh");
