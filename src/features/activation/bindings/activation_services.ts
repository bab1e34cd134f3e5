import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import { CustomVibration } from "../../../core/app/custom_vibration";
import { Get } from "../../../toqaitecture/container/container";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { LoginAppFactsToken } from "../../authentication/bindings/login_app_facts";
import { RegisterController } from "../../authentication/controller/register_controller";
import { SetUpStartToken } from "../../authentication/controller/set_up_start";
import { VerifyCodeController } from "../../authentication/controller/verify_code_controller";
import { GetQuestionsController, type SignUpRoad } from "../controller/get_questions_controller";
import { QuestionsRemoteDataSource } from "../data/datasources/questions_remote_datasource";
import { QuestionsRemoteRepository } from "../data/repositories/questions_remote_repository";

/** The sign-up road of the questions load in the running app. */
export const appSignUpRoad: SignUpRoad = {
  verified: () => VerifyCodeController.find(),
  registerModel: () => RegisterController.to.registerModel,
  phoneModel: () => (Get.isRegistered(LoginAppFactsToken) ? Get.find(LoginAppFactsToken).phoneModel : ""),
  heavyVibrate: () => CustomVibration.heavyVibrator(),
  openNamePage: () => void Navigation.current.offAll(Routs.setName, { arguments: 1 }),
};

/** A new questions controller over the sign-up questions endpoint. */
export function makeQuestionsController(
  road: SignUpRoad | undefined = appSignUpRoad,
): GetQuestionsController {
  const repository = new QuestionsRemoteRepository(
    new QuestionsRemoteDataSource(Get.find(IClientToken)),
    Get.find(INetworkInfoToken),
  );
  return new GetQuestionsController(repository, road);
}

/**
 * The set-up's app-wide services: the questions controller, made when the code page first asks for
 * the start of the set-up, and kept (the code page finds it as the set-up start).
 */
export function registerActivationServices(): void {
  if (!Get.isRegistered(GetQuestionsController))
    Get.lazyPut(GetQuestionsController, () => makeQuestionsController(), { permanent: true });
  if (!Get.isRegistered(SetUpStartToken))
    Get.lazyPut(SetUpStartToken, () => Get.find(GetQuestionsController), { permanent: true });
}
