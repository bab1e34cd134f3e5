import { Injection } from "../../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { ActivationEnvironment } from "../../../activation/controller/activation_environment";
import { IndexDatasource } from "../../../index/data/datasources/index_datasource";
import { IndexRepository } from "../../../index/data/repositories/index_repository";
import { CycleLoadingController, type UserPhase } from "../controller/cycle_loading_controller";
import { toFromPhaseTo } from "../data/models/from_phase_to";

/** Kept apart from the home page's own "/wigets" registrations, which "/" makes as this page leaves. */
export const TRANSITION_TAG = "Transition";
const CYCLE_LOADING_ROUTE = "/cycleLoading";

/** The argument the newest "/cycleLoading" entry was opened with. */
function routeArgument(): unknown {
  const stack = Navigation.current.stack;
  for (let i = stack.length - 1; i >= 0; i--)
    if (stack[i]?.name === CYCLE_LOADING_ROUTE) return stack[i]?.arguments;
  return undefined;
}

/** The set-up answers when the set-up pages are still registered, else the held log-in answer. */
function userPhase(): UserPhase {
  try {
    const answers = ActivationEnvironment.register?.registerModel;
    if (answers) return { status: answers.status, periodStatus: answers.periodStatus };
  } catch {
    // No set-up answers: the log-in answer speaks for her.
  }
  const login = ActivationEnvironment.login;
  return { status: login?.status, periodStatus: login?.periodStatus };
}

/** "/cycleLoading": the home endpoint under its own tag, its repository and the page's controller. */
export class CycleLoadingBindings extends Injection {
  initDataSource(): void {
    this.put(IndexDatasource, new IndexDatasource(this.find(IClientToken)), { tag: TRANSITION_TAG });
  }

  initRepository(): void {
    this.put(
      IndexRepository,
      new IndexRepository(this.find(IndexDatasource, TRANSITION_TAG), this.find(INetworkInfoToken)),
      { tag: TRANSITION_TAG },
    );
  }

  initController(): void {
    this.lazyPut(
      CycleLoadingController,
      () =>
        new CycleLoadingController(
          this.find(IndexRepository, TRANSITION_TAG),
          toFromPhaseTo(routeArgument()),
          userPhase,
        ),
    );
  }
}
