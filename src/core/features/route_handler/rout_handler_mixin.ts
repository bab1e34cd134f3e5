import type { BaseController } from "../../../toqaitecture/controller/base_controller";
import { AppClock } from "../../../toqaitecture/core/clock";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { App } from "../../app";
import { RoutHandler } from "./rout_handler";

// biome-ignore lint/suspicious/noExplicitAny: mixin constructors must accept any arguments.
type ControllerClass<T extends BaseModel> = abstract new (...args: any[]) => BaseController<T>;

/** The parameters of the route on top, which is the page that makes its controller. */
function currentRouteParameters(): Record<string, string> {
  if (!Navigation.isInstalled) return {};
  return { ...(Navigation.current.current?.query ?? {}) };
}

/**
 * Lets a page controller follow the routes its page was opened with: "push" opens right after the page
 * first shows, the next-route parameter ("next" unless the host names another) opens with the answer
 * after a successful request, and "id" is kept for the host. The controller must be made once its
 * route is on top (a lazy registration), since it reads the parameters of the route on top.
 */
export function RoutHandlerMixin<T extends BaseModel, TBase extends ControllerClass<T>>(
  Base: TBase & ControllerClass<T>,
) {
  abstract class WithRoutHandler extends Base {
    routeParameters: Record<string, string> = {};
    next: string | undefined;
    push: string | undefined;
    private capturedId: string | undefined;
    private pushScheduled = false;

    /** The route parameter that names the route to open after a success. */
    get nextRouteParameter(): string {
      return "next";
    }

    get id(): string | undefined {
      return this.capturedId;
    }

    override onInit(): void {
      this.routeParameters = currentRouteParameters();
      this.next = this.routeParameters[this.nextRouteParameter];
      this.push = this.routeParameters.push;
      this.capturedId = this.routeParameters.id;
      this.onPush();
      super.onInit();
    }

    /** Schedules the "push" route for just after the page's first frame; once per controller. */
    onPush(): void {
      if (this.push === undefined || this.pushScheduled) return;
      this.pushScheduled = true;
      AppClock.setTimeout(() => {
        this.pushStep().catch((error: unknown) => {
          App.logger.e(
            `Opening "${this.push}" failed: ${error instanceof Error ? error.message : String(error)}`,
          );
        });
      }, 0);
    }

    /** Opens "push" and settles when that page has closed. */
    protected async pushStep(): Promise<void> {
      const push = this.push;
      if (push === undefined) return;
      this.routeParameters = Object.fromEntries(
        Object.entries(this.routeParameters).filter(([key]) => key !== "push"),
      );
      await RoutHandler.toNamed(push);
    }

    override async onSuccess(result: T): Promise<void> {
      await this.goNextIfNeeded(result);
      await super.onSuccess(result);
    }

    async goNextIfNeeded(result: T): Promise<void> {
      if (this.next) await this.onNext(result);
    }

    /** Holds `result` and opens the next route with it as the route argument. */
    async onNext(result: T): Promise<void> {
      this.change(result, this.status);
      if (this.next) await RoutHandler.toNamed(this.next, { arguments: result });
    }
  }
  return WithRoutHandler;
}
