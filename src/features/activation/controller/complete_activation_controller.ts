/*
 * Restarts the questionnaire for an account that already exists. Opening the page requests the
 * questions; their arrival fills the shared questions controller and copies phase and goal from
 * the log-in into the register model. The press on the button then chooses the first page from the
 * same log-in data.
 */
import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import { Get } from "../../../toqaitecture/container/container";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { RequestController } from "../../authentication/controller/request_controller";
import { QuestionsModel } from "../data/models/questions_model";
import { ActivationEnvironment } from "./activation_environment";
import { GetQuestionsController } from "./get_questions_controller";

/** Where an existing account starts the questionnaire again, by her life phase and goal. */
export function completeActivationStart(status: string | undefined, periodStatus: string | undefined) {
  // The goal matters just for these two phases. An unknown or absent goal falls to id 27, so "pre"
  // with "intent" gives 15 and "pre" without a goal gives 27.
  if (status === "pre" || status === "menstruation") {
    if (periodStatus === "intent") return { route: Routs.reward, id: 15 };
    if (periodStatus === "prevention") return { route: Routs.reward, id: 43 };
    return { route: Routs.reward, id: 27 };
  }
  if (status === "pregnancy") return { route: Routs.reward, id: 59 };
  if (status === "breastfeeding") return { route: Routs.customWidgetActivation, id: 72 };
  // Without a known phase there is no starting page, and nextPress then stays where it is.
  return undefined;
}

/** "/completeActivation": loads the questions of an existing account and starts her road. */
export class CompleteActivationController extends RequestController {
  static findIt(): CompleteActivationController {
    return Get.find(CompleteActivationController);
  }

  override onInit(): void {
    void this.find();
  }

  override onSuccess(model: BaseModel): void {
    // Another kind of answer is dropped, leaving the shared questions and the status untouched.
    if (!(model instanceof QuestionsModel)) return;
    const kept = new QuestionsModel();
    kept.items = model.items;
    kept.period = model.period;
    kept.cycle = model.cycle;
    // Published before the status turns to "success", so whoever reacts to that status finds the
    // questions in place. The cycle and period pickers read their values from here.
    GetQuestionsController.to.questions = kept;
    this.setWomanStatus();
    this.change(kept, "success");
  }

  setWomanStatus(): void {
    const login = ActivationEnvironment.login;
    const model = ActivationEnvironment.registerModel;
    // Fields the log-in lacks are left alone, so an answer already in the register model is not
    // wiped.
    if (login?.status !== undefined) model.status = login.status;
    if (login?.periodStatus !== undefined) model.periodStatus = login.periodStatus;
  }

  nextPress(): void {
    const login = ActivationEnvironment.login;
    // The log-in is read at the press, not kept from loading. Phase "pregnancy", for example,
    // opens the reward page with 59.
    const start = completeActivationStart(login?.status, login?.periodStatus);
    if (start !== undefined) void Navigation.current.toNamed(start.route, { arguments: start.id });
  }
}
