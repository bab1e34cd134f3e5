import { App } from "../../../app";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { ISseClientToken } from "../../../toqaitecture/sse_client/core/sse_client";
import { ChatRemoteDataSource } from "../data/datasources/chat_remote_datasource";
import { ChatDeltaModel } from "../data/models/chat_delta_model";
import { ChatRepository } from "../data/repositories/chat_repository";
import { ChatbotWidgetController } from "./chatbot_widget_controller";
import { ChatbotWidgetModel } from "./chatbot_widget_model";

/** "/feature/ai/chat/config": the home card's texts. */
export class ChatbotWidgetDatasource extends BaseRemoteDatasource<ChatbotWidgetModel> {}
export class ChatbotWidgetRepository extends BaseRemoteRepository<ChatbotWidgetModel> {}

/**
 * The assistant's registrations on "/": the home card's config and state, and the answer stream that
 * the chat pages opened from home share.
 */
export class GetChatbotDataBindings extends Injection {
  initDataSource(): void {
    this.put(
      ChatbotWidgetDatasource,
      new ChatbotWidgetDatasource(
        this.find(IClientToken),
        "/feature/ai/chat/config",
        new ChatbotWidgetModel(),
      ),
    );
    this.put(
      ChatRemoteDataSource,
      new ChatRemoteDataSource(this.find(ISseClientToken), new ChatDeltaModel()),
    );
  }

  initRepository(): void {
    const network = this.find(INetworkInfoToken);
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
          read: (key) => (BoxHelper.isOpen ? BoxHelper.read(key) : undefined),
          write: (key, value) => (BoxHelper.isOpen ? BoxHelper.write(key, value) : undefined),
        },
        (line) => App.logger.i(line),
      ),
    );
  }
}
