/*
 * Wires the analysis page of each kit: its datasource, repository and controller. The abstract
 * base holds the shared steps, and a subclass supplies the route, the endpoint and the controller
 * class. The steps depend on each other in order, datasource first, then the repository that wraps
 * it, then the controller that uses the repository.
 */
import { App } from "../../../core/app";
import { ActionController } from "../../../core/features/action/controller/action_controller";
import {
  ArticleItemModel,
  FaqItemModel,
} from "../../../core/features/pool_widgets/data/models/content_read_events";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import type { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { ThreadsOfStoriesModel } from "../../story/data/models/threads_of_stories_model";
import {
  analysisInput,
  BabyCheckAnalysisController,
  KitAnalysisController,
  type KitAnalysisServices,
  LhKitAnalysisController,
} from "../analyze/kit_analysis_controller";
import {
  BabyCheckAnalysisDatasource,
  KitPrecessingRepository,
  LhKitAnalysisDatasource,
} from "../data/datasources/kit_analysis_datasources";
import { PrecessedKitModel } from "../data/models/precessed_kit_model";
import { newestEntry } from "../image_processing/kit_route_params";
import { WomenTestsKitPaths } from "../women_tests_kit_paths";
import { logKitEvent } from "./kit_camera_services";

/**
 * The action controller and navigator are looked up inside the arrow functions, at each call, so
 * this constant can be created before either of them exists.
 */
const analysisServices: KitAnalysisServices = {
  logEvent: logKitEvent,
  doActions: (actions) => ActionController.to.doActions(actions),
  runAction: (action) => ActionController.to.action(action),
  open: (path) => void Navigation.current.toNamed(path),
  on: (type, listener) => App.eventBus.on(type, listener),
  events: { article: ArticleItemModel, faq: FaqItemModel, story: ThreadsOfStoriesModel },
};

/**
 * Both classes take the same three constructor arguments, so the base binding can create either
 * one without knowing which.
 */
type AnalysisClass = typeof LhKitAnalysisController | typeof BabyCheckAnalysisController;

/** The analysis endpoint of one kit, its repository and the page's controller. */
abstract class KitAnalysisBindings extends Injection {
  protected abstract readonly route: string;
  protected abstract readonly controller: AnalysisClass;
  protected abstract makeDatasource(): BaseRemoteDatasource<PrecessedKitModel>;
  private datasource: BaseRemoteDatasource<PrecessedKitModel> | undefined;

  /**
   * Must run before initRepository, which takes the datasource as already set.
   */
  initDataSource(): void {
    this.datasource = this.makeDatasource();
  }

  initRepository(): void {
    this.put(
      KitPrecessingRepository,
      new KitPrecessingRepository(this.datasource!, this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    const repository = this.find(KitPrecessingRepository);
    // Registered under the shared base class, so the same key finds the controller whichever kit
    // is open. The route is read inside the factory, when the controller is created, and not when
    // the binding runs.
    this.lazyPut(KitAnalysisController, () => {
      const entry = newestEntry(this.route);
      return new this.controller(
        repository,
        analysisInput(entry?.arguments, entry?.query ?? {}),
        analysisServices,
      );
    });
  }
}

/** "/lhKit/analysis". */
export class LhKitAnalysisBindings extends KitAnalysisBindings {
  /**
   * Besides naming the page, this is the route whose newest entry supplies the reading and date.
   */
  protected readonly route = WomenTestsKitPaths.lhKitAnalysis;
  protected readonly controller = LhKitAnalysisController;
  protected makeDatasource() {
    return new LhKitAnalysisDatasource(
      this.find(IClientToken),
      "/feature/ovulationkit/analysis",
      new PrecessedKitModel(),
    );
  }
}

/** "/babyCheck/analysis". */
export class BabyAnalysisBindings extends KitAnalysisBindings {
  /**
   * Has to match the route the page is opened under, or newestEntry would look for the arguments
   * in the wrong place.
   */
  protected readonly route = WomenTestsKitPaths.babyCheckAnalysis;
  protected readonly controller = BabyCheckAnalysisController;
  protected makeDatasource() {
    return new BabyCheckAnalysisDatasource(
      this.find(IClientToken),
      "/feature/babycheck/analysis",
      new PrecessedKitModel(),
    );
  }
}
