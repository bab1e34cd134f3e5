/*
 * Registers the datasource, repository and controller behind the chat topic list. The steps must
 * run in that order, since the repository finds the datasource and the controller is given the
 * repository. The first two classes add nothing to their bases; they exist as distinct keys for
 * the container.
 */
import { App } from "../../../core/app";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { ChatbotTopicController } from "./controller/chatbot_topic_controller";
import { ChatbotTopicModel } from "./data/chatbot_topic_model";

/** "/feature/ai/chat/topic/list": the lobby's halls. */
export class ChatbotTopicDatasource extends BaseRemoteDatasource<ChatbotTopicModel> {}
export class ChatbotTopicRepository extends BaseRemoteRepository<ChatbotTopicModel> {}

/** The lobby's request road and controller. */
export class ChatbotTopicBindings extends Injection {
  initDataSource(): void {
    // The hook is static, so one assignment serves every topic model. It is set before the first
    // model is created below.
    ChatbotTopicModel.log = (line) => App.logger.i(line);
    this.put(
      ChatbotTopicDatasource,
      new ChatbotTopicDatasource(
        this.find(IClientToken),
        "/feature/ai/chat/topic/list",
        new ChatbotTopicModel(),
      ),
    );
  }

  initRepository(): void {
    this.put(
      ChatbotTopicRepository,
      new ChatbotTopicRepository(this.find(ChatbotTopicDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    this.put(ChatbotTopicController, new ChatbotTopicController(this.find(ChatbotTopicRepository)));
  }
}
