import { AppDateTime } from "../../../core/app/utils/date";
import { Get } from "../../../toqaitecture/container/container";
import { Injection } from "../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import type { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { CalendarController } from "../../calendar/controller/calendar_controller";
import { CheckupController } from "../controller/checkup_controller";
import { closePage, SubmitCheckupController } from "../controller/submit_checkup_controller";
import { CalendarCheckupReadBack, type CheckupListKey } from "../data/datasources/checkup_read_back";
import type { CheckupModel } from "../data/models/checkup_model";
import { CheckupRepository } from "../data/repositories/checkup_repository";

/** The "date" ("yyyy-MM-dd") of the newest entry of `route`; undefined when missing or unreadable. */
export function routeDate(route: string): AppDateTime | undefined {
  const stack = Navigation.current.stack;
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i];
    if (entry?.name !== route) continue;
    const text = entry.query.date ?? "";
    return /^\d{4}-\d{2}-\d{2}$/.test(text) ? AppDateTime.tryParse(text)?.dateOnly() : undefined;
  }
  return undefined;
}

/** How many readings under `key` the calendar page's day holds now, when the calendar is loaded. */
function countOnCalendar(date: AppDateTime, key: CheckupListKey): number | undefined {
  if (!Get.isRegistered(CalendarController)) return undefined;
  const day = Get.find(CalendarController).value?.days.get(date);
  if (!day) return undefined;
  return key === "bloodPressures" ? day.bloodPressures.length : day.bloodSugars.length;
}

/**
 * A checkup page's datasource, repository and both controllers. The submit controller needs the route's
 * "date": without a readable one it is not registered, and the page shows its error state.
 */
export abstract class CheckupBindings extends Injection {
  protected abstract readonly route: string;
  protected abstract readonly listKey: CheckupListKey;
  protected abstract makeDatasource(): BaseRemoteDatasource<CheckupModel>;

  initDataSource(): void {
    const datasource = this.makeDatasource();
    this.put(datasource.constructor as new (...args: never[]) => typeof datasource, datasource);
    this.datasource = datasource;
  }

  private datasource: BaseRemoteDatasource<CheckupModel> | undefined;

  initRepository(): void {
    this.put(
      CheckupRepository,
      new CheckupRepository(
        this.datasource as BaseRemoteDatasource<CheckupModel>,
        this.find(INetworkInfoToken),
      ),
    );
  }

  // Made when the page first reads them, once the route's entry (and its "date") is on the stack.
  initController(): void {
    const repository = this.find(CheckupRepository);
    this.lazyPut(SubmitCheckupController, () => {
      const date = routeDate(this.route);
      if (!date) throw new RangeError(`${this.route} was opened without a readable "date".`);
      return new SubmitCheckupController(repository, date, {
        countBefore: countOnCalendar(date, this.listKey),
        readBack: new CalendarCheckupReadBack(this.find(IClientToken), this.listKey),
        close: closePage,
      });
    });
    this.lazyPut(CheckupController, () => {
      const submitter = routeDate(this.route) ? Get.find(SubmitCheckupController) : undefined;
      return new CheckupController(repository, submitter);
    });
  }
}
