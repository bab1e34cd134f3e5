import { action, makeObservable, observable } from "mobx";
import { Get } from "../../../../toqaitecture/container/container";
import { filterLetter } from "./letter_filter";
import { StatusController } from "./status_controller";

/** The letter page: its button is enabled exactly while the field holds a letter. */
export class BabyNameCharFilterController extends StatusController {
  /** The letter field's text. */
  text = "";

  constructor() {
    super();
    makeObservable(this, { text: observable, edit: action });
  }

  static get to(): BabyNameCharFilterController {
    return Get.find(BabyNameCharFilterController);
  }

  override onInit(): void {
    this.setStatus("empty");
  }

  /** The field's edit, filtered; answers what the field now holds. */
  edit(input: string): string {
    this.text = filterLetter(this.text, input);
    this.onInputChange();
    return this.text;
  }

  onInputChange(): void {
    this.setStatus(this.text !== "" ? "success" : "empty");
  }
}
