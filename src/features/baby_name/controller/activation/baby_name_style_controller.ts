import { action, makeObservable, observable } from "mobx";
import { Get } from "../../../../toqaitecture/container/container";
import { StatusController } from "./status_controller";

/** The style page: a style group, then one filter of it; next is enabled once a filter is chosen. */
export class BabyNameStyleController extends StatusController {
  selectedStyle = "";
  selectedFilter = "";

  constructor() {
    super();
    makeObservable(this, {
      selectedStyle: observable,
      selectedFilter: observable,
      changeStyle: action,
      toggleFilter: action,
    });
  }

  static get to(): BabyNameStyleController {
    return Get.find(BabyNameStyleController);
  }

  override onInit(): void {
    this.setStatus("empty");
  }

  get isNextEnabled(): boolean {
    return this.selectedFilter !== "";
  }

  /** Another group clears the chosen filter, so next is disabled until one of the new group is chosen. */
  changeStyle(key: string): void {
    this.selectedStyle = key;
    this.selectedFilter = "";
    this.setStatus("empty");
  }

  /** A tap on the selected filter keeps it selected. */
  toggleFilter(title: string): void {
    this.selectedFilter = title;
    this.setStatus(this.isNextEnabled ? "success" : "empty");
  }
}
