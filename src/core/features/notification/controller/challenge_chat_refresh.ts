import { InjectionToken } from "../../../../toqaitecture/container/container";

/** The couple-challenge chat, asked to refresh itself when a message of its type arrives. */
export interface ChallengeChatRefresh {
  /** True when the chat was open and has refreshed; the message is then not shown. */
  tryRefreshChat(): Promise<boolean>;
}

export const ChallengeChatRefreshToken = new InjectionToken<ChallengeChatRefresh>("ChallengeChatRefresh");
