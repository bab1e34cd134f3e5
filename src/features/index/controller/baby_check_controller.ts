import { type IObservableArray, makeObservable, observable, runInAction } from "mobx";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import type { BabyCheckModel } from "../../calendar/data/models/baby_check_model";
import type { BabyCheckType } from "../../calendar/data/models/baby_check_type";
import {
  BabyCheckHistorySheet,
  type BabyCheckTypeController,
  showBabyCheckTest,
} from "../../women_tests_kit";

export const BABY_CHECK_DAY_LIMIT = "حداکثر سه تا بی\u200cبی چک می\u200cتونی در روز ثبت کنی";

/** What the card's controller opens: the test of a kind, the day's tests, the chosen kind, a toast. */
export interface BabyCheckCardServices {
  showTest(time: Date, type: BabyCheckType): Promise<BabyCheckModel | undefined>;
  showHistory(tests: readonly BabyCheckModel[]): Promise<unknown>;
  selectedType(): BabyCheckType;
  toast(message: string): void;
}

/** The app's services of the card, the chosen kind read from `kinds`, the card's kind choice. */
export function babyCheckCardServices(kinds: BabyCheckTypeController): BabyCheckCardServices {
  return {
    showTest: showBabyCheckTest,
    showHistory: (tests) => BabyCheckHistorySheet.show(tests),
    selectedType: () => kinds.selectedType,
    toast: (message) => void toast(message),
  };
}

/** The pregnancy-test card's recording: at most three tests a day, each added to the card's list. */
export class BabyCheckController {
  /** Counts the card's changes, so its view redraws. */
  revision = 0;
  private running = false;

  constructor(private readonly services: BabyCheckCardServices) {
    makeObservable(this, { revision: observable });
  }

  async addBabyCheck(items: IObservableArray<BabyCheckModel>, time: Date): Promise<void> {
    if (this.running) return;
    if (items.length >= 3) {
      this.services.toast(BABY_CHECK_DAY_LIMIT);
      return;
    }
    this.running = true;
    try {
      const type = this.services.selectedType();
      void Analytics.logBabyCheckType();
      const test = await this.services.showTest(time, type);
      if (!test) return;
      void Analytics.logBabyCheckResult();
      test.dateTime = time;
      runInAction(() => items.push(test));
      await this.services.showHistory(items);
      runInAction(() => this.revision++);
    } finally {
      this.running = false;
    }
  }
}
