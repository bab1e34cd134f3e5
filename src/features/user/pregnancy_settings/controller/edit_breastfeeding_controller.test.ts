/*
 * Checks the child edit controller without a server: how it fills its fields, what it sends, and
 * what follows an accepted, a refused and a nameless save. The make helper builds the controller
 * on a fake repository and a fake host, which record request bodies in sent and page effects in
 * events. Comparing those lists whole means that an extra, missing or misplaced effect fails a
 * test.
 */
import { ok } from "neverthrow";
import { describe, expect, it } from "vitest";
import { JalaliDate } from "../../../../core/app/utils/date/jalali_date";
import type { ChildGenderType } from "../../../../core/app/utils/enums/child_enums";
import { DateTimeType } from "../../../../core/app/utils/helper/date_time_type";
import { ValidModel } from "../../../../shared_utils/model/valid_model";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import { UserModel } from "../../profile/data/models/user_model";
import { BLANK_CHILD_NAME_TOAST, EditBreastfeedingController } from "./edit_breastfeeding_controller";

function make(answer: ValidModel, dateType: DateTimeType = DateTimeType.jalali) {
  const sent: unknown[] = [];
  const events: string[] = [];
  const repository = {
    // The controller's edit call ends up here, so update is the one repository method these tests
    // need.
    update: async (model: BaseModel) => {
      sent.push(model.toJson());
      return ok(answer);
    },
  } as unknown as BaseRemoteRepository<ValidModel>;
  // The starting profile: childType 1 reads as "girl", and the birth date is given in the
  // Gregorian calendar.
  const user = new UserModel().fromJson({
    childName: "آوا",
    childType: 1,
    childBirthDate: "2023-03-21T00:00:00",
  });
  const controller = new EditBreastfeedingController(repository, user, {
    storedDateType: () => dateType,
    openDialog: async () => events.push("dialog"),
    markUpdates: () => events.push("marks"),
    closePage: () => events.push("close"),
    closeDialog: () => events.push("closeDialog"),
    toast: (message) => events.push(`toast:${message}`),
  });
  // Called by hand, as nothing else starts the controller here; without it the fields would not be
  // filled from the profile.
  controller.onInit();
  return { controller, sent, events, user };
}

describe("EditBreastfeedingController", () => {
  it.each([
    [DateTimeType.jalali, "1402/1/1"],
    [DateTimeType.gregorian, "2023/3/21"],
  ])("shows the child's birth day in the stored calendar %i as %s", (type, shown) => {
    const { controller } = make(new ValidModel(true), type);
    // Both rows name the same day: 21 March 2023 is the first day of 1402 in the Jalali calendar.
    expect(controller.childBirthDateController.text).toBe(shown);
    expect([controller.childGenderType, controller.childNameController.text]).toEqual(["girl", "آوا"]);
  });

  // Twins go out as code 4 and may be nameless, so three blanks are sent as "". The body's date
  // stays Gregorian although the stored calendar here is Jalali.
  it.each<[ChildGenderType, string, unknown]>([
    ["girl", "  نیلا ", { birthDate: "2023-03-21", childType: 1, childName: "نیلا" }],
    ["boy", "آرش", { birthDate: "2023-03-21", childType: 2, childName: "آرش" }],
    ["twin", "", { birthDate: "2023-03-21", childType: 4, childName: "" }],
    ["twin", "   ", { birthDate: "2023-03-21", childType: 4, childName: "" }],
  ])("a %s named %j is sent as %o, and the profile keeps the trimmed name", async (gender, name, body) => {
    const { controller, sent, events, user } = make(new ValidModel(true));
    controller.onChildGenderChanged(gender);
    controller.onChildNameChanged(name);
    await controller.editBreastfeeding();
    expect(sent).toEqual([body]);
    expect(events).toEqual(["marks", "close"]);
    expect([user.childGenderType, user.childName]).toEqual([
      gender,
      (body as { childName: string }).childName,
    ]);
  });

  it.each(["", "   "])(
    "one child named %j sends nothing: the dialog closes and the toast asks for a name",
    async (name) => {
      // The repository would accept this save, so an empty sent list proves that the controller
      // stopped it. The gender is still "girl" from the starting profile.
      const { controller, sent, events } = make(new ValidModel(true));
      controller.onChildNameChanged(name);
      await controller.editBreastfeeding();
      expect(sent).toEqual([]);
      expect(events).toEqual(["closeDialog", `toast:${BLANK_CHILD_NAME_TOAST}`]);
    },
  );

  it("an answer with valid false neither writes into the profile nor closes the page", async () => {
    const { controller, events, user } = make(new ValidModel(false, "تاریخ درست نیست"));
    controller.onBirthDateChange(new JalaliDate(1402, 2, 1));
    controller.onChildNameChanged("نیلا");
    await controller.editBreastfeeding();
    expect(events).toEqual(["toast:تاریخ درست نیست"]);
    // The new date, in month 2, and the new name stay in the controller; the profile keeps month 1
    // and the old name.
    expect([user.childName, user.childbirthDate?.month]).toEqual(["آوا", 1]);
  });

  it("the name field keeps at most 24 characters", () => {
    const { controller } = make(new ValidModel(true));
    // Of 30 letters typed, the first 24 are kept.
    controller.onChildNameChanged("ا".repeat(30));
    expect(controller.childNameController.text).toHaveLength(24);
  });
});
