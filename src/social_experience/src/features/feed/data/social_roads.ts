import { Get } from "../../../../../toqaitecture/container/container";
import { IClientToken } from "../../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../../toqaitecture/core/network/network_info";
import { SocialScope } from "../../../core/scope/social_scope";
import { SocialActionRepository } from "./feed_repositories";
import { SocialActionDatasource } from "./social_action_datasource";

/**
 * What a page's controllers are built on, for the module instance of `scope`: its paths, the client
 * registered for its social host, the network check, and the road of the post actions.
 */
export function socialRoads(scope: string | undefined) {
  const apis = SocialScope.configFor(scope).apis;
  const client = Get.find(IClientToken, apis.baseUrl);
  const network = Get.find(INetworkInfoToken);
  const actions = new SocialActionRepository(new SocialActionDatasource(client, apis.root), network);
  return { apis, client, network, actions };
}
