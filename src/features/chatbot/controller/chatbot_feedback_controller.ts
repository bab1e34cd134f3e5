import { makeObservable, observable } from "mobx";
import type { ValidModel } from "../../../shared_utils/model/valid_model";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";

/** Her rating of a whole conversation; only "none" is used while no page sends one. */
export enum ChatbotFeedback {
  none = "none",
}

/**
 * The rating of the chat. The pages register it with its endpoint, but no view sends a rating yet,
 * so it only holds the current choice.
 */
export class ChatbotFeedbackController extends BaseController<ValidModel> {
  feedback: ChatbotFeedback = ChatbotFeedback.none;

  constructor(repository: BaseRemoteRepository<ValidModel>) {
    super(repository);
    makeObservable(this, { feedback: observable });
    this.change(undefined, "success");
  }

  onFailure(): void {
    this.change(undefined, "success");
  }
}
