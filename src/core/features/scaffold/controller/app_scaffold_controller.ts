import { action, makeObservable, observable } from "mobx";
import { Get } from "../../../../toqaitecture/container/container";
import type { NeedsToUpdateSet } from "../../../app/utils/mixins/needs_to_update_set";
import type { Service } from "../../../app/utils/mixins/service";
import type { ScaffoldTabs } from "../../route_handler/scaffold_tabs";
import { TabName } from "../../route_handler/tab_name";
import type { TabModel } from "../data/models/tab_model";
import type { AppExit } from "./app_exit";
import { NavigationMixin } from "./navigation_mixin";
import type { ChangeListCheck, SocialFeedScroll } from "./scaffold_neighbours";
import { TabAnimation } from "./tab_animation";

/** What the scaffold uses of the app; the bindings fill it, tests hand in fakes. */
export interface AppScaffoldDependencies {
  /** Builds the five tabs, each with its own animation from `buildAnimation`. */
  buildTabs: (buildAnimation: () => TabAnimation) => TabModel[];
  marks: NeedsToUpdateSet;
  /** Starts push messages when the permission is already granted. */
  initNotificationIfAuthorized?: () => unknown;
  /** Starts the home-screen widget service. */
  initHomeWidgets?: () => unknown;
  changeList: () => ChangeListCheck | undefined;
  /** Sets the clinic home's suspended-refresh flag and answers its previous value. */
  setClinicRefreshSuspended: (value: boolean) => boolean;
  socialFeed: () => SocialFeedScroll | undefined;
  vibrate: () => void;
  logScreenView: (path: string) => unknown;
  /** Starts handling incoming app links. */
  links: { start(): Promise<void> };
  /** Opens the exit dialog; true when the user chose to leave. */
  showExitDialog: () => Promise<boolean>;
  exit: AppExit;
  log: (line: string) => void;
  /** Calls `onReturn` each time a page above the scaffold closes; gives the call that stops it. */
  watchReturn?: (onReturn: () => void) => () => void;
}

/** The part of the needs-update set whose mark makes a tab's data stale. */
const partOfTab = new Map<TabName, Service>([
  [TabName.calendar, "calendar"],
  [TabName.cycle, "widgets"],
]);

const socialScrollMs = 300;

/** The main scaffold: its five tabs, the tab switch, the back button and the incoming links. */
export class AppScaffoldController extends NavigationMixin {
  tabs: readonly TabModel[] = [];
  /** While true, each tab change shows the stored change-list items of that tab. */
  checkChangeListUpdate = true;
  private exitDialogOpen = false;
  private stopWatchingReturn: (() => void) | undefined;

  /** What links and other pages use of the tabs; registered for the scaffold's life. */
  readonly tabsHandle: ScaffoldTabs & { readonly selectedIndex: number };

  constructor(private readonly deps: AppScaffoldDependencies) {
    super();
    const controller = this;
    this.tabsHandle = {
      setIndex: (index) => controller.setIndex(index),
      refreshOf: (index) => controller.tabs[index]?.refresh,
      get selectedIndex() {
        return controller.selectedIndex;
      },
    };
    makeObservable(this, { tabs: observable.ref, refreshTab: action });
  }

  static get to(): AppScaffoldController {
    return Get.find(AppScaffoldController);
  }

  override onInit(): void {
    this.deps.marks.add("calendar", "widgets", "notifications");
    this.background(this.deps.initNotificationIfAuthorized?.());
    this.background(this.deps.initHomeWidgets?.());
    this.tabs = this.deps.buildTabs(() => this.buildAnimation());
    super.onInit();
    this.stopWatchingReturn = this.deps.watchReturn?.(() => this.reloadIfStale());
  }

  override onClose(): void {
    this.stopWatchingReturn?.();
    this.stopWatchingReturn = undefined;
    super.onClose();
  }

  /** Back on the scaffold: the shown tab reloads when a write made its data stale meanwhile. */
  reloadIfStale(): void {
    const tab = this.tabs[this.selectedIndex];
    const part = tab === undefined ? undefined : partOfTab.get(tab.tabName);
    if (tab === undefined || part === undefined || !this.deps.marks.has(part)) return;
    this.background(tab.refresh?.());
  }

  onReady(): void {
    void this.redirectHandler();
  }

  redirectHandler(): Promise<void> {
    return this.deps.links.start().catch((error: unknown) => this.log(String(error)));
  }

  buildAnimation(): TabAnimation {
    return new TabAnimation(1000);
  }

  refreshTab(index: number): void {
    const tab = this.tabs[index];
    if (!tab) return;
    if (this.checkChangeListUpdate) {
      const changeList = this.deps.changeList();
      if (changeList) this.background(changeList.check());
      else this.log("The change list is not registered; no change-list items are shown.");
    }
    this.selectedTab = tab.tabName;
    this.background(tab.refresh?.());
    tab.animationController.forward();
    this.showPage(tab.page);
    this.background(this.deps.logScreenView(tab.tabName.path));
  }

  /** A tap on a tab item of the bottom bar. */
  onTabTap(index: number): void {
    this.deps.vibrate();
    const suspended = index === TabName.clinic.index ? this.deps.setClinicRefreshSuspended(false) : false;
    const wasSelected = index === this.selectedIndex;
    this.setIndex(index);
    if (suspended && wasSelected) this.background(this.tabs[index]?.refresh?.());
  }

  /** Every system back press on the scaffold: the cycle tab asks to leave, other tabs go back to it. */
  onPopInvoked(didPop: boolean): void {
    if (didPop) return;
    if (this.selectedIndex === TabName.cycle.index) {
      void this.askToExit();
    } else if (this.selectedIndex === TabName.social.index) {
      this.backHandleShareExperience();
    } else {
      this.setIndex(TabName.cycle.index);
    }
  }

  backHandleShareExperience(): void {
    const offset = this.deps.socialFeed()?.offset ?? 0;
    if (offset > 0) {
      this.setBottomBarVisible(true);
      void this.scrollToUpSocialPage();
    } else {
      this.setIndex(TabName.cycle.index);
    }
  }

  async scrollToUpSocialPage(): Promise<void> {
    try {
      const feed = this.deps.socialFeed();
      if (!feed) throw new Error("No social feed is on screen.");
      await feed.scrollToTop(socialScrollMs);
    } catch (error) {
      this.log(`Scrolling the social feed to its top failed: ${String(error)}`);
    }
  }

  private async askToExit(): Promise<void> {
    // A second back press while the dialog opens must not stack a second dialog.
    if (this.exitDialogOpen) return;
    this.exitDialogOpen = true;
    try {
      if (await this.deps.showExitDialog()) this.deps.exit.exit();
    } catch (error) {
      this.log(String(error));
    } finally {
      this.exitDialogOpen = false;
    }
  }

  protected log(line: string): void {
    this.deps.log(line);
  }

  /** Work started without waiting: a failure is only written as a debug line. */
  private background(result: unknown): void {
    if (result instanceof Promise) result.catch((error: unknown) => this.log(String(error)));
  }
}
