/*
 * Registers what fetches the cards under an answer and ties it to the app's logger and action
 * engine. The datasource goes into the repository and the repository into the controller, so they
 * have to be registered in that order. A card's action travels from the controller through the
 * function given here to the engine, and the refresh callback travels with it.
 */
import { App } from "../../../core/app";
import { ActionController } from "../../../core/features/action/controller/action_controller";
import { Get } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { ChatbotMessageWidgetsController } from "./chatbot_message_widgets_controller";
import { ChatbotMessageWidgetsModel } from "./chatbot_message_widgets_model";

/** "/feature/ai/chat/widgets": the cards of an answer. */
export class ChatbotMessageWidgetsDatasource extends BaseRemoteDatasource<ChatbotMessageWidgetsModel> {}
export class ChatbotMessageWidgetsRepository extends BaseRemoteRepository<ChatbotMessageWidgetsModel> {}

/** The cards under the answers of a chat. */
export class ChatbotMessageWidgetsBindings extends Injection {
  initDataSource(): void {
    // The reporter is static, shared by all instances, and drops its lines by default; it is set
    // before the first model is created here.
    ChatbotMessageWidgetsModel.log = (line) => App.logger.i(line);
    this.put(
      ChatbotMessageWidgetsDatasource,
      new ChatbotMessageWidgetsDatasource(
        this.find(IClientToken),
        "/feature/ai/chat/widgets",
        new ChatbotMessageWidgetsModel(),
      ),
    );
  }

  initRepository(): void {
    this.put(
      ChatbotMessageWidgetsRepository,
      new ChatbotMessageWidgetsRepository(
        this.find(ChatbotMessageWidgetsDatasource),
        this.find(INetworkInfoToken),
      ),
    );
  }

  initController(): void {
    this.put(
      ChatbotMessageWidgetsController,
      new ChatbotMessageWidgetsController(this.find(ChatbotMessageWidgetsRepository), (action, onRefresh) => {
        // The engine is looked up at each action and not when the controller is built, so it may
        // be registered later. While it is absent the action is dropped and onRefresh is not
        // called.
        if (!Get.isRegistered(ActionController)) return;
        // biome-ignore lint/suspicious/noThenProperty: the engine's callback after a run is named "then".
        void ActionController.to.action(action, { then: onRefresh });
      }),
    );
  }
}
