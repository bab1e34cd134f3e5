/*
 * Holds the pregnancy-test card's count and its observable list of tests. A sent list is converted
 * first and then swapped into the one existing array, so observers keep their reference; keys not
 * handled here go to the base class.
 */
import { type IObservableArray, observable, runInAction } from "mobx";
import { BaseDataWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_data_widget_model";
import { jsonInt, jsonObjectList } from "../../../../core/features/pool_widgets/data/models/json_values";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { BabyCheckModel } from "../../../calendar/data/models/baby_check_model";

/** The pregnancy-test card: the cycle's tests, which the card counts; tests added here join them. */
export class BabyCheckWidgetModel extends BaseDataWidgetModel {
  testCount = 1;
  /**
   * Shallow: adding, removing or replacing entries is observed, while the test models inside are
   * stored unconverted.
   */
  readonly items: IObservableArray<BabyCheckModel> = observable.array([], { deep: false });

  /**
   * A card without tests still counts as filled.
   */
  override get isEmpty(): boolean {
    return false;
  }

  override get properties(): JsonMap {
    return { ...super.properties, testsCount: this.testCount };
  }

  override setProp(key: string, value: unknown): void {
    if (key === "testCount") this.testCount = jsonInt(key, value);
    else if (key === "items") {
      // Converted outside the action, so a conversion that throws leaves the current tests
      // untouched.
      const tests = BabyCheckModel.fromList(jsonObjectList(key, value));
      runInAction(() => this.items.replace(tests));
    } else super.setProp(key, value);
  }
}
