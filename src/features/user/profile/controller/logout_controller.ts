import { action, makeObservable, observable } from "mobx";
import { App } from "../../../../core/app";
import { SplashController } from "../../../../core/features/splash/controller/splash_controller";
import { SplashRoutes } from "../../../../core/features/splash/controller/splash_decisions";
import type { Lifecycle } from "../../../../toqaitecture/container/container";
import { Get } from "../../../../toqaitecture/container/container";
import type { RxStatus } from "../../../../toqaitecture/controller/rx_status";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { HomeWidgetService } from "../../../home_widgets/home_widget_service";
import { forgetLastKnownWeight } from "../../body_measures/controller/body_measure_controllers";

import { LOGOUT_DIALOG } from "../profile_route_names";

/** The steps of a log-out, in order; tests give their own. */
export interface LogoutSteps {
  clearHomeWidgets(): void | Promise<void>;
  reset(): Promise<void>;
  restart(): Promise<void>;
  /** The last resort when the restart itself failed: splash alone on the stack. */
  toSplash(): Promise<unknown>;
}

export const appLogoutSteps: LogoutSteps = {
  clearHomeWidgets: () => HomeWidgetService.clearData(),
  reset: () => {
    forgetLastKnownWeight();
    return SplashController.reset();
  },
  restart: () => SplashController.restart(),
  toSplash: () => Navigation.current.offAll(SplashRoutes.splash),
};

/** The log-out: its confirm button is ready at once; whatever a step throws, she ends on splash. */
export class LogoutController implements Lifecycle {
  status: RxStatus = "success";
  private running = false;

  constructor(private readonly steps: LogoutSteps = appLogoutSteps) {
    makeObservable<LogoutController, "setStatus">(this, { status: observable, setStatus: action });
  }

  static get to(): LogoutController {
    return Get.find(LogoutController);
  }

  onInit(): void {
    this.setStatus("success");
  }

  onReady(): void {}
  onClose(): void {}

  /** Opens the confirmation; "آره" runs `onLogout`. */
  logout(): Promise<unknown> {
    return Navigation.current.toNamed(LOGOUT_DIALOG);
  }

  async onLogout(): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.setStatus("loading");
    try {
      await step(() => this.steps.clearHomeWidgets());
      await step(() => this.steps.reset());
      const restarted = await step(() => this.steps.restart());
      if (!restarted) await step(() => this.steps.toSplash());
    } finally {
      this.running = false;
      this.setStatus("success");
    }
  }

  private setStatus(status: RxStatus): void {
    this.status = status;
  }
}

/** Runs one step; its error is logged and the log-out goes on. Answers whether it went through. */
async function step(run: () => unknown): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    App.logger.e(`Log-out step failed: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}
