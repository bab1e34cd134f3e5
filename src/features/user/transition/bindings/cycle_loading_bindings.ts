/*
 * Supplies the loading page that follows a change of phase with its controller and with the steps
 * that touch the rest of the app. CycleLoadingBindings registers the home endpoint under a tag and
 * builds the controller from it, the route's argument, the user's phase and the result of
 * phaseChangeSteps. The controller decides when the steps run; here they send the change, log in
 * again, start follow-up work and lead back to the home page. Requests report failure as an Either
 * value, so a refused answer reaches the controller as err.
 */
import { err, ok } from "neverthrow";
import { App } from "../../../../core/app";
import { RoutPaths } from "../../../../core/app/constants/rout_paths";
import { Analytics } from "../../../../core/app/utils/analytics/analytics";
import { UpdateManagerMixin } from "../../../../core/app/utils/mixins/update_manager_mixin";
import { NotificationSchedulerController } from "../../../../core/features/notification/controller/notification_scheduler_controller";
import { TabName } from "../../../../core/features/route_handler/tab_name";
import { AppScaffoldController } from "../../../../core/features/scaffold/controller/app_scaffold_controller";
import { JsonModel } from "../../../../shared_utils/model/json_model";
import { ValidModel } from "../../../../shared_utils/model/valid_model";
import { Get } from "../../../../toqaitecture/container/container";
import { Injection } from "../../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import { ServerFailure } from "../../../../toqaitecture/core/interfaces/failures";
import { INetworkInfoToken } from "../../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { ActivationEnvironment } from "../../../activation/controller/activation_environment";
import { LoginAppFactsToken } from "../../../authentication/bindings/login_app_facts";
import { LoginController } from "../../../authentication/controller/login_controller";
import { LoginRemoteDataSource } from "../../../authentication/data/datasources/login_remote_datasource";
import { LoginModel } from "../../../authentication/data/models/login_model";
import { LoginRequestModel } from "../../../authentication/data/models/login_request_model";
import { LoginRemoteRepository } from "../../../authentication/data/repositories/login_remote_repository";
import { IndexDatasource } from "../../../index/data/datasources/index_datasource";
import { AnimateCycleModel } from "../../../index/data/models/animate_cycle_model";
import { IndexRepository } from "../../../index/data/repositories/index_repository";
import {
  EditProfileDataSource,
  EditProfileRepository,
} from "../../edit_profile/data/edit_profile_datasource";
import {
  CycleLoadingController,
  type PhaseChangeSteps,
  type UserPhase,
} from "../controller/cycle_loading_controller";
import { enterRequestOf } from "../controller/enter_bodies";
import { toFromPhaseTo } from "../data/models/from_phase_to";
import { SocialFeedReloadToken } from "../social_feed_reload";
import { removePhaseChange } from "./enter_phase_bindings";

/** Kept apart from the home page's own "/wigets" registrations, which "/" makes as this page leaves. */
export const TRANSITION_TAG = "Transition";

/** The argument the newest "/cycleLoading" entry was opened with. */
function routeArgument(): unknown {
  const stack = Navigation.current.stack;
  // Walks from the top down, so with two loading entries on the stack the later one's argument is
  // taken.
  for (let i = stack.length - 1; i >= 0; i--)
    if (stack[i]?.name === RoutPaths.cycleLoading) return stack[i]?.arguments;
  return undefined;
}

/** The set-up answers when the set-up pages are still registered, else the held log-in answer. */
function userPhase(): UserPhase {
  // The lookup can throw once the set-up pages are gone, and an absent result is covered by the
  // optional chaining.
  try {
    const answers = ActivationEnvironment.register?.registerModel;
    // The set-up answers win as a whole. If they exist but have no periodStatus, it stays
    // undefined and is not filled from the log-in answer.
    if (answers) return { status: answers.status, periodStatus: answers.periodStatus };
  } catch {
    // No set-up answers: the log-in answer speaks for her.
  }
  // With no log-in answer either, both fields come back undefined.
  const login = ActivationEnvironment.login;
  return { status: login?.status, periodStatus: login?.periodStatus };
}

/** "/cycleLoading": the home endpoint under its own tag, its repository and the page's controller. */
export class CycleLoadingBindings extends Injection {
  initDataSource(): void {
    // Whoever looks this up must give the same tag, as the repository and the controller below do.
    this.put(IndexDatasource, new IndexDatasource(this.find(IClientToken)), { tag: TRANSITION_TAG });
  }

  initRepository(): void {
    this.put(
      IndexRepository,
      new IndexRepository(this.find(IndexDatasource, TRANSITION_TAG), this.find(INetworkInfoToken)),
      { tag: TRANSITION_TAG },
    );
  }

  /**
   * Client and network are found right away, while the controller waits for its first lookup. The
   * route's argument is read once at that point, so the loading entry must be on the stack by
   * then. userPhase is passed as a function and read whenever the controller calls it.
   */
  initController(): void {
    const client = this.find(IClientToken);
    const network = this.find(INetworkInfoToken);
    this.lazyPut(
      CycleLoadingController,
      () =>
        new CycleLoadingController(
          this.find(IndexRepository, TRANSITION_TAG),
          toFromPhaseTo(routeArgument()),
          userPhase,
          phaseChangeSteps(client, network),
        ),
    );
  }
}

/** The app's side of a change of phase on the loading page. */
export function phaseChangeSteps(
  client: import("../../../../toqaitecture/core/interfaces/client").IClient,
  network: import("../../../../toqaitecture/core/network/network_info").INetworkInfo,
): PhaseChangeSteps {
  // A function and not a value, so that enter and setSegment each work from the answers as they
  // are when called.
  const answers = () => ActivationEnvironment.registerModel;
  const logins = new LoginRemoteRepository(new LoginRemoteDataSource(client), network);
  return {
    // Undefined when no set-up is registered; the log-in answer is not consulted here.
    goal: () => ActivationEnvironment.register?.registerModel.periodStatus,
    enter: async (kind) => {
      // The kind of change decides the path and the body together, which is why the data source is
      // made per call and not shared.
      const request = enterRequestOf(kind, answers());
      const repository = new EditProfileRepository(
        new EditProfileDataSource(client, request.path, new ValidModel()),
        network,
      );
      const answer = await repository.update(new JsonModel(request.body));
      if (answer.isErr()) return err(answer.error);
      // A request that went through still counts as failed unless the server says valid is true,
      // so a missing flag gives a ServerFailure.
      return answer.value.valid === true ? ok(answer.value) : err(new ServerFailure());
    },
    relogin: async () => {
      // The app's facts are looked up at the moment of the log-in, so their token must be
      // registered by then.
      const body = LoginRequestModel.buildModel(Get.find(LoginAppFactsToken));
      const answer = await logins.create(body);
      if (answer.isErr()) return err(answer.error);
      const model = answer.value;
      // Guards both the type and the flag. An answer with result false or undefined leaves here as
      // an error, before anything is stored, so the old log-in stays in place.
      if (!(model instanceof LoginModel) || model.result !== true) return err(new ServerFailure());
      // This page's own datasource: its answer is not refilled by another log-in.
      const kept = model;
      const login = LoginController.to;
      // The controller gets the new answer first and then saves it. As the save is awaited, the
      // step reports success only when the user's data is stored; a rejected save rejects the
      // whole step.
      login.setModel(kept);
      await login.saveUserInfo(kept);
      // Anything but true, including a missing value, means that the cycle information is not
      // shown.
      return ok({ showCycleInformation: kept.showCycleInformation === true });
    },
    // Takes the segment from the same request description that enter uses, so the two can't
    // disagree for the same kind and answers.
    setSegment: (kind) => Analytics.setUserSegment(enterRequestOf(kind, answers()).segment),
    refreshNotifications: async () => {
      // Without a running scheduler the optional call gives undefined and the step resolves
      // quietly.
      await NotificationSchedulerController.to?.refreshNotifications();
    },
    startDayZero: (then) => LoginController.to.startDayZero(then),
    removePhaseChange,
    finish: (model) => {
      const navigator = Navigation.current;
      // Without a home page on the stack there is nothing to return to, so the whole stack is
      // replaced by a new one. It receives the model as its argument, which is why this path
      // returns before the event below.
      if (!navigator.stack.some((entry) => entry.name === RoutPaths.scaffold)) {
        void navigator.offAll(RoutPaths.scaffold, { arguments: new AnimateCycleModel(true, model) });
        return;
      }
      // The home page is kept and everything above it is closed: "/", "/profile", "/cycleLoading"
      // becomes "/". As that page already exists, it gets the new model through the event bus and
      // not through arguments.
      navigator.until((entry) => entry.name === RoutPaths.scaffold);
      // A home page on the stack doesn't prove that its controller is registered, so the change of
      // tab is skipped when it isn't.
      if (Get.isRegistered(AppScaffoldController)) {
        const scaffold = AppScaffoldController.to;
        // Leaves the tab alone when the cycle is already selected, which avoids a needless
        // setIndex call.
        if (scaffold.selectedIndex !== TabName.cycle.index) scaffold.setIndex(TabName.cycle.index);
      }
      UpdateManagerMixin.needsToUpdateSet.add("calendar", "notifications", "homeWidgetCalendar");
      App.eventBus.fire(model);
      // The reload is registered only while the social tab provides it. It is started without
      // waiting, and a rejection is swallowed here, so a failed feed can't disturb the end of the
      // change or surface as an unhandled rejection.
      if (Get.isRegistered(SocialFeedReloadToken)) void Get.find(SocialFeedReloadToken)().catch(() => {});
    },
  };
}
