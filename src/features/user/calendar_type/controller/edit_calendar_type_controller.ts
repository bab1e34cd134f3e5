/*
 * Loads the profile and saves the calendar type, each in its own controller. The profile
 * controller takes the hub's user or requests one, and exposes it only after success. The save
 * controller copies the stored type when it starts, lets the page change it, and sends it with
 * fields from that profile. Only an accepted answer reaches device storage and then the restart.
 */
import { action, makeObservable, observable } from "mobx";
import { App } from "../../../../core/app";
import { Messages } from "../../../../core/app/constants/messages";
import { DateTimeType } from "../../../../core/app/utils/helper/date_time_type";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { JsonModel } from "../../../../shared_utils/model/json_model";
import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import type { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import { UserModel } from "../../profile/data/models/user_model";
import type { ProfileRepository } from "../../profile/data/repositories/profile_repository";

/**
 * The profile the calendar-type save needs: the hub's when it is open under the page, else asked for
 * (a link can open the page without the hub).
 */
export class CalendarProfileController extends HandleFailureMixin(BaseController<UserModel>) {
  constructor(
    repository: ProfileRepository,
    private readonly hubUser: () => UserModel | undefined,
  ) {
    super(repository);
  }

  static get to(): CalendarProfileController {
    return Get.find(CalendarProfileController);
  }

  override onInit(): void {
    super.onInit();
    const hub = this.hubUser();
    // A hub whose profile is not in yet gives undefined, and the request below then runs just as
    // it does without a hub.
    if (hub) {
      this.change(hub, "success");
      return;
    }
    void this.create(new JsonModel({ PackageName: App.packageName, Version: App.appVersion, Type: 2 }), {
      params: "",
    });
  }

  get user(): UserModel | undefined {
    // While loading or after a failure this is undefined, which onEdit takes as a reason to send
    // nothing.
    return this.status === "success" ? this.value : undefined;
  }
}

/**
 * What the save controller needs from the app around it; the bindings supply the real functions
 * and the tests record the calls.
 */
export interface EditCalendarTypeHost {
  storedDateType(): DateTimeType;
  setDateType(type: DateTimeType): Promise<void>;
  restart(): Promise<void>;
  openDialog(controller: EditCalendarTypeController): Promise<unknown>;
  toast(message: string): void;
}

/** "/profile/editCalendarType": Jalali or Gregorian; an accepted save stores it and restarts the app. */
export class EditCalendarTypeController extends HandleFailureMixin(BaseController<ValidModel>) {
  calendarType: DateTimeType = DateTimeType.jalali;
  /**
   * Read by the page's back guard: once true, leaving opens the dialog first.
   */
  isChanged = false;

  constructor(
    repository: BaseRemoteRepository<ValidModel>,
    private readonly profile: () => UserModel | undefined,
    private readonly host: EditCalendarTypeHost,
  ) {
    super(repository);
    makeObservable(this, { calendarType: observable, isChanged: observable, onCalendarTypeChanged: action });
  }

  static get to(): EditCalendarTypeController {
    return Get.find(EditCalendarTypeController);
  }

  override onInit(): void {
    super.onInit();
    this.calendarType = this.host.storedDateType();
    // Nothing is loaded here, so the status goes straight to success with no value; otherwise the
    // save button, which follows this status, would have no ready state to show.
    this.change(undefined, "success");
  }

  onCalendarTypeChanged(index: number): void {
    // Index 1 is Gregorian and any other index falls to Jalali, so an unexpected 5 gives Jalali.
    this.calendarType = index === 1 ? DateTimeType.gregorian : DateTimeType.jalali;
    this.isChanged = true;
  }

  showDialog(): Promise<unknown> {
    return this.host.openDialog(this);
  }

  /** Sends her name, birth date and height with the chosen type; nothing before her profile is in. */
  async onEdit(): Promise<void> {
    const user = this.profile();
    if (!user) return;
    // A new model keeps the profile object, which may be the hub's own, unchanged if the save is
    // refused. It carries four fields only.
    const body = new UserModel();
    body.name = user.name;
    body.birthdate = user.birthdate;
    body.height = user.height;
    body.calendarType = this.calendarType;
    await this.edit(body);
  }

  /**
   * Runs when the request itself went through, which still leaves the server free to refuse the
   * change in the answer.
   */
  override async onSuccess(model: ValidModel): Promise<void> {
    this.change(model, "success");
    // A missing flag counts as a refusal too. The toast shows the server's message, or the general
    // failure title when there is none.
    if (model.valid !== true) {
      this.host.toast(model.message || Messages.serverFailureTitle);
      return;
    }
    // Awaited before the restart, since onInit reads the stored type back when the page is next
    // opened.
    await this.host.setDateType(this.calendarType);
    await this.host.restart();
  }
}
