/*
 * Registers the objects behind the routines list page, a program page and a step page. Each class
 * builds in layers: datasources take the client, repositories take a datasource and the network
 * info, and controllers take a repository, so the steps must run in that order. The list page
 * registers without tags and builds its objects at once. The program and step pages register under
 * their route entry's tag and leave their controllers to be made on first use. Controllers that
 * need each other receive lookup functions instead of instances.
 */
import { createElement } from "react";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Get } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import {
  DietController,
  ProgramCheckboxController,
  ProgramRatingHookToken,
  ProgramSeenController,
} from "../controller/diet_controller";
import { DietIndexController, WelcomingProgramController } from "../controller/diet_index_controller";
import { ProgramBookMarkController } from "../controller/program_bookmark_controller";
import {
  ProgramCommentCreateController,
  ProgramCommentsListController,
} from "../controller/program_comments_controllers";
import { pageTag, paramsOf } from "../controller/program_pages";
import { ProgramRattingController } from "../controller/program_rating_controller";
import {
  RoutinesActivesTabController,
  RoutinesBookmarkedTabController,
  RoutinesCategorizedTabController,
  RoutinesRecommendedTabController,
  RoutineTabsHostToken,
} from "../controller/routine_list_controllers";
import { RoutinesTabsController, SeenRoutineTabController } from "../controller/routines_tabs_controller";
import { DietContentModel, DietModel } from "../data/models/diet_models";
import { ProgramCommentModel } from "../data/models/program_comment_models";
import { RoutineTabConfigModel } from "../data/models/routine_list_models";
import {
  DietDatasource,
  DietItemDatasource,
  DietItemRepository,
  DietRepository,
  ProgramCommentDatasource,
  ProgramCommentRepository,
  ProgramRatingDatasource,
  ProgramRatingRepository,
  ProgramSeenDatasource,
  ProgramSeenRepository,
  RoutinesTabConfigDatasource,
  RoutinesTabConfigRepository,
  WelcomingDatasource,
  WelcomingRepository,
} from "../data/program_datasources";
import { PROGRAM_COMMENT_PATH, PROGRAM_ITEM_SEEN_PATH, PROGRAM_RATE_PATH } from "../data/routine_writes";
import { RateBarWidget } from "../view/widgets/rate_bar_widget";

/** "/routines": the configuration, the four lists, the seen report and the bookmark toggle. */
export class RoutinesTabBindings extends Injection {
  /**
   * The objects of this page carry no tag, so a lookup for them must not pass one either.
   */
  initDataSource(): void {
    this.put(
      RoutinesTabConfigDatasource,
      new RoutinesTabConfigDatasource(
        this.find(IClientToken),
        "/widgets/program/pages/config",
        new RoutineTabConfigModel(),
      ),
    );
  }

  initRepository(): void {
    this.put(
      RoutinesTabConfigRepository,
      new RoutinesTabConfigRepository(this.find(RoutinesTabConfigDatasource), this.find(INetworkInfoToken)),
    );
  }

  /**
   * The page controller and its host token come first, so both are registered by the time the list
   * controllers are built.
   */
  initController(): void {
    // Kept in a local because the host object below closes over it.
    const tabs = this.put(
      RoutinesTabsController,
      new RoutinesTabsController(this.find(RoutinesTabConfigRepository)),
    );
    // A view of the page controller for the lists; putting the controller itself twice would start it twice.
    this.put(RoutineTabsHostToken, {
      // A getter, so each read asks the page controller for the current tab; a plain property
      // would freeze the name held at binding time.
      get currentTabName() {
        return tabs.currentTabName;
      },
      // Wrapped in an arrow so the method runs with the page controller as its `this`.
      markAllDirty: () => tabs.markAllDirty(),
    });
    this.put(SeenRoutineTabController, new SeenRoutineTabController());
    this.put(RoutinesActivesTabController, new RoutinesActivesTabController());
    this.put(RoutinesBookmarkedTabController, new RoutinesBookmarkedTabController());
    this.put(RoutinesCategorizedTabController, new RoutinesCategorizedTabController());
    this.put(RoutinesRecommendedTabController, new RoutinesRecommendedTabController());
    // Made without a route id, so a toggle on this page depends on the tapped record's own id.
    this.put(ProgramBookMarkController, new ProgramBookMarkController());
  }
}

/**
 * "/diet": every object of a program page under the tag of its own route entry, so a program opened
 * over another (even the same one) keeps its own record, comments, rating and ticks.
 */
export class DietBindings extends Injection {
  private tag = "";

  /**
   * The tag is taken before the parent call so that the init steps, which read it, register
   * everything under this route entry.
   */
  override dependencies(): void {
    this.tag = pageTag();
    super.dependencies();
  }

  initDataSource(): void {
    const client = this.find(IClientToken);
    const tag = this.tag;
    // A datasource is built around one model instance, so every page gets its own; a shared one
    // would let a second program overwrite the record of the page beneath it.
    this.put(DietDatasource, new DietDatasource(client, "/widgets/program/items", new DietModel()), { tag });
    this.put(
      WelcomingDatasource,
      new WelcomingDatasource(client, "/widgets/program/welcom", new ValidModel()),
      {
        tag,
      },
    );
    this.put(
      ProgramRatingDatasource,
      new ProgramRatingDatasource(client, PROGRAM_RATE_PATH, new ValidModel()),
      { tag },
    );
    this.put(
      ProgramCommentDatasource,
      new ProgramCommentDatasource(client, PROGRAM_COMMENT_PATH, new ProgramCommentModel()),
      { tag },
    );
  }

  initRepository(): void {
    const network = this.find(INetworkInfoToken);
    const tag = this.tag;
    // Both the lookup and the registration need the tag: the first picks this page's datasource,
    // the second keeps the repository apart from those of other open programs.
    this.put(DietRepository, new DietRepository(this.find(DietDatasource, tag), network), { tag });
    this.put(WelcomingRepository, new WelcomingRepository(this.find(WelcomingDatasource, tag), network), {
      tag,
    });
    this.put(
      ProgramRatingRepository,
      new ProgramRatingRepository(this.find(ProgramRatingDatasource, tag), network),
      {
        tag,
      },
    );
    this.put(
      ProgramCommentRepository,
      new ProgramCommentRepository(this.find(ProgramCommentDatasource, tag), network),
      { tag },
    );
  }

  initController(): void {
    // The factories below close over this local copy, so one that runs later still uses the tag
    // that was current when it was registered.
    const tag = this.tag;
    // Looked up on each call. The page controller needs the comments and the comments need the
    // page's program id, so passing finished instances would make each wait for the other.
    const page = () => Get.find(DietIndexController, tag);
    const comments = () => Get.find(ProgramCommentsListController, tag);
    // Made on first use, once the route's entry (with its parameters) is on the stack.
    this.lazyPut(
      DietIndexController,
      () => new DietIndexController(this.find(DietRepository, tag), tag, paramsOf(tag), comments),
      { tag },
    );
    // Receives the page lookup because ending the welcoming changes the record held by the page
    // controller.
    this.lazyPut(
      WelcomingProgramController,
      () => new WelcomingProgramController(this.find(WelcomingRepository, tag), page),
      {
        tag,
      },
    );
    this.lazyPut(
      ProgramRattingController,
      () => new ProgramRattingController(this.find(ProgramRatingRepository, tag), page),
      { tag },
    );
    // Lets code that knows only a program page's tag open its rating sheet, which keeps the widget
    // import out of the controllers.
    this.lazyPut(
      ProgramRatingHookToken,
      () => ({
        showRateSheet: () => {
          // Found when the sheet is asked for, so a page whose rating is never opened need not
          // build this controller through the hook.
          const rating = Get.find(ProgramRattingController, tag);
          // The same controller opens the sheet and drives the bar inside it. `createElement`
          // stands in for JSX, which a .ts file cannot contain.
          return rating.showRateSheet(createElement(RateBarWidget, { controller: rating }));
        },
      }),
      { tag },
    );
    // The id is passed as a function and read for every page of comments, so the loaded record's
    // id takes over from the route's once it is there.
    this.lazyPut(
      ProgramCommentsListController,
      () => new ProgramCommentsListController(() => page().programId),
      {
        tag,
      },
    );
    // Gets both lookups: the page for the program id and comment count, the list for placing the
    // sent comment.
    this.lazyPut(
      ProgramCommentCreateController,
      () => new ProgramCommentCreateController(this.find(ProgramCommentRepository, tag), page, comments),
      { tag },
    );
    // The route's id is the fallback for a record without an id of its own.
    this.lazyPut(ProgramBookMarkController, () => new ProgramBookMarkController(paramsOf(tag).id ?? ""), {
      tag,
    });
    // No rating lookup is passed, so the controller's default finds the hook registered above
    // through the page's tag.
    this.lazyPut(ProgramCheckboxController, () => new ProgramCheckboxController(page), { tag });
  }
}

/** "/diet/item": a step page's record and its completion, under the tag of its own route entry. */
export class DietItemBindings extends Injection {
  private tag = "";

  /**
   * Same order as on the program page: the tag must be set before the init steps read it.
   */
  override dependencies(): void {
    this.tag = pageTag();
    super.dependencies();
  }

  initDataSource(): void {
    const client = this.find(IClientToken);
    const tag = this.tag;
    // Tagged like the program's record, since one step page can lie over another and each must
    // keep its own step.
    this.put(
      DietItemDatasource,
      new DietItemDatasource(client, "/widgets/program/item/info", new DietContentModel()),
      {
        tag,
      },
    );
    this.put(
      ProgramSeenDatasource,
      new ProgramSeenDatasource(client, PROGRAM_ITEM_SEEN_PATH, new ValidModel()),
      {
        tag,
      },
    );
  }

  initRepository(): void {
    const network = this.find(INetworkInfoToken);
    const tag = this.tag;
    this.put(DietItemRepository, new DietItemRepository(this.find(DietItemDatasource, tag), network), {
      tag,
    });
    this.put(
      ProgramSeenRepository,
      new ProgramSeenRepository(this.find(ProgramSeenDatasource, tag), network),
      { tag },
    );
  }

  /**
   * No rating hook is registered here; after the last step it is looked up under the program
   * page's tag.
   */
  initController(): void {
    const tag = this.tag;
    this.lazyPut(
      DietController,
      () => new DietController(this.find(DietItemRepository, tag), tag, paramsOf(tag)),
      {
        tag,
      },
    );
    // The step controller is looked up when needed, so the completion controller can be created
    // without forcing it into existence.
    this.lazyPut(
      ProgramSeenController,
      () =>
        new ProgramSeenController(this.find(ProgramSeenRepository, tag), () => Get.find(DietController, tag)),
      { tag },
    );
  }
}
