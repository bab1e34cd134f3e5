import { App } from "../../../app";
import { CustomVibration } from "../../../custom_vibration";
import { Routs } from "../../../routes";
import { Get } from "../../../toqaitecture/container/container";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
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
      // The questionnaire's step machine continues here once it exists; until then the reward route opens.
      void Navigation.current.toNamed(Routs.reward, { arguments: stepId });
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
