import { action, makeObservable, observable } from "mobx";
import { TabName } from "../../../../core/features/route_handler/tab_name";
import type { ChangeListStore } from "../data/change_list_store";
import type { ItemChangeListModel } from "../data/models/item_change_list_model";

/** The link path of each bottom tab, by index; any other index is the home tab's. */
export function tabPathOf(index: number): string {
  return (TabName.values[index] ?? TabName.cycle).path;
}

/** What the controller uses around it; the bindings fill it from the app, tests hand in fakes. */
export interface ChangeListHost {
  readonly store: ChangeListStore;
  /** The bottom tab on screen. */
  tabIndex(): number;
  /** The scaffold stops asking at each tab switch. */
  stopTabChecks(): void;
  /** Takes this controller out of the registry. */
  unregister(): void;
  /** The action engine's gate that holds the server popups; it opens once. */
  readonly popupGate: { readonly isOpen: boolean; open(): void };
  /** Opens the sheet and settles when it has closed, however it closed. */
  openSheet(): Promise<unknown>;
  closeSheet(): void;
  log(line: string): void;
}

/**
 * Shows what is new since the update, once, on the tab it belongs to: each novelty leaves the store the
 * moment its page shows. Until the sheet is done the server popups wait.
 */
export class ChangeListController {
  storedItems: ItemChangeListModel[];
  tabItems: ItemChangeListModel[] = [];
  currentStep = 0;
  isLastItem = false;
  private showing = false;

  constructor(private readonly host: ChangeListHost) {
    this.storedItems = host.store.read();
    makeObservable(this, {
      tabItems: observable.ref,
      currentStep: observable,
      isLastItem: observable,
      nextPage: action,
      resetSheet: action,
    });
  }

  /** Called by the home page and at each tab switch. */
  async check(): Promise<void> {
    // A check while the sheet shows (the home page and the first tab both ask) waits its turn.
    if (this.showing) return;
    try {
      if (this.storedItems.length === 0) {
        this.canShowPopups();
        this.host.stopTabChecks();
        this.host.unregister();
        return;
      }
      const path = tabPathOf(this.host.tabIndex());
      this.resetSheet(this.storedItems.filter((item) => item.rout === path));
      if (this.tabItems.length > 0) await this.showChangeListSheet(this.tabItems);
      else this.canShowPopups();
    } catch (error) {
      // Whatever broke, the server popups are not held for ever.
      this.host.log(`The change list failed: ${String(error)}`);
      this.canShowPopups();
    }
  }

  resetSheet(items: ItemChangeListModel[]): void {
    this.currentStep = 0;
    this.tabItems = items;
    this.isLastItem = items.length <= 1;
  }

  async showChangeListSheet(items: readonly ItemChangeListModel[]): Promise<void> {
    const first = items[0];
    if (!first) return;
    this.showing = true;
    try {
      await this.removeItem(first.id);
      await this.host.openSheet();
    } finally {
      this.showing = false;
      // A sheet that went without its buttons (the back key) releases them too.
      this.canShowPopups();
    }
  }

  async removeItem(id: number): Promise<void> {
    this.storedItems = this.storedItems.filter((item) => item.id !== id);
    await this.host.store.write(this.storedItems);
  }

  /** The sheet's button on page `index`. */
  async submit(index: number): Promise<void> {
    if (this.isLastItem) {
      this.canShowPopups();
      this.host.closeSheet();
      return;
    }
    const next = this.tabItems[index + 1];
    if (next) await this.removeItem(next.id);
    this.nextPage();
  }

  nextPage(): void {
    this.currentStep += 1;
    if (this.tabItems.length === this.currentStep + 1) this.isLastItem = true;
  }

  /** The sheet's close button: none of the tab's novelties shows again. */
  async closeTab(): Promise<void> {
    for (const item of this.tabItems) await this.removeItem(item.id);
    this.canShowPopups();
    this.host.closeSheet();
  }

  canShowPopups(): void {
    if (!this.host.popupGate.isOpen) this.host.popupGate.open();
  }
}
