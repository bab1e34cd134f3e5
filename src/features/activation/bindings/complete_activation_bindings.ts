/*
 * Prepares the container for completing the answers of an existing account. Data source,
 * repository and page controller build on each other in that order, through the container. The
 * last step also replaces the app-wide questions and register controllers, so code that looks them
 * up afterwards gets the new ones.
 */
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { Get } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { LoginAppFactsToken } from "../../authentication/bindings/login_app_facts";
import { LoginController } from "../../authentication/controller/login_controller";
import { RegisterController } from "../../authentication/controller/register_controller";
import { SetUpStartToken } from "../../authentication/controller/set_up_start";
import { registerSignUpPageRoads } from "../../authentication/controller/sign_up_page_roads";
import { RegisterRemoteDataSource } from "../../authentication/data/datasources/register_remote_datasource";
import { UpdateInfoRemoteDataSource } from "../../authentication/data/datasources/update_info_remote_datasource";
import { RegisterRemoteRemoteRepository } from "../../authentication/data/repositories/register_remote_remote_repository";
import { UpdateInfoRemoteRepository } from "../../authentication/data/repositories/update_info_remote_repository";
import { CompleteActivationController } from "../controller/complete_activation_controller";
import { GetQuestionsController } from "../controller/get_questions_controller";
import { AuthQuestionsRemoteDataSource } from "../data/datasources/auth_questions_remote_datasource";
import { AuthQuestionsRemoteRepository } from "../data/repositories/auth_questions_remote_repository";
import { makeQuestionsController } from "./activation_services";

/**
 * Completing the answers of an existing account: new questions and register controllers, the
 * register one with the answers-update repository (which puts the set-up into editing mode).
 */
export class CompleteActivationBindings extends Injection {
  initDataSource(): void {
    const client = this.find(IClientToken);
    this.put(AuthQuestionsRemoteDataSource, new AuthQuestionsRemoteDataSource(client));
  }

  /**
   * Needs the data source of the step before; the network information must already be registered
   * by the app.
   */
  initRepository(): void {
    this.put(
      AuthQuestionsRemoteRepository,
      new AuthQuestionsRemoteRepository(
        this.find(AuthQuestionsRemoteDataSource),
        this.find(INetworkInfoToken),
      ),
    );
  }

  initController(): void {
    const client = this.find(IClientToken);
    const network = this.find(INetworkInfoToken);
    // These tokens may still hold the controllers of an earlier set-up, the questions one
    // registered as permanent, hence `force`. The `try` sits inside the loop so that one failed
    // removal does not keep the other tokens from being cleared.
    for (const token of [SetUpStartToken, GetQuestionsController, RegisterController]) {
      try {
        Get.delete(token, { force: true });
      } catch {
        // Registered anew all the same.
      }
    }
    const questions = makeQuestionsController(undefined);
    // The same object goes under both tokens, as in the app-wide registration. With two objects,
    // the start of the set-up and the page lookups would work on different question documents.
    Get.put(GetQuestionsController, questions, { permanent: true });
    Get.put(SetUpStartToken, questions, { permanent: true });
    Get.put(
      RegisterController,
      new RegisterController(
        new RegisterRemoteRemoteRepository(new RegisterRemoteDataSource(client), network),
        {
          // A function, so the version and the deep link are read when the controller asks for
          // them and not while the bindings run. Without registered app facts the version is an
          // empty text.
          context: () => ({
            fullAppVersion: Get.isRegistered(LoginAppFactsToken)
              ? Get.find(LoginAppFactsToken).fullAppVersion
              : "",
            deferredDeeplink: BoxHelper.deferredDeeplink,
          }),
          updateInfoRemoteRepository: new UpdateInfoRemoteRepository(
            new UpdateInfoRemoteDataSource(client),
            network,
          ),
          // `LoginController.to` is resolved only when this runs, so the log-in controller need
          // not exist yet while the bindings are set up.
          loginAfterUpdate: () => LoginController.to.login(true, { editActivation: true }),
        },
      ),
      { permanent: true },
    );
    // The log-in controller reaches the registration controller through these roads.
    registerSignUpPageRoads();
    // Built last, so whatever it looks up in the container finds the new controllers and not the
    // removed ones.
    this.put(
      CompleteActivationController,
      new CompleteActivationController(this.find(AuthQuestionsRemoteRepository)),
    );
  }
}
