import { ActivationNextStepHelper } from "../../../core/app/utils/helper/activation_next_step_helper/activation_next_step_helper";
import { QuestionViewModel } from "../../../core/app/utils/helper/activation_next_step_helper/question_view_model";
import { Get } from "../../../toqaitecture/container/container";
import { type SignUpPageRoads, SignUpPageRoadsToken } from "./login_roads";
import { RegisterController } from "./register_controller";
import { VerifyCodeController } from "./verify_code_controller";

/** The log-in's roads into the registration and code page controllers in the running app. */
export const signUpPageRoads: SignUpPageRoads = {
  openPartnerStep: (stepId) => {
    // The set-up step machine takes the road on from the user's last set-up page to the partner step.
    const helper = new ActivationNextStepHelper();
    helper.registerModel = RegisterController.to.registerModel;
    helper.nextStep(stepId, new QuestionViewModel(), { autoNext: false });
  },
  registerAnswers: () =>
    Get.isRegistered(RegisterController) ? RegisterController.to.registerModel : undefined,
  reportToVerifyCode: (result) => {
    if (!Get.isRegistered(VerifyCodeController)) return false;
    void VerifyCodeController.find().onSuccess(result);
    return true;
  },
};

/** Registers these roads for good, beside the registration controller; a second call keeps the first. */
export function registerSignUpPageRoads(): void {
  if (!Get.isRegistered(SignUpPageRoadsToken))
    Get.put(SignUpPageRoadsToken, signUpPageRoads, { permanent: true });
}
