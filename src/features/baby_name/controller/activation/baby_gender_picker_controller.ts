import { action, makeObservable, observable } from "mobx";
import { Get } from "../../../../toqaitecture/container/container";
import { BabyGenderType } from "../../data/models/baby_gender_type";
import { StatusController } from "./status_controller";

/** The gender page: loading (the next button busy) until her first choice, then success for good. */
export class BabyGenderPickerController extends StatusController {
  selectedGender: BabyGenderType = BabyGenderType.none;

  constructor() {
    super();
    makeObservable(this, { selectedGender: observable, onBabyTypeSelect: action });
  }

  static get to(): BabyGenderPickerController {
    return Get.find(BabyGenderPickerController);
  }

  onBabyTypeSelect(type: BabyGenderType): void {
    this.selectedGender = type;
    this.setStatus("success");
  }
}
