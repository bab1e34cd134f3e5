import type { ShakeWidgetHandle } from "../../../../shared_ui/animations/shake_widget";
import { replaceEnglishNumber } from "../../../../shared_utils/utils/extensions/persian_digits";
import { Get } from "../../../../toqaitecture/container/container";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { FirstPaths as Routs } from "../../../app/constants/first_paths";
import { BoxHelper } from "../../../app/utils/helper/box_helpers";
import type { PasswordController } from "./password_controller";

/** What the page hands the controller to reach the prompt's shake. */
export interface ShakeKey {
  current: ShakeWidgetHandle | null;
}

/** The lock page's check: the right PIN opens the scaffold alone; a wrong one shakes and clears. */
export class LockController {
  readonly shakeKey: ShakeKey = { current: null };

  constructor(
    private readonly password: PasswordController,
    /** The stored PIN, read at every check. */
    private readonly storedPin: () => string | undefined = () => BoxHelper.localPassword,
  ) {}

  static get to(): LockController {
    return Get.find(LockController);
  }

  /** Called with the entry once it holds four characters. */
  async onCompletePassword(pin: string): Promise<void> {
    const stored = this.storedPin() ?? "";
    // An empty stored PIN is no PIN: nothing the keypad enters may match it.
    if (stored !== "" && replaceEnglishNumber(pin) === stored) {
      // The scaffold's push settles only when it closes, so it is not awaited.
      void Navigation.current.offAll(Routs.scaffold);
      return;
    }
    this.shakeKey.current?.shake();
    this.password.clear();
  }
}
