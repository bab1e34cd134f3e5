import { App } from "../../../app";
import { ActivationNextStepHelper } from "../../../core/app/utils/helper/activation_next_step_helper/activation_next_step_helper";
import { CustomVibration } from "../../../custom_vibration";
import { Get } from "../../../toqaitecture/container/container";
import { QuestionViewModel } from "../../activation/data/models/question_view_model";
import type { LoginAppFacts } from "../data/models/login_request_model";
import { AuthNotices } from "./auth_notices";
import type { LoginRoads } from "./login_roads";
import { RegisterController } from "./register_controller";
import { VerifyCodeController } from "./verify_code_controller";

/** The log-in's roads in the running app. */
export function appLoginRoads(facts: () => LoginAppFacts): LoginRoads {
  return {
    facts,
    requestNotifications: () => App.requestPAndInitNotification(),
    setUserInSentry: (loginId) => {
      if (App.hasPlatform) App.platform.errorReporting.setUser(loginId);
    },
    vibrate: () => CustomVibration.normalVibrator(),
    routeAfterLogin: (activationOrTransition) => App.enterApp({ activationOrTransition }),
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
    showRefused: (message) => AuthNotices.toast(message),
  };
}
