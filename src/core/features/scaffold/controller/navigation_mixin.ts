import { action, makeObservable, observable, reaction } from "mobx";
import type { ComponentType } from "react";
import type { Lifecycle } from "../../../../toqaitecture/container/container";
import type { RxStatus } from "../../../../toqaitecture/controller/rx_status";
import { TabName } from "../../route_handler/tab_name";
import type { TabModel } from "../data/models/tab_model";

/**
 * Tab selection of the main scaffold. `setIndex` is the one way anything selects a tab; each change
 * of the index runs `refreshTab`, which switches the page.
 */
export abstract class NavigationMixin implements Lifecycle {
  selectedIndex = TabName.cycle.index;
  selectedTab: TabName = TabName.cycle;
  bottomBarVisible = true;
  /** The view state: its value is the selected tab's page. */
  status: RxStatus = "loading";
  page: ComponentType | undefined = undefined;
  private stopWatching: (() => void) | undefined;

  constructor() {
    makeObservable<NavigationMixin, "showPage">(this, {
      selectedIndex: observable,
      selectedTab: observable.ref,
      bottomBarVisible: observable,
      status: observable,
      page: observable.ref,
      setIndex: action,
      setBottomBarVisible: action,
      showPage: action,
    });
  }

  abstract get tabs(): readonly TabModel[];

  /** The tab switch proper; runs on every change of `selectedIndex`. */
  abstract refreshTab(index: number): void;

  protected abstract log(line: string): void;

  /** Shows the selected tab's page without running its refresh, then follows every index change. */
  onInit(): void {
    this.showPage(this.tabs[this.selectedIndex]?.page);
    this.stopWatching?.();
    this.stopWatching = reaction(
      () => this.selectedIndex,
      (index) => this.refreshTab(index),
    );
  }

  onClose(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  /** Selects the tab at `index`; an index with no tab is ignored. Every tab but social shows the bar. */
  setIndex(index: number): void {
    if (!Number.isInteger(index) || this.tabs[index] === undefined) {
      this.log(`No bottom tab has the index ${index}; the selection is kept.`);
      return;
    }
    this.selectedIndex = index;
    if (index !== TabName.social.index) this.setBottomBarVisible(true);
  }

  /** Shows the bottom bar when it is hidden; the argument does not change that. */
  setBottomBarVisible(_visible?: boolean): void {
    if (!this.bottomBarVisible) this.bottomBarVisible = true;
  }

  protected showPage(page: ComponentType | undefined): void {
    this.page = page;
    this.status = "success";
  }
}
