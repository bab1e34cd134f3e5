import { WebKeyValueStore } from "./core/app/interfaces/key_value_store.web";
import { WebSecureStore } from "./core/app/interfaces/secure_store.web";
import { BoxHelper } from "./core/app/utils/helper/box_helpers";
import { AppLogger } from "./core/app/utils/logger/app_logger";

/** App-wide state of the running app. */
export class App {
  /** The one app-wide logger; it writes only in development builds. */
  static readonly logger = new AppLogger(import.meta.env.DEV);

  /** Opens the settings and credential stores; everything that reads settings waits for this. */
  static async initBox(): Promise<void> {
    if (BoxHelper.isOpen) return;
    await BoxHelper.open(
      new WebKeyValueStore(),
      new WebSecureStore({ log: (message) => App.logger.e(message) }),
    );
  }
}
