/*
 * Applies taps to the options and sends the result. The options belong to the model held by the
 * questions controller; this one changes them in place and asks that controller for the body at
 * submit. Its own status gates the submit, and `version` tells the cards to redraw.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { JsonModel } from "../../../../shared_utils/model/json_model";
import { Get } from "../../../../toqaitecture/container/container";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { RequestController } from "../../../authentication/controller/request_controller";
import type { OptionModel } from "../data/models/option_model";
import type { QuestionModel } from "../data/models/question_model";
import { toggleOption } from "./activation_answers";
import { ActivationQuestionsController } from "./activation_questions_controller";

/** The choices and the submit; its state stays loading until the first tap, so nothing is sent unchanged. */
export class EditActivationController extends RequestController {
  /** Counts redraws of the cards. */
  version = 0;

  constructor(repository: ConstructorParameters<typeof RequestController>[0]) {
    super(repository);
    makeObservable(this, { version: observable });
  }

  static findIt(): EditActivationController {
    return Get.find(EditActivationController);
  }

  /**
   * The flags are plain fields that MobX does not track, so the counter has to move after each tap
   * or the cards would keep their old marks.
   */
  onSelectionsChange(question: QuestionModel, option: OptionModel): void {
    toggleOption(question, option);
    // The value is passed on as it is; what matters is the status, which opens the submit.
    this.change(this.value, "success");
    runInAction(() => {
      this.version += 1;
    });
  }

  async onSubmit(): Promise<void> {
    // Before the first tap the status is still loading, so a submit ends here.
    if (this.status === "loading") return;
    const body = ActivationQuestionsController.findIt().mapSelectionsToQuestion();
    // Undefined comes from questions that are not loaded or from a decimal question with no
    // choice; no request is made for either.
    if (body === undefined) return;
    await this.edit(new JsonModel(body));
  }

  /**
   * An accepted update closes the page, then records the answer.
   */
  override onSuccess(answer: BaseModel): void {
    Navigation.current.back();
    this.change(answer, "success");
  }
}
