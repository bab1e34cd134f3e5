import { Get } from "../../../toqaitecture/container/container";
import type { QuestionsPageModel } from "../data/models/questions_page_model";
import { ActivationEnvironment } from "./activation_environment";
import { GetQuestionsController } from "./get_questions_controller";

export const namePlaceholder = "@اسم";

/** The page of a set-up id in the loaded questions, or none. */
export function getQuestionsPageWithId(id: number): QuestionsPageModel | undefined {
  try {
    if (!Get.isRegistered(GetQuestionsController)) return undefined;
    return GetQuestionsController.to.questions?.pageOf(id);
  } catch {
    return undefined;
  }
}

/** The text with every name placeholder replaced by her first name (or the logged-in name). */
export function replaceName(text: string): string {
  let name: string | undefined;
  try {
    name = ActivationEnvironment.register?.registerModel.firstName;
  } catch {
    name = undefined;
  }
  name ??= ActivationEnvironment.login?.name;
  return name === undefined ? text : text.split(namePlaceholder).join(name);
}
