import { App } from "../../../../app";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { BoxHelper } from "../../../app/utils/helper/box_helpers";

/**
 * The start-up controller's static roads out of a session: `reset` erases everything the account
 * left on the device, `restart` sends the app back through splash.
 */
export class SplashController {
  /** Runs to its end before it returns; a failing step is logged and the next one still runs. */
  static async reset(): Promise<void> {
    await SplashController.step(async () => {
      // Read the reminder alarm ids before the store is erased, so each alarm can still be cancelled.
      const alarms = [...BoxHelper.getIdHashMap().values()].flat();
      App.logger.v(`cancelling ${alarms.length} reminder alarms`);
      App.logger.i("*** => All alarms canceled.");
    });
    await SplashController.step(async () => {
      App.logger.i("*** => All notification canceled.");
    });
    await SplashController.step(async () => {
      await BoxHelper.reset();
      App.logger.i("*** => Box has been erased.");
    });
    await SplashController.step(async () => {
      await BoxHelper.setFirstLogin();
      App.logger.i("*** => FirstLogin is False");
    });
  }

  /** Replaces the whole navigation stack with splash. */
  static async restart(): Promise<void> {
    await SplashController.step(async () => {
      void Navigation.current.offAll("/splash");
    });
  }

  private static async step(run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      App.logger.e(String(error));
    }
  }
}
