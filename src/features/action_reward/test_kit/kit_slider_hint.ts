import { InjectionToken } from "../../../toqaitecture/container/container";

/**
 * The home screen's wobbling hint on its kit slider, as the kit flows end it. The home registers it
 * beside its controller, so a flow opened over the home reaches it without loading the home's code.
 */
export interface KitSliderHint {
  readonly ovulationHintPending: boolean;
  stopOvulationHint(): void;
}

export const KitSliderHintToken = new InjectionToken<KitSliderHint>("KitSliderHint");
