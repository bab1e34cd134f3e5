/*
 * Wires the support chat into the container by reusing the general chat classes with a local
 * record in place of a fetched one. The info bindings register a life-cycle controller whose
 * repository answers from the built-in record. The chat bindings add the send endpoint, the answer
 * stream and a support controller registered under the general chat controller's type, which is
 * how the page asks for it. Within each class, datasources must be registered before repositories
 * and repositories before controllers, since each step finds what the one before has put.
 */
import { ok } from "neverthrow";
import { App } from "../../../core/app";
import { LoginController } from "../../../core/app/interfaces/login_service";
import { Get } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository, type Either } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { ISseClientToken } from "../../../toqaitecture/sse_client/core/sse_client";
import { ChatBotController } from "../controller/chat_bot_controller";
import { GetChatBotDataLifeCycleController } from "../controller/get_chat_bot_data_life_cycle_controller";
import { CHATBOT_SEND_PATH } from "../data/chatbot_writes";
import { ChatRemoteDataSource } from "../data/datasources/chat_remote_datasource";
import { ChatBotResponseModel } from "../data/models/chat_bot_response_model";
import { ChatDeltaModel } from "../data/models/chat_delta_model";
import { ChatRepository } from "../data/repositories/chat_repository";
import { ChatbotMessageWidgetsController } from "../widgets/chatbot_message_widgets_controller";
import { SupportChatbotController } from "./support_chatbot_controller";
import { SupportChatbotInfoModel } from "./support_chatbot_info_model";
import { supportChatbotRecord } from "./support_chatbot_record";

/** Her first name from her sign-in, when known. */
function firstName(): string | undefined {
  try {
    // Splits at white space and keeps the first part: "Ana Maria" gives "Ana". A leading space
    // would give an empty string, which the record treats like an unknown name.
    return LoginController.to.model.name?.split(/\s+/)[0];
  } catch {
    // The name only decorates the greeting, so a failure to read it must not keep the record from
    // loading.
    return undefined;
  }
}

/** The support assistant's introduction: the built-in record, whatever id or query is asked for. */
export class SupportChatbotInfoDatasource extends BaseRemoteDatasource<SupportChatbotInfoModel> {
  override async find(): Promise<SupportChatbotInfoModel> {
    // The name is read at each find, not when the bindings run, so the greeting follows the
    // sign-in as it is at that moment.
    return new SupportChatbotInfoModel().fromJson(supportChatbotRecord(firstName()));
  }
}

/** Reads the built-in record without asking the network. */
export class SupportChatbotInfoRepository extends BaseRemoteRepository<SupportChatbotInfoModel> {
  /**
   * Replaces the base lookup and does not consult the network info, so the record also loads
   * offline.
   */
  override async find(): Promise<Either<SupportChatbotInfoModel>> {
    return ok(await this.datasource.find());
  }
}

/** "/feature/ai/v3/sendstreammessage" for the support assistant. */
export class SupportChatbotDatasource extends BaseRemoteDatasource<ChatBotResponseModel> {}
/**
 * Adds nothing to its base; the separate class gives the container its own key for the support
 * chat's repository.
 */
export class SupportChatbotRepository extends BaseRemoteRepository<ChatBotResponseModel> {}

/** The record, under the chat-list controller's type so the chat machinery finds it. */
export class SupportChatbotInfoBindings extends Injection {
  initDataSource(): void {
    // The client and path satisfy the base constructor; the overridden find uses neither.
    this.put(
      SupportChatbotInfoDatasource,
      new SupportChatbotInfoDatasource(
        this.find(IClientToken),
        "/feature/ai/v2/chat/list",
        new SupportChatbotInfoModel(),
      ),
    );
  }

  initRepository(): void {
    this.put(
      SupportChatbotInfoRepository,
      new SupportChatbotInfoRepository(this.find(SupportChatbotInfoDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    // The cast bridges the declared repository type. What counts here is a find that resolves to a
    // result holding the record.
    this.put(
      GetChatBotDataLifeCycleController,
      new GetChatBotDataLifeCycleController(this.find(SupportChatbotInfoRepository) as never),
    );
  }
}

/** The support assistant's send endpoint, the answer stream and its controller, as the chat's. */
export class SupportChatbotBindings extends Injection {
  initDataSource(): void {
    this.put(
      SupportChatbotDatasource,
      new SupportChatbotDatasource(this.find(IClientToken), CHATBOT_SEND_PATH, new ChatBotResponseModel()),
    );
    // Registered only when absent, so an instance that is already in the container stays in use
    // and is not replaced. The chat repository below follows the same rule.
    if (!Get.isRegistered(ChatRemoteDataSource))
      this.put(
        ChatRemoteDataSource,
        new ChatRemoteDataSource(this.find(ISseClientToken), new ChatDeltaModel()),
      );
  }

  initRepository(): void {
    const network = this.find(INetworkInfoToken);
    this.put(
      SupportChatbotRepository,
      new SupportChatbotRepository(this.find(SupportChatbotDatasource), network),
    );
    if (!Get.isRegistered(ChatRepository))
      this.put(ChatRepository, new ChatRepository(this.find(ChatRemoteDataSource), network));
  }

  initController(): void {
    // Built on first use, not at once. The route lists the message widgets' bindings after this
    // one, so an immediate lookup of the cards controller could come too early.
    this.lazyPut(ChatBotController, () => {
      // Read inside the factory, so the query and argument come from the route that is current
      // when the controller is first asked for.
      const entry = Navigation.current.current;
      // The cards are optional: without their controller, answerWidgets is undefined and the chat
      // is built without them.
      const cards = Get.isRegistered(ChatbotMessageWidgetsController)
        ? Get.find(ChatbotMessageWidgetsController)
        : undefined;
      return new SupportChatbotController(this.find(SupportChatbotRepository), this.find(ChatRepository), {
        lifeCycle: this.find(GetChatBotDataLifeCycleController),
        parameters: entry?.query ?? {},
        argument: entry?.arguments,
        log: (line) => App.logger.i(line),
        answerWidgets: cards && {
          // The result is discarded with void, so the chat does not wait for the cards to load.
          getWidgets: (id) => void cards.getMessageWidgets(id),
          clearWidgets: () => cards.clearWidgets(),
        },
      });
    });
  }
}
