import { FileResponseModel } from "../../../shared_utils/model/file_response_model";
import { Get } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { ChatBotController } from "../controller/chat_bot_controller";
import { CHATBOT_MEDIA_PATH } from "../data/chatbot_writes";
import { ChatbotMediaController } from "./chatbot_media_controller";

/** "/feature/ai/media": the pictures of a prompt. */
export class ChatbotMediaDatasource extends BaseRemoteDatasource<FileResponseModel> {}
export class ChatbotMediaRepository extends BaseRemoteRepository<FileResponseModel> {}

/**
 * The pictures attached to the chat's prompts; they report to the chat of the same route. A route
 * without a chat of its own (the lobby) registers them under its tag, so the chat opened above it
 * neither replaces nor removes them, and they report to no chat.
 */
export class ChatbotFileBindings extends Injection {
  constructor(private readonly tag?: string) {
    super();
  }

  initDataSource(): void {
    this.put(
      ChatbotMediaDatasource,
      new ChatbotMediaDatasource(this.find(IClientToken), CHATBOT_MEDIA_PATH, new FileResponseModel()),
      { tag: this.tag },
    );
  }

  initRepository(): void {
    this.put(
      ChatbotMediaRepository,
      new ChatbotMediaRepository(this.find(ChatbotMediaDatasource, this.tag), this.find(INetworkInfoToken)),
      { tag: this.tag },
    );
  }

  initController(): void {
    const chat = () =>
      this.tag === undefined && Get.isRegistered(ChatBotController) ? Get.find(ChatBotController) : undefined;
    this.put(
      ChatbotMediaController,
      new ChatbotMediaController(this.find(ChatbotMediaRepository, this.tag), chat),
      {
        tag: this.tag,
      },
    );
  }
}
