/*
 * Wires the change of phase when its route opens. The binding first drops what an earlier change
 * left in the container, then builds the questions, register and correction controllers at once
 * and leaves the transition controller to be built on first lookup. That controller reaches its
 * neighbours through small closures over these instances, so reads of answers, status or route
 * happen at call time. Because the registrations are permanent, they stay until removePhaseChange
 * or the next opening of the route removes them.
 */
import { RoutPaths as Routs } from "../../../../core/app/constants/rout_paths";
import { SoundPlayerToken } from "../../../../core/app/interfaces/sound_player";
import { WebSoundPlayer } from "../../../../core/app/interfaces/sound_player.web";
import { BoxHelper } from "../../../../core/app/utils/helper/box_helpers";
import { UpdateManagerMixin } from "../../../../core/app/utils/mixins/update_manager_mixin";
import { toast } from "../../../../core/app/view/widgets/toast/toast";
import { SignedInControllers } from "../../../../core/features/splash/controller/signed_in_controllers";
import { ValidModel } from "../../../../shared_utils/model/valid_model";
import { Get, type Token } from "../../../../toqaitecture/container/container";
import { IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { makeQuestionsController } from "../../../activation/bindings/activation_services";
import { EnterPhaseToken } from "../../../activation/controller/activation_environment";
import { GetQuestionsController } from "../../../activation/controller/get_questions_controller";
import { LoginAppFactsToken } from "../../../authentication/bindings/login_app_facts";
import { LoginController } from "../../../authentication/controller/login_controller";
import { RegisterController } from "../../../authentication/controller/register_controller";
import { SetUpStartToken } from "../../../authentication/controller/set_up_start";
import { registerSignUpPageRoads } from "../../../authentication/controller/sign_up_page_roads";
import { RegisterRemoteDataSource } from "../../../authentication/data/datasources/register_remote_datasource";
import { RegisterRemoteRemoteRepository } from "../../../authentication/data/repositories/register_remote_remote_repository";
import {
  EditProfileDataSource,
  EditProfileRepository,
} from "../../edit_profile/data/edit_profile_datasource";
import { EditPregnancyController } from "../controller/edit_pregnancy_controller";
import { EnterPhaseController } from "../controller/enter_phase_controller";
import { PREGNANCY_EDIT_PATH } from "../data/transition_writes";
import { EnterPhasePaths } from "../enter_phase_paths";

SignedInControllers.register("EnterPhaseController", EnterPhaseToken);

/**
 * The replace closure below looks up the controller's page key here, so the controller itself
 * holds no route paths.
 */
const pages = {
  question: Routs.question,
  reward: Routs.reward,
  customWidget: Routs.customWidgetActivation,
  cycleLoading: Routs.cycleLoading,
} as const;

/** Ends a change of phase: the set-up pages stop taking themselves for one. */
export function removePhaseChange(): void {
  // Both keys lead to one controller, so both must go: a leftover token would still report a
  // change in progress. The questions, register and correction controllers stay registered. A
  // second call finds nothing and does nothing.
  for (const token of [EnterPhaseToken, EnterPhaseController] as Token<unknown>[])
    if (Get.isRegistered(token)) Get.delete(token, { force: true });
}

/**
 * "/enterphase": fresh questions, answers, transition and correction controllers, which outlive the
 * page (the question pages replace it) until the re-login or the next change.
 */
export class EnterPhaseBindings implements RouteBinding {
  dependencies(): void {
    const client = Get.find(IClientToken);
    const network = Get.find(INetworkInfoToken);
    // These are the tokens put again below. A new one added there belongs here too, or an instance
    // from the previous change could linger.
    const tokens: Token<unknown>[] = [
      SetUpStartToken,
      GetQuestionsController,
      RegisterController,
      EnterPhaseToken,
      EnterPhaseController,
      EditPregnancyController,
    ];
    for (const token of tokens) {
      // The try sits inside the loop so that one failing removal does not keep the remaining
      // tokens from being cleared.
      try {
        if (Get.isRegistered(token)) Get.delete(token, { force: true });
      } catch {
        // Registered anew all the same.
      }
    }
    const questions = makeQuestionsController(undefined);
    // One instance goes under two tokens, so code asking for either shares the same loaded
    // questions and answers.
    Get.put(GetQuestionsController, questions, { permanent: true });
    Get.put(SetUpStartToken, questions, { permanent: true });
    const register = new RegisterController(
      new RegisterRemoteRemoteRepository(new RegisterRemoteDataSource(client), network),
      {
        // A function rather than a value: the version and deep link are read when asked for, and a
        // missing facts registration gives an empty version.
        context: () => ({
          fullAppVersion: Get.isRegistered(LoginAppFactsToken)
            ? Get.find(LoginAppFactsToken).fullAppVersion
            : "",
          deferredDeeplink: BoxHelper.deferredDeeplink,
        }),
        // The login controller is looked up when the update has gone through, not while binding.
        loginAfterUpdate: () => LoginController.to.login(true),
      },
    );
    Get.put(RegisterController, register, { permanent: true });
    registerSignUpPageRoads();
    const correction = new EditPregnancyController(
      new EditProfileRepository(
        new EditProfileDataSource(client, PREGNANCY_EDIT_PATH, new ValidModel()),
        network,
      ),
      {
        // Reads the model through the register controller on each call, so the correction is built
        // from the answers as they stand when it is sent.
        registerModel: () => register.registerModel,
        markUpdates: () =>
          UpdateManagerMixin.needsToUpdateSet.add(
            "calendar",
            "widgets",
            "notifications",
            "homeWidgetCalendar",
          ),
        removePhaseChange,
        home: () => Navigation.current.offAll(Routs.scaffold),
        toast: (message) => void toast(message),
      },
    );
    Get.put(EditPregnancyController, correction, { permanent: true });
    const sound = Get.isRegistered(SoundPlayerToken) ? Get.find(SoundPlayerToken) : new WebSoundPlayer();
    // The page's entry, read when the controller is made (once the page is on top).
    const entry = () => Navigation.current.stack.findLast((e) => e.name === EnterPhasePaths.enterPhase);
    // Built on first lookup, not here, since its route parameters come from a stack entry that
    // must already exist.
    Get.lazyPut(
      EnterPhaseController,
      () =>
        new EnterPhaseController({
          // With several such entries the topmost counts; with none, the parameter is undefined.
          parameter: (name) => entry()?.query[name],
          // A failed lookup of the login controller counts as an empty login, so the transition
          // can still start.
          login: () => {
            try {
              return LoginController.to.loginModel;
            } catch {
              return {};
            }
          },
          registerModel: () => register.registerModel,
          questions: {
            // A getter, because a plain property would freeze the status at its value when the
            // controller was built.
            get status() {
              return questions.status;
            },
            ready: () => questions.ready(),
            load: (query, then) => questions.getQuestionsWithFilter(query, then),
          },
          sound,
          replace: (page, argument, query) => {
            // URLSearchParams does the escaping: a query of { a: "1 2" } becomes "?a=1+2", and no
            // query adds nothing to the path.
            const search = query ? `?${new URLSearchParams(query)}` : "";
            void Navigation.current.off(`${pages[page]}${search}`, { arguments: argument });
          },
          back: () => {
            // The controller outlives its page, so a late call must not pop whatever page has
            // replaced it.
            if (Navigation.current.currentRoute === EnterPhasePaths.enterPhase) Navigation.current.back();
          },
          afterFirstFrame: (task) => requestAnimationFrame(() => task()),
          editPregnancy: correction,
        }),
      { permanent: true },
    );
    // Resolves through the class token, so both tokens yield the same instance and finding either
    // one builds it.
    Get.lazyPut(EnterPhaseToken, () => Get.find(EnterPhaseController), { permanent: true });
  }
}
