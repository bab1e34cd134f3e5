/*
 * Wires the assistant's objects for the home route in three layers: datasources, then
 * repositories, then controllers. Each layer is built at once from what the previous one put in
 * the container, so the three methods have to run in that order. The clients and the network info
 * are looked up, not registered, and must be available beforehand. The chat-list chain carries the
 * home tag at every step, while the card's chain and the answer stream use their plain types.
 */
import { App } from "../../../core/app";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { ISseClientToken } from "../../../toqaitecture/sse_client/core/sse_client";
import { GetChatbotDataController } from "../controller/get_chatbot_data_controller";
import { ChatRemoteDataSource } from "../data/datasources/chat_remote_datasource";
import { ChatbotChatsDatasource } from "../data/datasources/chatbot_chats_datasource";
import { ChatDeltaModel } from "../data/models/chat_delta_model";
import { ChatbotListModel } from "../data/models/chatbot_list_model";
import { ChatRepository } from "../data/repositories/chat_repository";
import { ChatbotChatsRepository } from "../data/repositories/chatbot_chats_repository";
import { ChatbotWidgetController } from "./chatbot_widget_controller";
import { ChatbotWidgetModel } from "./chatbot_widget_model";

/** "/feature/ai/chat/config": the home card's texts. */
export class ChatbotWidgetDatasource extends BaseRemoteDatasource<ChatbotWidgetModel> {}
export class ChatbotWidgetRepository extends BaseRemoteRepository<ChatbotWidgetModel> {}

/**
 * Home's chat-list road is tagged: the chat page registers its own under the plain type, and a put
 * under the same key would replace home's and then take it away when the chat closes.
 */
export const HOME_CHATS_TAG = "home";

/**
 * The assistant's registrations on "/": the chat-list road, the home card's config and state, and the
 * answer stream that the chat pages opened from home share.
 */
export class GetChatbotDataBindings extends Injection {
  initDataSource(): void {
    this.put(
      ChatbotChatsDatasource,
      new ChatbotChatsDatasource(this.find(IClientToken), "/feature/ai/v2/chat/list", new ChatbotListModel()),
      { tag: HOME_CHATS_TAG },
    );
    this.put(
      ChatbotWidgetDatasource,
      new ChatbotWidgetDatasource(
        this.find(IClientToken),
        "/feature/ai/chat/config",
        new ChatbotWidgetModel(),
      ),
    );
    // Put without a tag, so that a page looking it up by plain type gets this one.
    this.put(
      ChatRemoteDataSource,
      new ChatRemoteDataSource(this.find(ISseClientToken), new ChatDeltaModel()),
    );
  }

  initRepository(): void {
    // One network info object is shared by the three repositories.
    const network = this.find(INetworkInfoToken);
    // The tag is needed twice: to find home's datasource and to register the repository. Leaving
    // it out of the lookup would ask for the plain type, which is not the one registered above.
    this.put(
      ChatbotChatsRepository,
      new ChatbotChatsRepository(this.find(ChatbotChatsDatasource, HOME_CHATS_TAG), network),
      { tag: HOME_CHATS_TAG },
    );
    this.put(
      ChatbotWidgetRepository,
      new ChatbotWidgetRepository(this.find(ChatbotWidgetDatasource), network),
    );
    this.put(ChatRepository, new ChatRepository(this.find(ChatRemoteDataSource), network));
  }

  initController(): void {
    this.put(
      ChatbotWidgetController,
      new ChatbotWidgetController(
        this.find(ChatbotWidgetRepository),
        {
          // The box is tested on each call, not once at wiring, so it may open later. While it is
          // closed, reads give undefined and writes are dropped: the card's count starts from 0,
          // becomes 1 and is not kept, so the card starts expanded.
          read: (key) => (BoxHelper.isOpen ? BoxHelper.read(key) : undefined),
          write: (key, value) => (BoxHelper.isOpen ? BoxHelper.write(key, value) : undefined),
        },
        (line) => App.logger.i(line),
      ),
    );
    // Tagged like its repository, so whoever needs home's chat list has to look this controller up
    // with HOME_CHATS_TAG.
    this.put(
      GetChatbotDataController,
      new GetChatbotDataController(this.find(ChatbotChatsRepository, HOME_CHATS_TAG)),
      { tag: HOME_CHATS_TAG },
    );
  }
}
