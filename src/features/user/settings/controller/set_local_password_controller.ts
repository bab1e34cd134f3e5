import { action, makeObservable, observable } from "mobx";
import { BoxHelper } from "../../../../core/app/utils/helper/box_helpers";
import { toast } from "../../../../core/app/view/widgets/toast/toast";
import type { Lifecycle } from "../../../../toqaitecture/container/container";
import { Get } from "../../../../toqaitecture/container/container";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { CONFIRM_LOCAL_PASSWORD_ROUTE } from "../settings_route_names";
import { pinsMatch } from "./pin_match";
export const PIN_LENGTH = 4;

/** The two PIN pages: choose four digits, type them again; a match is stored and confirmed. */
export class SetLocalPasswordController implements Lifecycle {
  /** 0: choosing the PIN; 1: typing it again. */
  page = 0;
  password = "";
  repeatPassword = "";
  /** Counts the refused second entries: each one gives her a fresh, focused field. */
  attempt = 0;
  private submitting = false;

  constructor() {
    makeObservable(this, {
      page: observable,
      password: observable,
      repeatPassword: observable,
      attempt: observable,
      refuse: action,
      nextPage: action,
      setPassword: action,
      setRepeatPassword: action,
    });
  }

  static get to(): SetLocalPasswordController {
    return Get.find(SetLocalPasswordController);
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  setPassword(text: string): void {
    this.password = text;
  }

  setRepeatPassword(text: string): void {
    this.repeatPassword = text;
  }

  refuse(): void {
    this.repeatPassword = "";
    this.attempt += 1;
  }

  nextPage(): void {
    this.page = 1;
  }

  async onSubmit(pin: string): Promise<void> {
    if (this.submitting) return;
    if (!pinsMatch(this.password, pin)) {
      this.refuse();
      void toast("رمز وارد شده با رمزی که انتخاب کردی مطابقت نداره", { title: "تکرار رمز" });
      return;
    }
    this.submitting = true;
    try {
      await BoxHelper.setLocalPassword(pin);
      // The settings page waits for the PIN route, which this replacement ends.
      void Navigation.current.off(CONFIRM_LOCAL_PASSWORD_ROUTE);
    } finally {
      this.submitting = false;
    }
  }
}
