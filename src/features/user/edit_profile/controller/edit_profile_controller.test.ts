/*
 * Runs the profile editor against a fake repository and a fake host, then compares the bodies sent
 * and the host calls in order. The cases cover opening, the height steps, an accepted save with
 * and without a calendar change, a refused save, a blank name and an unset height. Date formatting
 * and the order of the page's cards are checked beside them.
 */
import { ok } from "neverthrow";
import { describe, expect, it } from "vitest";
import { Messages } from "../../../../core/app/constants/messages";
import { JalaliDate } from "../../../../core/app/utils/date/jalali_date";
import { DateTimeType } from "../../../../core/app/utils/helper/date_time_type";
import { ValidModel } from "../../../../shared_utils/model/valid_model";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import { UserModel } from "../../profile/data/models/user_model";
import type { EditProfileRepository } from "../data/edit_profile_datasource";
import { BLANK_NAME_TOAST, EditProfileController, type EditProfileHost } from "./edit_profile_controller";
import { generateItems } from "./get_profile_controller";
import { getDate } from "./profile_dates";

/**
 * The overrides are spread last, so a test can replace any default, the height for one.
 */
function profile(json: Record<string, unknown> = {}): UserModel {
  return new UserModel().fromJson({
    name: "سارا",
    birthDate: "1998-03-21T00:00:00",
    calendarType: 0,
    height: 165,
    ...json,
  });
}

/**
 * By default the save is accepted and the stored calendar is jalali. `sent` collects the request
 * bodies and `events` the host calls, so an empty `sent` proves that no request was made.
 */
function make(user: UserModel, answer = new ValidModel(true), stored = DateTimeType.jalali) {
  const sent: Array<Record<string, unknown>> = [];
  const events: string[] = [];
  const repository = {
    // Even a refusal comes back as `ok`: the request succeeded, and the model inside says whether
    // the save was accepted.
    update: async (model: BaseModel) => {
      sent.push(model.toJson());
      return ok(answer);
    },
  } as unknown as EditProfileRepository;
  const host: EditProfileHost = {
    storedDateType: () => stored,
    markUpdates: () => events.push("marks"),
    restart: async () => {
      events.push("restart");
    },
    openDialog: async () => events.push("dialog"),
    // Compared by identity: the page has to close with the same profile object it was given, not
    // an equal copy.
    closePage: (result) => events.push(result === user ? "close:user" : "close:other"),
    closeDialog: () => events.push("closeDialog"),
    toast: (message) => events.push(`toast:${message}`),
  };
  const controller = new EditProfileController(repository, user, host);
  // Called by hand, because no container is there to start the controller.
  controller.onInit();
  return { controller, sent, events };
}

// The second pair is the first day of 1402, and the third is the last day of 1377, one day before
// the new year of 21 March 1999. Months and days carry no leading zero.
describe("getDate", () => {
  it.each([
    [new JalaliDate(1402, 1, 1), DateTimeType.jalali, "1402/1/1"],
    [new JalaliDate(1402, 1, 1), DateTimeType.gregorian, "2023/3/21"],
    [new JalaliDate(1377, 12, 29), DateTimeType.gregorian, "1999/3/20"],
  ])("%o in calendar %i reads %s", (date, type, text) => expect(getDate(date, type)).toBe(text));
});

describe("EditProfileController", () => {
  it("opens with her values, unchanged, and the birth date in the stored calendar", () => {
    // `undefined` keeps the default accepted answer while the third argument changes the calendar.
    const { controller } = make(profile(), undefined, DateTimeType.gregorian);
    expect(controller.nameController.text).toBe("سارا");
    expect(controller.birthdayController.text).toBe("1998/3/21");
    expect([controller.status, controller.isChanged, controller.heightValue]).toEqual([
      "success",
      false,
      165,
    ]);
  });

  // -1 stands for an unset height, so the first step in either direction lands on 150 instead of
  // counting to 0 or -2.
  it.each([
    ["plus", "inc", 150],
    ["minus", "dec", 150],
  ] as const)("an unset height's first %s sets 150 and marks the page changed", (_name, step, value) => {
    const { controller } = make(profile({ height: -1 }));
    expect(controller.heightValue).toBe(-1);
    controller[step]();
    expect([controller.heightValue, controller.isChanged]).toEqual([value, true]);
  });

  // The height goes from 165 to 166, and the second day of 1377 is sent as 1998-03-22, a Gregorian
  // date whatever calendar is shown. The body's key is `birthdate`, while the profile is read from
  // `birthDate`. The marks come before the closing.
  it("an accepted save with the same calendar writes the hub's profile, marks the reloads and closes", async () => {
    const user = profile();
    const { controller, sent, events } = make(user);
    controller.nameController.setText("سارا جان");
    controller.inc();
    controller.onBirthDateChange(new JalaliDate(1377, 1, 2));
    await controller.onEditProfile();
    expect(sent).toEqual([{ name: "سارا جان", birthdate: "1998-03-22", calendarType: 0, height: 166 }]);
    expect([user.name, user.height]).toEqual(["سارا جان", 166]);
    expect(events).toEqual(["marks", "close:user"]);
  });

  // The profile starts with calendar 0 and 1 is chosen. The restart is then the sole host call: no
  // marks and no closing.
  it("an accepted save with another calendar restarts the app", async () => {
    const { controller, events } = make(profile());
    controller.onCalendarTypeChanged(1);
    await controller.onEditProfile();
    expect(events).toEqual(["restart"]);
  });

  // The edits stay in the controller until the save is accepted, so the shared profile keeps the
  // old name and 165. The status returns to success after the refusal.
  it.each([
    ["its message", new ValidModel(false, "اسم تکراریه"), "toast:اسم تکراریه"],
    ["the server failure title without one", new ValidModel(false), `toast:${Messages.serverFailureTitle}`],
  ])("a refused save shows %s and leaves the hub's profile as it was", async (_name, answer, shown) => {
    const user = profile();
    const { controller, events } = make(user, answer);
    controller.nameController.setText("نام تازه");
    controller.inc();
    await controller.onEditProfile();
    expect([user.name, user.height]).toEqual(["سارا", 165]);
    expect(events).toEqual([shown]);
    expect(controller.status).toBe("success");
  });

  // Spaces alone count as blank. The dialog is closed before the toast is shown.
  it.each(["", "   "])("a blank name %j is not sent: the dialog closes with a toast", async (name) => {
    const { controller, sent, events } = make(profile());
    controller.nameController.setText(name);
    await controller.onEditProfile();
    expect(sent).toEqual([]);
    expect(events).toEqual(["closeDialog", `toast:${BLANK_NAME_TOAST}`]);
  });

  // The name alone is edited here; the unset marker passes through without becoming 150 or being
  // dropped.
  it("an unset height is sent as -1", async () => {
    const { controller, sent } = make(profile({ height: -1 }));
    controller.nameController.setText("مریم");
    await controller.onEditProfile();
    expect(sent[0]?.height).toBe(-1);
  });
});

// Compares the editors card by card, so moving an item to another card fails as surely as a
// changed order.
describe("generateItems", () => {
  it("builds the name and birthday card, the height card, then the calendar card", () => {
    expect(generateItems().map((section) => section.items.map((item) => item.editor))).toEqual([
      ["name", "birthday"],
      ["height"],
      ["calendar"],
    ]);
  });
});
