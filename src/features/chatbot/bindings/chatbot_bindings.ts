/*
 * Registers the assistant's data sources, repositories and controllers in the container, one
 * bindings class per feature, so that a route can list the ones it needs. Each chain is built from
 * the bottom up: a data source on the shared client, a repository that adds the network check
 * object, then a controller. The chat controller is the meeting point: it is made lazily, takes
 * the chat list, stream and send repositories, and reaches the opinion and delete controllers
 * through callbacks. A route that opens the chat therefore also needs the bindings those look-ups
 * rely on.
 */
import { App } from "../../../core/app";
import { MoreOptionModel } from "../../../shared_ui/dialogs/more_option_model";
import { showMoreOptions } from "../../../shared_ui/dialogs/more_option_widget";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Get } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { ISseClientToken } from "../../../toqaitecture/sse_client/core/sse_client";
import { AssistantQuestionToken } from "../../index/controller/assistant_question_port";
import type { ChatMedia } from "../controller/chat_bot_controller";
import { ChatBotController } from "../controller/chat_bot_controller";
import { ChatbotDeleteController } from "../controller/chatbot_delete_controller";
import { ChatbotFeedbackController } from "../controller/chatbot_feedback_controller";
import { GetChatBotDataLifeCycleController } from "../controller/get_chat_bot_data_life_cycle_controller";
import { DislikeMessageController, LikeMessageController } from "../controller/message_feedback_controller";
import {
  CHATBOT_DELETE_PATH,
  CHATBOT_MESSAGE_PATH,
  CHATBOT_OPINION_PATH,
  CHATBOT_PROPOSAL_PATH,
  CHATBOT_SEND_PATH,
} from "../data/chatbot_writes";
import { ChatRemoteDataSource } from "../data/datasources/chat_remote_datasource";
import { ChatbotChatsDatasource } from "../data/datasources/chatbot_chats_datasource";
import { ChatbotDatasource } from "../data/datasources/chatbot_datasource";
import { ChatBotResponseModel } from "../data/models/chat_bot_response_model";
import { ChatDeltaModel } from "../data/models/chat_delta_model";
import { ChatbotListModel } from "../data/models/chatbot_list_model";
import { ChatRepository } from "../data/repositories/chat_repository";
import { ChatbotChatsRepository } from "../data/repositories/chatbot_chats_repository";
import { ChatbotRepository } from "../data/repositories/chatbot_repository";
import { ChatbotMediaController } from "../media/chatbot_media_controller";
import {
  OpiniononChatController,
  OpiniononTopicController,
  OpinionTexts,
} from "../opinion/opinion_controller";
import { showOpinionSheet } from "../opinion/opinion_sheet_route_name";
import { showChatbotDeleteDialog } from "../view/widgets/chatbot_delete_route_name";
import { ChatbotMessageWidgetsController } from "../widgets/chatbot_message_widgets_controller";

/**
 * Reads App.logger at each call rather than when the module loads, so the logger need not exist at
 * import time.
 */
const log = (line: string) => App.logger.i(line);

/** The chat list of a hall, loaded with the retry sheet on failure. */
export class GetChatbotDataLifeCycleBindings extends Injection {
  /**
   * The three init steps depend on one another: each looks up what the step before it registered,
   * so they must run as data source, repository, controller.
   */
  initDataSource(): void {
    // Set on the class, not on an instance, so it applies to every ChatbotListModel, including
    // those parsed for other pages.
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

  /**
   * ChatbotBindings looks this controller up when it makes the chat controller, so a route needs
   * both bindings.
   */
  initController(): void {
    this.put(
      GetChatBotDataLifeCycleController,
      new GetChatBotDataLifeCycleController(this.find(ChatbotChatsRepository)),
    );
  }
}

/** The cards under the answers, when the route registered them. */
function answerWidgets() {
  // The cards are optional: without their controller the chat controller receives undefined
  // instead of a failing look-up.
  if (!Get.isRegistered(ChatbotMessageWidgetsController)) return undefined;
  const cards = Get.find(ChatbotMessageWidgetsController);
  // Narrows the cards controller to the two calls the chat needs. The result of getMessageWidgets
  // is dropped, so an answer does not wait for its cards.
  return {
    getWidgets: (messageId: string) => void cards.getMessageWidgets(messageId),
    clearWidgets: () => cards.clearWidgets(),
  };
}

/** The pictures of the prompt, when the route registered them. */
function attachedMedia(): ChatMedia | undefined {
  // Looks without a tag, so a picture controller registered under a tag, such as the lobby's, is
  // not picked up by the chat.
  return Get.isRegistered(ChatbotMediaController) ? Get.find(ChatbotMediaController) : undefined;
}

/** The send endpoint, the answer stream and the conversation's controller. */
export class ChatbotBindings extends Injection {
  /**
   * Prepares two separate roads: the send endpoint over the ordinary client, and the streamed
   * answer over the SSE client.
   */
  initDataSource(): void {
    this.put(
      ChatbotDatasource,
      new ChatbotDatasource(this.find(IClientToken), CHATBOT_SEND_PATH, new ChatBotResponseModel()),
    );
    // An instance that is already registered is kept and shared instead of being replaced; the
    // send data source above has no such check.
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
    // The same check as for the stream's data source, so an existing stream repository stays in
    // use.
    if (!Get.isRegistered(ChatRepository))
      this.put(
        ChatRepository,
        new ChatRepository(this.find(ChatRemoteDataSource), this.find(INetworkInfoToken)),
      );
  }

  /**
   * Registers factories only. Cards and pictures are looked up inside the factory, so they count
   * if they were registered by the first look-up, whatever their place in the route's list. The
   * question token resolves through the ChatBotController registration, so it does not need a
   * controller of its own.
   */
  initController(): void {
    // Made at the page's first look-up, when its entry (and so its query and argument) is on the stack.
    this.lazyPut(ChatBotController, () => {
      // The page entry on top of the stack at this moment supplies the query and argument. Making
      // the controller earlier would read the entry of the page below; with no entry, the
      // parameters are empty and the argument is undefined.
      const entry = Navigation.current.current;
      return new ChatBotController(this.find(ChatbotRepository), this.find(ChatRepository), {
        lifeCycle: this.find(GetChatBotDataLifeCycleController),
        parameters: entry?.query ?? {},
        argument: entry?.arguments,
        log,
        answerWidgets: answerWidgets(),
        media: attachedMedia(),
        // Turns the controller's plain entries into menu options, which keeps the dialog widgets
        // out of the controller.
        showMenu: (entries) =>
          void showMoreOptions({
            items: entries.map((e) => new MoreOptionModel(e.text, e.icon, e.onPress)),
            alignment: "top-start",
            left: 16,
            right: 140,
            top: 80,
            isBack: true,
          }),
        // The opinion controller is looked up when the sheet is opened, so the chat itself can be
        // made without it.
        openOpinion: (chat) => {
          const opinion = Get.find(OpiniononChatController);
          showOpinionSheet({
            controller: opinion,
            title: OpinionTexts.chatTitle,
            // Reads the conversation's id, category and item when the comment is submitted, not
            // when the sheet opens.
            submit: () =>
              void opinion.sendComment(
                chat.id,
                chat.parameters.promptCategoryId,
                chat.parameters.promptItemId,
              ),
          });
        },
        // The dialog gets a callback, so the delete controller is looked up and called only once
        // that callback runs.
        openDelete: (chat) =>
          showChatbotDeleteDialog(() => void Get.find(ChatbotDeleteController).deleteChat(chat.parameters)),
      });
    });
    // The question bubbles of the pool's cards send their text as her next message while the chat is open.
    this.lazyPut(AssistantQuestionToken, () => this.find(ChatBotController));
  }
}

/** "/feature/ai/message/like": likes of an answer. */
export class LikeMessageDatasource extends BaseRemoteDatasource<ValidModel> {}
/** "/feature/ai/message/dislike": dislikes of an answer. */
export class DislikeMessageDatasource extends BaseRemoteDatasource<ValidModel> {}
/** "/feature/ai/topic/delete": deleting a hall's conversation. */
export class ChatbotDeleteDatasource extends BaseRemoteDatasource<ValidModel> {}

/** Like and dislike of answers. */
export class LikeMessageBindings implements RouteBinding {
  /**
   * The data source must be put before the controller, whose repository looks it up at once. That
   * repository is created inline and is not registered, so it is reachable only through the
   * controller.
   */
  dependencies(): void {
    const client = Get.find(IClientToken);
    const network = Get.find(INetworkInfoToken);
    Get.put(
      LikeMessageDatasource,
      new LikeMessageDatasource(client, `${CHATBOT_MESSAGE_PATH}/like`, new ValidModel()),
    );
    Get.put(
      LikeMessageController,
      new LikeMessageController(new BaseRemoteRepository(Get.find(LikeMessageDatasource), network)),
    );
  }
}

/**
 * Wired like the likes, but with its own data source class and the "/dislike" path, so both can be
 * registered side by side.
 */
export class DislikeMessageBindings implements RouteBinding {
  dependencies(): void {
    const client = Get.find(IClientToken);
    const network = Get.find(INetworkInfoToken);
    Get.put(
      DislikeMessageDatasource,
      new DislikeMessageDatasource(client, `${CHATBOT_MESSAGE_PATH}/dislike`, new ValidModel()),
    );
    Get.put(
      DislikeMessageController,
      new DislikeMessageController(new BaseRemoteRepository(Get.find(DislikeMessageDatasource), network)),
    );
  }
}

/** Deleting the conversation; a deletion reloads the chat. */
export class ChatbotDeleteBindings implements RouteBinding {
  /**
   * Needs the chat's bindings on the same route, because its refresh callback ends in the chat
   * controller.
   */
  dependencies(): void {
    const client = Get.find(IClientToken);
    const network = Get.find(INetworkInfoToken);
    Get.put(
      ChatbotDeleteDatasource,
      new ChatbotDeleteDatasource(client, CHATBOT_DELETE_PATH, new ValidModel()),
    );
    // The second argument finds ChatBotController when it is called, not here. Looking it up
    // during registration would create the lazy chat controller too early, possibly before its
    // page entry is on the stack.
    Get.put(
      ChatbotDeleteController,
      new ChatbotDeleteController(new BaseRemoteRepository(Get.find(ChatbotDeleteDatasource), network), () =>
        Get.find(ChatBotController).refreshChat(),
      ),
    );
  }
}

/** "/feature/ai/chat/rate": the rating of a whole conversation. */
export class ChatbotRateDatasource extends BaseRemoteDatasource<ValidModel> {}
/**
 * An empty subclass gives the container a key of its own; BaseRemoteRepository alone could not
 * tell this repository from others that return a ValidModel.
 */
export class ChatbotRateRepository extends BaseRemoteRepository<ValidModel> {}

/** The chat's rating road: registered with the chat pages, though no view sends a rating yet. */
export class ChatbotFeedbackBindings extends Injection {
  /**
   * Unlike the like and delete bindings, this one registers its repository too, so all three init
   * steps are used.
   */
  initDataSource(): void {
    this.put(
      ChatbotRateDatasource,
      new ChatbotRateDatasource(this.find(IClientToken), "/feature/ai/chat/rate", new ValidModel()),
    );
  }

  initRepository(): void {
    this.put(
      ChatbotRateRepository,
      new ChatbotRateRepository(this.find(ChatbotRateDatasource), this.find(INetworkInfoToken)),
    );
  }

  /**
   * Made as soon as the bindings run, not at first use.
   */
  initController(): void {
    this.put(ChatbotFeedbackController, new ChatbotFeedbackController(this.find(ChatbotRateRepository)));
  }
}

/** "/feature/ai/opiniononchat": her opinion on one conversation. */
export class OpiniononChatDatasource extends BaseRemoteDatasource<ValidModel> {}
/** "/feature/ai/opiniononai": a hall she proposes. */
export class OpiniononTopicDatasource extends BaseRemoteDatasource<ValidModel> {}

/**
 * Supplies the controller that the chat's openOpinion callback looks up; a chat route without
 * these bindings fails at that tap, not when it opens.
 */
export class OpiniononChatBindings implements RouteBinding {
  dependencies(): void {
    Get.put(
      OpiniononChatDatasource,
      new OpiniononChatDatasource(Get.find(IClientToken), CHATBOT_OPINION_PATH, new ValidModel()),
    );
    Get.put(
      OpiniononChatController,
      new OpiniononChatController(
        new BaseRemoteRepository(Get.find(OpiniononChatDatasource), Get.find(INetworkInfoToken)),
      ),
    );
  }
}

/**
 * Independent of any open conversation: nothing here looks up the chat controller.
 */
export class OpiniononTopicBindings implements RouteBinding {
  dependencies(): void {
    Get.put(
      OpiniononTopicDatasource,
      new OpiniononTopicDatasource(Get.find(IClientToken), CHATBOT_PROPOSAL_PATH, new ValidModel()),
    );
    Get.put(
      OpiniononTopicController,
      new OpiniononTopicController(
        new BaseRemoteRepository(Get.find(OpiniononTopicDatasource), Get.find(INetworkInfoToken)),
      ),
    );
  }
}
