/*
 * Runs a program page from first load to close, and ends the welcoming tour that can precede it.
 * Each successful load restarts the comments and then publishes the record. Closing refreshes the
 * program page beneath, if there is one, and logs a long enough visit. Static lookups walk the
 * navigation stack, so other controllers reach the topmost program without knowing its tag. The
 * welcoming controller changes the page's record in place instead of loading it again.
 */
import { action, makeObservable, observable } from "mobx";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { ActionController } from "../../../core/features/action/controller/action_controller";
import type { ActionModel } from "../../../core/features/action/data/models/action_model";
import type { ValidModel } from "../../../shared_utils/model/valid_model";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import { AppClock } from "../../../toqaitecture/core/clock";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { DietModel } from "../data/models/diet_models";
import { DIET_ROUTE, screenNameOf, topPageTag } from "./program_pages";

/** What a program page restarts with each record and empties when it is uncovered: its comments. */
export interface ProgramCommentsHook {
  restart(): unknown;
  clearNewComments(): void;
}

/**
 * One program page: loads its program with its route's parameters, counts its time on screen, and
 * reloads the page under it when it closes. Registered under its route entry's tag.
 */
export class DietIndexController extends HandleFailureMixin(BaseController<DietModel>) {
  welcomingPage = 0;
  /**
   * A plain field, like the anchor and start time below: changing it does not redraw MobX
   * observers.
   */
  currentItemIndex: number | undefined;
  tabIndex = 0;
  tabsAnchor: HTMLElement | null = null;
  initDateTime = 0;
  private screenLogged = false;

  /**
   * `comments` is a function because that controller may not exist yet; the default suits a page
   * without comments.
   */
  constructor(
    repository: BaseRemoteRepository<DietModel>,
    readonly tag: string,
    readonly params: Record<string, string>,
    private readonly comments: () => ProgramCommentsHook | undefined = () => undefined,
  ) {
    super(repository);
    makeObservable(this, {
      welcomingPage: observable,
      tabIndex: observable,
      onChangeWelcomingPage: action,
      setTab: action,
    });
  }

  /** The topmost open program page's controller. */
  static get to(): DietIndexController {
    const tag = DietIndexController.topTag();
    if (tag === undefined) throw new Error("No program page is open.");
    return Get.find(DietIndexController, tag);
  }

  static topTag(except?: string): string | undefined {
    return topPageTag(Navigation.current.stack, DIET_ROUTE, except);
  }

  /**
   * Unlike `to`, gives undefined when no program page is open, for callers that can carry on
   * without one.
   */
  static tryTo(): DietIndexController | undefined {
    const tag = DietIndexController.topTag();
    return tag !== undefined && Get.isRegistered(DietIndexController, tag)
      ? Get.find(DietIndexController, tag)
      : undefined;
  }

  get id(): string | undefined {
    return this.params.id;
  }

  /** The record's id, else the page's "id". */
  get programId(): string {
    // Only null or undefined moves on to the next choice: with no id in the record and "42" in the
    // route, the result is "42".
    return this.value?.programId ?? this.params.id ?? "";
  }

  /**
   * Also called after a step is completed, so it must stay repeatable; each call restarts the time
   * count.
   */
  override onInit(): void {
    void this.load();
    this.initDateTime = AppClock.now();
  }

  load(): Promise<unknown> {
    return this.find(undefined, this.params);
  }

  override onSuccess(program: DietModel): void {
    this.comments()?.restart();
    super.onSuccess(program);
    // Reloads pass through here too, and the flag limits the screen view to the first successful
    // load.
    if (this.screenLogged) return;
    this.screenLogged = true;
    const parameters: Record<string, string> = { routine_title: program.title };
    const id = program.programId ?? this.params.id;
    // The parameter is left out when neither the record nor the route has an id.
    if (id !== undefined) parameters.routine_id = id;
    void Analytics.logScreenView(screenNameOf(DIET_ROUTE, this.params), parameters);
  }

  override onClose(): void {
    // Excludes its own tag, so a closing page does not reload itself.
    const below = DietIndexController.topTag(this.tag);
    if (below !== undefined && Get.isRegistered(DietIndexController, below)) {
      const page = Get.find(DietIndexController, below);
      page.setTab(0);
      // Comments sent earlier can come back in the refetched list, so keeping them here as well
      // could show them twice.
      page.comments()?.clearNewComments();
      void page.load();
    }
    this.logEnd();
    super.onClose();
  }

  logEnd(): void {
    // The difference must exceed 10,000; exactly 10,000 logs nothing.
    if (AppClock.now() - this.initDateTime > 10_000) void Analytics.logRoutinesMainPageSeen();
  }

  incCommentCount(): void {
    const record = this.value;
    // Raises the shown count without a reload, for example from 4 to 5; does nothing before a
    // record has loaded.
    record?.setCommentCount(record.commentCount + 1);
  }

  gotoItem(item: ActionModel | undefined, index: number): Promise<void> {
    // Stored before the action runs, and even when there is no item to open.
    this.currentItemIndex = index;
    return item ? ActionController.to.action(item) : Promise.resolve();
  }

  onChangeWelcomingPage(index: number): void {
    this.welcomingPage = index;
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  scrollIntoTabsView(): void {
    // An anchor that is unset or has left the document is ignored.
    if (this.tabsAnchor?.isConnected) this.tabsAnchor.scrollIntoView({ behavior: "smooth", block: "start" });
  }
}

/** Ends a program's welcoming: a valid answer swaps the tour for the program at once. */
export class WelcomingProgramController extends HandleFailureMixin(BaseController<ValidModel>) {
  constructor(
    repository: BaseRemoteRepository<ValidModel>,
    private readonly program: () => DietIndexController,
  ) {
    super(repository);
    // This controller loads nothing by itself, so it starts out ready.
    this.change(undefined, "success");
  }

  /** Without a `programId` the welcoming ends with the page's "id". */
  finish(): Promise<unknown> {
    return this.find(this.program().programId);
  }

  override onSuccess(answer: ValidModel): void {
    // Any other answer leaves the tour active; a page without a record is skipped.
    if (answer.valid === true) this.program().value?.welcomingModel.setActive(false);
    super.onSuccess(answer);
  }
}
