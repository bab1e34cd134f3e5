import { action, makeObservable, observable } from "mobx";
import { Get } from "../../../toqaitecture/container/container";
import type { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import { KitSliderHintToken } from "./kit_slider_hint";
import { neutralChip, type UiOvulationResultModel } from "./ui_ovulation_result_model";

// biome-ignore lint/suspicious/noExplicitAny: mixin constructors must accept any arguments.
type ControllerClass = abstract new (...args: any[]) => BaseController<BaseModel>;

/**
 * The test-kit controllers' shared part: the chosen line intensity (0 to 1) and the result chip that
 * follows it. Choosing a value ends the home slider's hint and puts the controller into the success
 * state, enabling its button.
 */
export function BaseWomenTestKitMixin<TBase extends ControllerClass>(Base: TBase) {
  abstract class WithTestKit extends Base {
    result = 0.5;
    uiOvulationResult: UiOvulationResultModel = neutralChip("", "title-small");

    // biome-ignore lint/suspicious/noExplicitAny: mixin constructors must accept any arguments.
    constructor(...args: any[]) {
      super(...args);
      makeObservable<WithTestKit>(this, {
        result: observable,
        uiOvulationResult: observable.ref,
        onKitValueChange: action,
      });
    }

    abstract getUiOvulationResult(value: number): UiOvulationResultModel;
    abstract submitResult(): Promise<unknown>;

    onKitValueChange(value: number): void {
      // A reading set by hand ends the home slider's shaking hint; the home may well not be there.
      try {
        if (Get.isRegistered(KitSliderHintToken)) {
          const home = Get.find(KitSliderHintToken);
          if (home.ovulationHintPending) home.stopOvulationHint();
        }
      } catch {
        // The hint is a nicety: the reading goes on without it.
      }
      this.result = value;
      this.uiOvulationResult = this.getUiOvulationResult(value);
      this.change(this.value, "success");
    }
  }
  return WithTestKit;
}
