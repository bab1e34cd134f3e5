import { App } from "../../../core/app";
import { CustomVibration } from "../../../core/app/custom_vibration";
import { Get } from "../../../toqaitecture/container/container";
import type { LoginAppFacts } from "../data/models/login_request_model";
import { AuthNotices } from "./auth_notices";
import { type LoginRoads, type SignUpPageRoads, SignUpPageRoadsToken } from "./login_roads";

/** The sign-up pages' side of the roads, once their bindings have registered it. */
function signUpPages(): SignUpPageRoads | undefined {
  return Get.isRegistered(SignUpPageRoadsToken) ? Get.find(SignUpPageRoadsToken) : undefined;
}

/** The partner step follows a sign-up: without the sign-up pages' roads there is none to continue. */
function requiredSignUpPages(): SignUpPageRoads {
  const roads = signUpPages();
  if (!roads) throw new Error("The partner step opened before the sign-up pages registered their roads.");
  return roads;
}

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
    // The registration and code page controllers load with their pages, which register these roads.
    openPartnerStep: (stepId, answers) => requiredSignUpPages().openPartnerStep(stepId, answers),
    registerAnswers: () => signUpPages()?.registerAnswers(),
    reportToVerifyCode: (result) => signUpPages()?.reportToVerifyCode(result) ?? false,
    showRefused: (message) => AuthNotices.toast(message),
  };
}
