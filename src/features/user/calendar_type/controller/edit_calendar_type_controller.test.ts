/*
 * Checks the two calendar-type controllers against fake repositories, with no container or
 * network. The save tests record the bodies sent and the host calls in order, so they prove both
 * what happens and in which sequence. The profile tests count requests to show when one is made.
 */
import { ok } from "neverthrow";
import { describe, expect, it } from "vitest";
import { DateTimeType } from "../../../../core/app/utils/helper/date_time_type";
import { ValidModel } from "../../../../shared_utils/model/valid_model";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import { UserModel } from "../../profile/data/models/user_model";
import type { ProfileRepository } from "../../profile/data/repositories/profile_repository";
import { CalendarProfileController, EditCalendarTypeController } from "./edit_calendar_type_controller";

/**
 * The birth date carries a time here, yet the save test expects "1998-03-21": the model drops the
 * time part when it is sent.
 */
const hub = new UserModel().fromJson({
  name: "سارا",
  birthDate: "1998-03-21T00:00:00",
  height: 165,
  calendarType: 0,
});

/**
 * Builds a controller over a repository that accepts each update with the given answer. The stored
 * type starts as Jalali, and the default profile is the fixture above.
 */
function make(answer: ValidModel, user: () => UserModel | undefined = () => hub) {
  const sent: unknown[] = [];
  const events: string[] = [];
  const repository = {
    update: async (model: BaseModel) => {
      sent.push(model.toJson());
      return ok(answer);
    },
  } as unknown as BaseRemoteRepository<ValidModel>;
  const controller = new EditCalendarTypeController(repository, user, {
    storedDateType: () => DateTimeType.jalali,
    setDateType: async (type) => {
      events.push(`stored:${type}`);
    },
    restart: async () => {
      events.push("restart");
    },
    openDialog: async () => events.push("dialog"),
    toast: (message) => events.push(`toast:${message}`),
  });
  // Called by hand because nothing else starts the controller here; it copies the stored type in.
  controller.onInit();
  return { controller, sent, events };
}

describe("EditCalendarTypeController", () => {
  it("an accepted Gregorian save sends her fields with the type, stores it and restarts", async () => {
    const { controller, sent, events } = make(new ValidModel(true));
    expect(controller.calendarType).toBe(DateTimeType.jalali);
    controller.onCalendarTypeChanged(1);
    await controller.onEdit();
    expect(sent).toEqual([{ name: "سارا", birthdate: "1998-03-21", calendarType: 1, height: 165 }]);
    // The order matters: a restart before the store would bring the app up with the old type.
    expect(events).toEqual(["stored:1", "restart"]);
  });

  it("a refused save shows its message, stores nothing and stays", async () => {
    const { controller, events } = make(new ValidModel(false, "الان نمی‌شه"));
    controller.onCalendarTypeChanged(1);
    await controller.onEdit();
    expect(events).toEqual(["toast:الان نمی‌شه"]);
  });

  it("sends nothing before her profile is in, and never a field she has not set", async () => {
    const early = make(new ValidModel(true), () => undefined);
    await early.controller.onEdit();
    expect(early.sent).toEqual([]);
    const bare = make(new ValidModel(true), () => new UserModel().fromJson({ name: "مریم" }));
    await bare.controller.onEdit();
    // The JSON round trip drops keys whose value is undefined, so the comparison shows what would
    // really be sent: no height and no birth date.
    expect(JSON.parse(JSON.stringify(bare.sent[0]))).toEqual({ name: "مریم", calendarType: 0 });
  });
});

describe("CalendarProfileController", () => {
  it("takes the hub's profile, else asks for it", async () => {
    let asked = 0;
    const repository = {
      create: async () => {
        asked += 1;
        return ok(hub);
      },
    } as unknown as ProfileRepository;
    const withHub = new CalendarProfileController(repository, () => hub);
    withHub.onInit();
    expect([asked, withHub.user]).toEqual([0, hub]);
    const alone = new CalendarProfileController(repository, () => undefined);
    alone.onInit();
    expect(alone.user).toBeUndefined();
    // The answer arrives through promises, so user is still undefined right after onInit; two
    // microtask turns let it reach the controller.
    await Promise.resolve();
    await Promise.resolve();
    expect([asked, alone.user]).toEqual([1, hub]);
  });
});
