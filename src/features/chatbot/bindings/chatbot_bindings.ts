import { App } from "../../../app";
import { Get } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { ISseClientToken } from "../../../toqaitecture/sse_client/core/sse_client";
import { ChatBotController } from "../controller/chat_bot_controller";
import { GetChatBotDataLifeCycleController } from "../controller/get_chat_bot_data_life_cycle_controller";
import { ChatRemoteDataSource } from "../data/datasources/chat_remote_datasource";
import { ChatbotChatsDatasource } from "../data/datasources/chatbot_chats_datasource";
import { ChatbotDatasource } from "../data/datasources/chatbot_datasource";
import { ChatBotResponseModel } from "../data/models/chat_bot_response_model";
import { ChatDeltaModel } from "../data/models/chat_delta_model";
import { ChatbotListModel } from "../data/models/chatbot_list_model";
import { ChatRepository } from "../data/repositories/chat_repository";
import { ChatbotChatsRepository } from "../data/repositories/chatbot_chats_repository";
import { ChatbotRepository } from "../data/repositories/chatbot_repository";

const log = (line: string) => App.logger.i(line);

/** The chat list of a hall, loaded with the retry sheet on failure. */
export class GetChatbotDataLifeCycleBindings extends Injection {
  initDataSource(): void {
    ChatbotListModel.log = log;
    this.put(
      ChatbotChatsDatasource,
      new ChatbotChatsDatasource(this.find(IClientToken), "/feature/ai/v2/chat/list", new ChatbotListModel()),
    );
  }

  initRepository(): void {
    this.put(
      ChatbotChatsRepository,
      new ChatbotChatsRepository(this.find(ChatbotChatsDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    this.put(
      GetChatBotDataLifeCycleController,
      new GetChatBotDataLifeCycleController(this.find(ChatbotChatsRepository)),
    );
  }
}

/** The send endpoint, the answer stream and the conversation's controller. */
export class ChatbotBindings extends Injection {
  initDataSource(): void {
    this.put(
      ChatbotDatasource,
      new ChatbotDatasource(
        this.find(IClientToken),
        "/feature/ai/v3/sendstreammessage",
        new ChatBotResponseModel(),
      ),
    );
    if (!Get.isRegistered(ChatRemoteDataSource))
      this.put(
        ChatRemoteDataSource,
        new ChatRemoteDataSource(this.find(ISseClientToken), new ChatDeltaModel()),
      );
  }

  initRepository(): void {
    this.put(
      ChatbotRepository,
      new ChatbotRepository(this.find(ChatbotDatasource), this.find(INetworkInfoToken)),
    );
    if (!Get.isRegistered(ChatRepository))
      this.put(
        ChatRepository,
        new ChatRepository(this.find(ChatRemoteDataSource), this.find(INetworkInfoToken)),
      );
  }

  initController(): void {
    // Made at the page's first look-up, when its entry (and so its query and argument) is on the stack.
    this.lazyPut(ChatBotController, () => {
      const entry = Navigation.current.current;
      return new ChatBotController(this.find(ChatbotRepository), this.find(ChatRepository), {
        lifeCycle: this.find(GetChatBotDataLifeCycleController),
        parameters: entry?.query ?? {},
        argument: entry?.arguments,
        log,
      });
    });
  }
}
