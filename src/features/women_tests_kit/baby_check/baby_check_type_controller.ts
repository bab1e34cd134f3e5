import { action, makeObservable, observable } from "mobx";
import { Get } from "../../../toqaitecture/container/container";
import type { RxStatus } from "../../../toqaitecture/controller/rx_status";
import { BabyCheckType } from "../../calendar/data/models/baby_check_type";

/** Which kind of pregnancy test she used, for the home card; it sends nothing itself. */
export class BabyCheckTypeController {
  selectedType: BabyCheckType = BabyCheckType.none;
  /** Empty until a kind is chosen, so the continue button waits for the choice. */
  status: RxStatus = "empty";

  constructor() {
    makeObservable(this, {
      selectedType: observable,
      status: observable,
      onSelectBabyCheckType: action,
    });
  }

  static get to(): BabyCheckTypeController {
    return Get.find(BabyCheckTypeController);
  }

  onSelectBabyCheckType(type: BabyCheckType): void {
    this.selectedType = type;
    this.status = "success";
  }
}
