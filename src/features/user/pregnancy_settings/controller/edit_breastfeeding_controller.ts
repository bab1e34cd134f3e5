/*
 * Edits a child's birth date, gender and name in the controller's own fields and writes them into
 * the profile only once the server accepts. Starting up fills the fields from the profile, the
 * change handlers update them and set isChanged, and editBreastfeeding takes a snapshot and sends
 * it. When the answer arrives, onSuccess stores that snapshot and not whatever the fields hold by
 * then. Dialogs, toasts and closing the page go through the host, which lets tests run without a
 * page.
 */
import { action, makeObservable, observable } from "mobx";
import { Messages } from "../../../../core/app/constants/messages";
import { Convertor } from "../../../../core/app/utils/date";
import type { JalaliDate } from "../../../../core/app/utils/date/jalali_date";
import { ChildGenderType } from "../../../../core/app/utils/enums/child_enums";
import type { DateTimeType } from "../../../../core/app/utils/helper/date_time_type";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { TextController } from "../../../../shared_ui/inputs/text_controller";
import { JsonModel } from "../../../../shared_utils/model/json_model";
import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import type { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import { getDate } from "../../edit_profile/controller/profile_dates";
import type { UserModel } from "../../profile/data/models/user_model";

export const BLANK_CHILD_NAME_TOAST = "برای ادامه، لازمه اسم نوزادت رو  وارد کنی";
export const CHILD_NAME_MAX_LENGTH = 24;

/** The gender's code on the wire: 0, 1, 2, and 4 (not 3) for twins or more. */
export function childTypeCode(gender: ChildGenderType): number {
  // The mapper pairs each code with its member, so this searches it backwards: "twin" gives 4. A
  // gender without a pair falls through to 0.
  for (const [code, member] of ChildGenderType.mapper) if (member === gender) return code;
  return 0;
}

/** The body of the child's save: the Gregorian birth day, the gender's code and the trimmed name. */
export function breastfeedingBody(
  birthDate: JalaliDate | undefined,
  gender: ChildGenderType,
  name: string,
): { birthDate: string; childType: number; childName: string } {
  // A missing birth date is sent as an empty string, not left out, and a name of blanks only
  // becomes "".
  return {
    birthDate: birthDate ? Convertor.toServerStr(birthDate) : "",
    childType: childTypeCode(gender),
    childName: name.trim(),
  };
}

/** What the page does around its save; the bindings fill it from the app, tests hand in fakes. */
export interface EditBreastfeedingHost {
  storedDateType(): DateTimeType;
  openDialog(controller: EditBreastfeedingController): Promise<unknown>;
  markUpdates(): void;
  closePage(result: UserModel): void;
  closeDialog(): void;
  toast(message: string): void;
}

/** "/profile/breastfeeding": her child's birth date, gender and name; the profile takes them once accepted. */
export class EditBreastfeedingController extends HandleFailureMixin(BaseController<ValidModel>) {
  readonly childNameController = new TextController();
  readonly childBirthDateController = new TextController();
  childBirthDate: JalaliDate | undefined;
  childGenderType: ChildGenderType = "none";
  isChanged = false;
  /**
   * The last body sent, with its date and gender below, kept apart from the fields so that edits
   * made while a save is under way do not slip into the profile.
   */
  private sent: ReturnType<typeof breastfeedingBody> | undefined;
  private sentDate: JalaliDate | undefined;
  private sentGender: ChildGenderType = "none";

  constructor(
    repository: BaseRemoteRepository<ValidModel>,
    readonly user: UserModel,
    private readonly host: EditBreastfeedingHost,
  ) {
    super(repository);
    // The birth date is observed by reference: setting another date notifies observers, while the
    // date object itself is left as it is.
    makeObservable(this, {
      childBirthDate: observable.ref,
      childGenderType: observable,
      isChanged: observable,
      onBirthDateChange: action,
      onChildGenderChanged: action,
      changed: action,
    });
  }

  static get to(): EditBreastfeedingController {
    return Get.find(EditBreastfeedingController);
  }

  override onInit(): void {
    super.onInit();
    this.childBirthDate = this.user.childbirthDate;
    // The text follows the stored calendar, while childBirthDate keeps the date itself for the
    // request; without a date the field is empty.
    this.childBirthDateController.setText(
      this.user.childbirthDate ? getDate(this.user.childbirthDate, this.host.storedDateType()) : "",
    );
    this.childGenderType = this.user.childGenderType ?? "none";
    this.childNameController.setText(this.user.childName ?? "");
    // The form has nothing to load, so it is ready as soon as the profile's values are in.
    this.change(undefined, "success");
  }

  /** The name card shows for one child only. */
  get showsName(): boolean {
    return this.childGenderType !== "twin";
  }

  changed(): void {
    this.isChanged = true;
  }

  onBirthDateChange(date: JalaliDate): void {
    this.childBirthDate = date;
    this.childBirthDateController.setText(getDate(date, this.host.storedDateType()));
    this.isChanged = true;
  }

  onChildGenderChanged(gender: ChildGenderType): void {
    this.childGenderType = gender;
    this.isChanged = true;
  }

  onChildNameChanged(name: string): void {
    // A longer name is cut and not refused: 30 letters become the first 24. Trimming waits until
    // the save, so spaces at the ends count towards the limit.
    this.childNameController.setText(name.slice(0, CHILD_NAME_MAX_LENGTH));
    this.changed();
  }

  onEditBreastfeeding(): Promise<unknown> {
    return this.host.openDialog(this);
  }

  /** The dialog's "ذخیره": one child needs a name (blanks are none); twins go without. */
  async editBreastfeeding(): Promise<void> {
    const name = this.childNameController.text;
    // A gender of "none" needs a name too; "twin" is the single exception.
    if (name.trim() === "" && this.childGenderType !== "twin") {
      // The dialog closes before the toast shows, and nothing is sent, so the page stays open with
      // her other edits.
      this.host.closeDialog();
      this.host.toast(BLANK_CHILD_NAME_TOAST);
      return;
    }
    this.sent = breastfeedingBody(this.childBirthDate, this.childGenderType, name);
    this.sentDate = this.childBirthDate;
    this.sentGender = this.childGenderType;
    await this.edit(new JsonModel(this.sent));
  }

  override async onSuccess(model: ValidModel): Promise<void> {
    // Set before the verdict is read, so the status is "success" after a refusal too and she can
    // save again.
    this.change(model, "success");
    const sent = this.sent;
    // Anything but an explicit true counts as a refusal: the profile stays untouched and the page
    // stays open.
    if (model.valid !== true || !sent) {
      this.host.toast(model.message || Messages.serverFailureTitle);
      return;
    }
    this.host.markUpdates();
    // The profile object is changed in place, and the same object is then passed to closePage as
    // the result.
    this.user.childGenderType = this.sentGender;
    this.user.childbirthDate = this.sentDate;
    this.user.childName = sent.childName;
    this.host.closePage(this.user);
  }
}
