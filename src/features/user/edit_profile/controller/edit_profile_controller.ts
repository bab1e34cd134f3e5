import { action, makeObservable, observable } from "mobx";
import { Messages } from "../../../../core/app/constants/messages";
import type { JalaliDate } from "../../../../core/app/utils/date/jalali_date";
import { DateTimeType } from "../../../../core/app/utils/helper/date_time_type";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import {
  CounterController,
  type CounterHost,
} from "../../../../core/app/view/widgets/inputs/counter_controller";
import { TextController } from "../../../../shared_ui/inputs/text_controller";
import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import { UserModel } from "../../profile/data/models/user_model";
import type { EditProfileRepository } from "../data/edit_profile_datasource";
import { getDate } from "./profile_dates";

/** What the editor does around it; the bindings fill it from the app, tests hand in fakes. */
export interface EditProfileHost {
  /** The calendar the app shows its dates in now. */
  storedDateType(): DateTimeType;
  /** Marks the calendar, the widgets and the notifications for a reload. */
  markUpdates(): void;
  /** Starts the app again at splash, whose log-in stores the new calendar type. */
  restart(): Promise<void>;
  openDialog(controller: EditProfileController): Promise<unknown>;
  /** Closes the dialog (and anything over the page), then the page with `result`. */
  closePage(result: UserModel): void;
  closeDialog(): void;
  toast(message: string): void;
}

export const BLANK_NAME_TOAST = "برای ادامه، لازمه اسمت رو وارد کنی";

/**
 * "/editProfile": edits a copy of her profile (name, birth date, height, calendar type); the hub's
 * profile takes the values only once the server accepted them.
 */
export class EditProfileController
  extends HandleFailureMixin(BaseController<ValidModel>)
  implements CounterHost
{
  readonly nameController = new TextController();
  readonly birthdayController = new TextController();
  readonly height = new CounterController();
  birthDate: JalaliDate | undefined = undefined;
  calendarType: DateTimeType = DateTimeType.jalali;
  isChanged = false;
  /** The values sent by the save in flight, written into `user` when accepted. */
  private sent: UserModel | undefined;

  constructor(
    repository: EditProfileRepository,
    readonly user: UserModel,
    private readonly host: EditProfileHost,
  ) {
    super(repository);
    makeObservable(this, {
      birthDate: observable.ref,
      calendarType: observable,
      isChanged: observable,
      changed: action,
      onBirthDateChange: action,
      onCalendarTypeChanged: action,
      setValueItems: action,
    });
  }

  static get to(): EditProfileController {
    return Get.find(EditProfileController);
  }

  override onInit(): void {
    super.onInit();
    this.setValueItems();
    this.change(undefined, "success");
  }

  setValueItems(): void {
    this.nameController.setText(this.user.name ?? "");
    this.birthDate = this.user.birthdate;
    this.birthdayController.setText(
      this.user.birthdate ? getDate(this.user.birthdate, this.host.storedDateType()) : "",
    );
    this.calendarType = this.user.calendarType ?? this.host.storedDateType();
    this.initHeightCounter(this.user.height ?? -1);
  }

  initHeightCounter(height: number): void {
    this.height.counter = height;
    this.height.hasHeight = height !== -1;
  }

  changed(): boolean {
    this.isChanged = true;
    return true;
  }

  inc(): void {
    this.changed();
    this.height.inc();
  }

  dec(): void {
    this.changed();
    this.height.dec();
  }

  onBirthDateChange(date: JalaliDate): void {
    this.birthdayController.setText(getDate(date, this.host.storedDateType()));
    this.birthDate = date;
    this.changed();
  }

  onCalendarTypeChanged(index: number): void {
    this.calendarType = index === 1 ? DateTimeType.gregorian : DateTimeType.jalali;
    this.changed();
  }

  /** The height as it is sent: -1 while she never set one. */
  get heightValue(): number {
    return this.height.hasHeight && this.height.counter !== undefined ? this.height.counter : -1;
  }

  editProfile(): Promise<unknown> {
    return this.host.openDialog(this);
  }

  /** The dialog's "ذخیره": sends the edited values; a blank name is not sent. */
  async onEditProfile(): Promise<void> {
    const name = this.nameController.text;
    if (name.trim() === "") {
      this.host.closeDialog();
      this.host.toast(BLANK_NAME_TOAST);
      return;
    }
    const draft = new UserModel();
    draft.name = name;
    draft.birthdate = this.birthDate;
    draft.calendarType = this.calendarType;
    draft.height = this.heightValue;
    this.sent = draft;
    await this.edit(draft);
  }

  override async onSuccess(model: ValidModel): Promise<void> {
    this.change(model, "success");
    const sent = this.sent;
    if (model.valid !== true || !sent) {
      this.host.toast(model.message || Messages.serverFailureTitle);
      return;
    }
    this.user.name = sent.name;
    this.user.birthdate = sent.birthdate;
    this.user.calendarType = sent.calendarType;
    this.user.height = sent.height;
    if (sent.calendarType === this.host.storedDateType()) {
      this.host.markUpdates();
      this.host.closePage(this.user);
      return;
    }
    await this.host.restart();
  }
}
