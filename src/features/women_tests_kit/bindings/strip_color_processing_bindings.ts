/*
 * Binds the manual colour pages on top of the result pages' bindings, so a reading set by hand
 * goes through the same kit's datasource and event as one from a photo. What changes is the token,
 * the controller class and the input, which is built from the route's query alone. The concrete
 * classes pick the route, the kit and the controller.
 */
import type { RouteEntry } from "../../../toqaitecture/navigation/route_entry";
import type { KitInterpreterRepository } from "../data/datasources/kit_interpreter_datasources";
import { parseDateParam } from "../image_processing/kit_route_params";
import { interpreterInput, type KitInterpreterServices } from "../interpreter/kit_interpreter_controller";
import {
  BabyCheckKitStripColorInterpreterController,
  KitStripColorInterpreterController,
  LhKitStripColorInterpreterController,
} from "../strip_color_processing/kit_strip_color_interpreter_controller";
import { WomenTestsKitPaths } from "../women_tests_kit_paths";
import { babyCheckResultKit, KitResultBindings, lhResultKit } from "./kit_result_bindings";

type StripColorClass =
  typeof LhKitStripColorInterpreterController | typeof BabyCheckKitStripColorInterpreterController;

/** The manual colour page's store (the photo page's datasource of the same kit) and its controller. */
abstract class StripColorProcessingBindings extends KitResultBindings<KitStripColorInterpreterController> {
  protected abstract readonly controller: StripColorClass;
  /**
   * A token apart from the photo page's `KitInterpreterController` lets both controllers be
   * registered at once without one replacing the other.
   */
  protected readonly token = KitStripColorInterpreterController;
  protected makeController(
    repository: KitInterpreterRepository,
    entry: RouteEntry | undefined,
    services: KitInterpreterServices,
  ): KitStripColorInterpreterController {
    // No arguments: the reading starts at nothing and comes from the slider.
    const input = interpreterInput(undefined, entry?.query ?? {}, parseDateParam);
    // The concrete class comes from the subclass, but both take the same three arguments, so this
    // one method serves both kits.
    return new this.controller(repository, input, services);
  }
}

/** "/lh/StripColorProcessing". */
export class LhStripColorProcessingBindings extends StripColorProcessingBindings {
  protected readonly route = WomenTestsKitPaths.lhStripColorProcessing;
  protected readonly kit = lhResultKit;
  protected readonly controller = LhKitStripColorInterpreterController;
}

/** "/babyCheck/StripColorProcessing". */
export class BabyCheckStripColorProcessingBindings extends StripColorProcessingBindings {
  protected readonly route = WomenTestsKitPaths.babyCheckStripColorProcessing;
  protected readonly kit = babyCheckResultKit;
  protected readonly controller = BabyCheckKitStripColorInterpreterController;
}
