/*
 * Loads the single record behind the assistant's welcome page and registers the objects that do
 * so. The datasource gets the client, the endpoint and an empty model; the repository gets that
 * datasource and the network information; the controller gets the repository. The controller
 * starts the request in onInit, and fromJson turns the reply into a record or throws. Registration
 * has to follow the same order, because each step looks up what the step before it put.
 */
import { App } from "../../../core/app";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { ButtonModel } from "../../../core/app/view/widgets/layout/button_model";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import { Injection } from "../../../toqaitecture/controller/injection";
import { FormatException } from "../../../toqaitecture/core/errors/app_exception";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { BaseModel, type JsonMap } from "../../../toqaitecture/core/models/base_model";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";

/** The welcome page's record: a title, a text and an optional button with its server action. */
export class ChatbotWelcomingModel extends BaseModel {
  title = "";
  description = "";
  /**
   * Stays undefined when the reply has no usable button; the page then draws the texts alone.
   */
  button: ButtonModel | undefined;

  /**
   * The button is not written, so a record read back from this output has none.
   */
  override toJson(): JsonMap {
    return { title: this.title, description: this.description };
  }

  override fromJson(json: JsonMap): this {
    // Fills a new instance, so the empty model handed to the datasource is not changed by a reply.
    const m = new ChatbotWelcomingModel() as this;
    // Only the type is checked: an empty string passes, while a missing or null field throws.
    if (typeof json.title !== "string" || typeof json.description !== "string")
      throw new FormatException('The welcome page needs "title" and "description".');
    m.title = json.title;
    m.description = json.description;
    const button = json.button;
    // typeof gives "object" for null and for arrays too, so both are ruled out before the cast.
    if (button !== null && typeof button === "object" && !Array.isArray(button)) {
      m.button = ButtonModel.fromJson(button as JsonMap);
    } else if (button !== undefined && button !== null) {
      // A missing or null button is normal and passes silently; a string, number or array is
      // logged, and the title and description are still used.
      App.logger.i("[CHATBOT] The welcome page's button is not an object; it is left out.");
    }
    return m;
  }
}

/** Loads the welcome record once; a failure opens the retry sheet and the page keeps loading. */
export class ChatbotWelcomingController extends HandleFailureMixin(BaseController<ChatbotWelcomingModel>) {
  static get to(): ChatbotWelcomingController {
    return Get.find(ChatbotWelcomingController);
  }

  override onInit(): void {
    // The promise is not awaited; the page follows the controller's status instead.
    void this.find();
  }
}

/** "/feature/ai/chat/welcomePage". */
export class ChatbotWelcomingDatasource extends BaseRemoteDatasource<ChatbotWelcomingModel> {}
export class ChatbotWelcomingRepository extends BaseRemoteRepository<ChatbotWelcomingModel> {}

export class ChatbotWelcomingBindings extends Injection {
  initDataSource(): void {
    this.put(
      ChatbotWelcomingDatasource,
      new ChatbotWelcomingDatasource(
        this.find(IClientToken),
        "/feature/ai/chat/welcomePage",
        new ChatbotWelcomingModel(),
      ),
    );
  }

  initRepository(): void {
    this.put(
      ChatbotWelcomingRepository,
      new ChatbotWelcomingRepository(this.find(ChatbotWelcomingDatasource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    this.put(
      ChatbotWelcomingController,
      new ChatbotWelcomingController(this.find(ChatbotWelcomingRepository)),
    );
  }
}
