import { action, makeObservable, observable } from "mobx";
import type { RxStatus } from "../../../../toqaitecture/controller/rx_status";

/** A controller that is only a status, which the next button of its page follows. */
export abstract class StatusController {
  status: RxStatus = "loading";

  constructor() {
    makeObservable(this, { status: observable, setStatus: action });
  }

  onInit(): void {}
  onClose(): void {}

  setStatus(status: RxStatus): void {
    this.status = status;
  }
}
