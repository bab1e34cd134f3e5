/*
 * Drives the last set-up page, where a partner is invited by phone number. It takes its texts from
 * the loaded questions, checks the typed number locally and sends it through the request base
 * class, whose answer comes back to the success or failure handler. The request status doubles as
 * the page's lock: "loading" blocks a second press, and "success" also stands for idle. After an
 * accepted invitation the way out depends on whether a phase change is running.
 */
import { action, makeObservable, observable } from "mobx";
import { App } from "../../../core/app";
import { Messages } from "../../../core/app/constants/messages";
import { RoutPaths } from "../../../core/app/constants/rout_paths";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { TextController } from "../../../shared_ui/inputs/text_controller";
import { JsonModel } from "../../../shared_utils/model/json_model";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Get } from "../../../toqaitecture/container/container";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { RequestController } from "../../authentication/controller/request_controller";
import { ActivationEnvironment } from "./activation_environment";
import { getQuestionsPageWithId } from "./questions_lookup";
import { SkippedPage } from "./skipped_page";

export const partnerRefusedText = "دعوت همسرت انجام نشد؛ دوباره امتحان کن";

/** The shared phone-number rule: the message of the first rule broken, or none. */
export function phoneNumberValidation(text: string): string | undefined {
  // The full pattern is tried first, so the later tests merely pick the message. "9123456789"
  // breaks the prefix rule, while "0912345678" has the prefix but ten digits and gets the length
  // message.
  if (/^[0][9][0-9]{9}$/.test(text)) return undefined;
  if (text === "") return Messages.phoneNumberErrorEmpty;
  if (!/^[0][9].*$/.test(text)) return Messages.phoneNumberErrorNotValidPrefix;
  return Messages.phoneNumberErrorNotValidLength;
}

/** The partner invitation at the end of the set-up. */
export class AddPartnerController extends RequestController {
  title = "";
  description = "";
  missing = false;
  buttonShown = false;
  readonly phoneTextEditingController = new TextController();
  readonly skip = new SkippedPage(() => false);

  constructor(repository: ConstructorParameters<typeof RequestController>[0]) {
    super(repository);
    makeObservable(this, {
      title: observable,
      description: observable,
      missing: observable,
      buttonShown: observable,
      onChangePhone: action,
      readTexts: action,
    });
  }

  static findIt(): AddPartnerController {
    return Get.find(AddPartnerController);
  }

  override onInit(): void {
    // The page starts idle without a request, so the status is set to "success" by hand.
    this.change(undefined, "success");
    this.readTexts();
  }

  readTexts(): void {
    const page = getQuestionsPageWithId(14);
    this.missing = page === undefined;
    if (page === undefined) {
      // Title and description keep their former values here; the missing flag and the skip helper
      // carry the failure until a retry reads the texts again.
      this.skip.fail();
      return;
    }
    this.title = page.title;
    this.description = page.description;
  }

  reloadTexts(): Promise<void> {
    return this.skip.retry(() => this.readTexts());
  }

  onChangePhone(text: string): void {
    // Typing clears the "empty" status left by a rejected number. The value is passed on
    // unchanged, so the last answer is kept.
    if (this.status !== "success") this.change(this.value, "success");
    // Eleven is the length of a valid number. Longer text also shows the button, and the check on
    // press then refuses it.
    this.buttonShown = text.length >= 11;
  }

  async onNextStepPressed(): Promise<void> {
    // A second press during a running call ends here, so one invitation is not sent twice.
    if (this.status === "loading") return;
    this.change(this.value, "loading");
    const error = phoneNumberValidation(this.phoneTextEditingController.text);
    if (error !== undefined) {
      // Leaves "loading" before returning; otherwise the guard above would block the next press.
      this.change(this.value, "empty");
      void toast(error, { snackPosition: "top" });
      return;
    }
    await this.createPartner();
  }

  createPartner(): Promise<unknown> {
    return this.create(new JsonModel({ code: this.phoneTextEditingController.text }));
  }

  override onSuccess(answer: BaseModel): void {
    // A refusal of the server is shown, and the page stays for another number.
    if (answer instanceof ValidModel && answer.valid === false) {
      // An explicit false counts as a refusal. A ValidModel without a verdict goes on as accepted.
      this.change(answer, "success");
      void toast(answer.message ?? partnerRefusedText, { snackPosition: "top" });
      return;
    }
    const change = ActivationEnvironment.phaseChange;
    // During a phase change the loading page needs the change's name as its argument; without one
    // the set-up is over and the app opens.
    if (change !== undefined)
      void Navigation.current.off(RoutPaths.cycleLoading, { arguments: change.fromPhaseTo });
    else App.enterApp();
    this.change(answer, "success");
  }

  override onFailure(...args: Parameters<InstanceType<typeof RequestController>["onFailure"]>): void {
    // The retry sheet offers the call again; the button is usable again meanwhile.
    this.change(this.value, "success");
    super.onFailure(...args);
  }
}
