/*
 * Registers the challenge chat's datasource, repository and controller, each built from the one
 * before it, so the order of registration matters. The client and the network info must be in the
 * container already. The controller's ticket is read from the navigation stack when the controller
 * is built, not when the bindings run.
 */
import { RoutPaths } from "../../../core/app/constants/rout_paths";
import { ChallengeChatRefreshToken } from "../../../core/features/notification/controller/challenge_chat_refresh";
import { PartnerConfig } from "../../../partner/core/config/partner_feature_config";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { CHALLENGE_PATH } from "../challange/challenge_writes";
import {
  MessengerRemoteDatasource,
  MessengerRepository,
  PartnerMessengerController,
} from "./controller/challenge_chat_controller";
import { ChallengeMessengerModel } from "./data/challenge_messenger_models";

export const CHALLENGE_CHAT_ROUTE = RoutPaths.partnerChallengeChat;

function ticketOfRoute(): string {
  // Searches from the top, so with two chat entries on the stack the upper one's ticket wins.
  // Without an entry or a TicketId the result is empty, which gives the controller the status
  // "missing".
  const stack = Navigation.current.stack;
  for (let i = stack.length - 1; i >= 0; i--)
    if (stack[i]?.name === CHALLENGE_CHAT_ROUTE) return stack[i]?.query.TicketId ?? "";
  return "";
}

/** A challenge chat of one ticket, and the notification handling's way to refresh it. */
export class ChallengeMessengerBindings extends Injection {
  initDataSource(): void {
    this.put(
      MessengerRemoteDatasource,
      new MessengerRemoteDatasource(this.find(IClientToken), CHALLENGE_PATH, new ChallengeMessengerModel()),
    );
  }

  initRepository(): void {
    this.put(
      MessengerRepository,
      new MessengerRepository(this.find(MessengerRemoteDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    // Made on first use, once the route's entry (with its ticket) is on the stack.
    this.lazyPut(
      PartnerMessengerController,
      () =>
        new PartnerMessengerController(
          this.find(MessengerRepository),
          ticketOfRoute(),
          PartnerConfig.instance.lifecycle,
        ),
    );
    // The refresher holds no controller but looks it up on each call, so registering it here does
    // not build the lazy one before its ticket is known.
    this.put(ChallengeChatRefreshToken, PartnerMessengerController.refresher());
  }
}
