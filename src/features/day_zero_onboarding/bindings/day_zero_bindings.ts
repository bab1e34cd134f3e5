/*
 * Registers what the day-zero pages need, building each page from the bottom up: datasource, then
 * repository, then controller. Each step finds in the container what the step before it put there,
 * so the three have to run in that order. The HTTP client, the SSE client and the network info are
 * only looked up here and must be registered beforehand. The first two pages use their classes as
 * keys, while the assistant's page uses tokens and a tag.
 */
import { ISseClientToken } from "../../../core/app/data/services/sse/sse_client";
import { InjectionToken } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../../toqaitecture/data/fresh_model_datasource";
import { BaseSseDatasource } from "../../../toqaitecture/sse_client/data/base_sse_datasource";
import { BaseSseRepository } from "../../../toqaitecture/sse_client/data/base_sse_repository";
import { CHATBOT_SEND_PATH } from "../../chatbot/data/chatbot_writes";
import { DayZeroInformationController } from "../controller/day_zero_information_controller";
import { DayZeroSignsSubmitController } from "../controller/day_zero_signs_submit_controller";
import { DayZeroTirvanController } from "../controller/day_zero_tirvan_controller";
import {
  DayZeroInformationDatasource,
  DayZeroSignsSubmitDatasource,
} from "../data/datasources/day_zero_datasources";
import { ChatBotResponseModel, ChatDeltaModel } from "../data/models/chat_models";
import {
  DayZeroInformationRepository,
  DayZeroSignsSubmitRepository,
} from "../data/repositories/day_zero_repositories";

/** "/dayZeroCycle": the day-zero answer's endpoint, its repository and the controller that loads it. */
export class DayZeroInformationBindings extends Injection {
  initDataSource(): void {
    this.put(DayZeroInformationDatasource, new DayZeroInformationDatasource(this.find(IClientToken)));
  }

  initRepository(): void {
    // Takes the datasource put by `initDataSource`; the network info is shared with the app and
    // not created here.
    this.put(
      DayZeroInformationRepository,
      new DayZeroInformationRepository(this.find(DayZeroInformationDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    this.put(
      DayZeroInformationController,
      new DayZeroInformationController(this.find(DayZeroInformationRepository)),
    );
  }
}

/** "/dayZeroSigns": the save of today's first signs. */
export class DayZeroSignsSubmitBindings extends Injection {
  initDataSource(): void {
    this.put(DayZeroSignsSubmitDatasource, new DayZeroSignsSubmitDatasource(this.find(IClientToken)));
  }

  initRepository(): void {
    // The submit page has a repository and datasource of its own, so it can be opened without the
    // bindings of the information page.
    this.put(
      DayZeroSignsSubmitRepository,
      new DayZeroSignsSubmitRepository(this.find(DayZeroSignsSubmitDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    this.put(
      DayZeroSignsSubmitController,
      new DayZeroSignsSubmitController(this.find(DayZeroSignsSubmitRepository)),
    );
  }
}

/**
 * Sets this page's assistant pieces apart from others in the container. A piece put with the tag
 * has to be looked up with it too, so both sides use this constant.
 */
export const DAY_ZERO_TIRVAN_TAG = "dayZeroTirvan";

type ChatbotDatasource = FreshModelDatasource<ChatBotResponseModel>;
type ChatRemoteDataSource = BaseSseDatasource<ChatDeltaModel>;
/**
 * Type arguments do not exist at run time, so `FreshModelDatasource` as a key could not tell one
 * model's datasource from another's. A token gives each piece a key that also carries its full
 * type. The tokens are not exported, so other modules cannot name them.
 */
const ChatbotDatasourceToken = new InjectionToken<ChatbotDatasource>("ChatbotDatasource");
const ChatRemoteDataSourceToken = new InjectionToken<ChatRemoteDataSource>("ChatRemoteDataSource");
const ChatbotRepositoryToken = new InjectionToken<BaseRemoteRepository<ChatBotResponseModel>>(
  "ChatbotRepository",
);
const ChatRepositoryToken = new InjectionToken<BaseSseRepository<ChatDeltaModel>>("ChatRepository");

/** "/dayZeroSignsSaved": the assistant's prompt and answer stream, made afresh for every opening. */
export class DayZeroTirvanBindings extends Injection {
  initDataSource(): void {
    const tag = DAY_ZERO_TIRVAN_TAG;
    // The prompt goes to the same path as the chatbot feature's own sends, taken from its constant
    // so that the two cannot drift apart.
    this.put(
      ChatbotDatasourceToken,
      new FreshModelDatasource(this.find(IClientToken), CHATBOT_SEND_PATH, new ChatBotResponseModel()),
      { tag },
    );
    // The answer arrives as a stream of `ChatDeltaModel` pieces, so this source is built on the
    // SSE client and not on the HTTP client used above.
    this.put(
      ChatRemoteDataSourceToken,
      new BaseSseDatasource(this.find(ISseClientToken), new ChatDeltaModel()),
      {
        tag,
      },
    );
  }

  initRepository(): void {
    const tag = DAY_ZERO_TIRVAN_TAG;
    // Looked up without the tag, as it belongs to the app; both repositories below share it.
    const network = this.find(INetworkInfoToken);
    // `put` takes the tag inside an options object, while `find` takes it as a plain second
    // argument.
    this.put(
      ChatbotRepositoryToken,
      new BaseRemoteRepository(this.find(ChatbotDatasourceToken, tag), network),
      {
        tag,
      },
    );
    this.put(ChatRepositoryToken, new BaseSseRepository(this.find(ChatRemoteDataSourceToken, tag), network), {
      tag,
    });
  }

  initController(): void {
    const tag = DAY_ZERO_TIRVAN_TAG;
    // The controller is put without a tag and is therefore found by its class alone; only its two
    // repositories need the tag to be found.
    this.put(
      DayZeroTirvanController,
      new DayZeroTirvanController(
        this.find(ChatbotRepositoryToken, tag),
        this.find(ChatRepositoryToken, tag),
      ),
    );
  }
}
