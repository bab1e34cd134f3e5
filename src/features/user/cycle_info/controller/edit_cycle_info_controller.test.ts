/*
 * Exercises the save of EditCycleInfoController and the two helpers behind its wheels, without an
 * app or a network. `make` builds the controller over fakes that keep two logs: the repository
 * writes request bodies to `sent`, the host writes its calls to `events` in the order they happen.
 * Comparing a whole log makes an extra, lacking or reordered call fail the test.
 */
import { ok } from "neverthrow";
import { describe, expect, it } from "vitest";
import { ValidModel } from "../../../../shared_utils/model/valid_model";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import { UserModel } from "../../profile/data/models/user_model";
import { EditCycleInfoController, intervalOf, lengthWheelStart } from "./edit_cycle_info_controller";

/**
 * The repository answers `ok` to every save, so acceptance rests on the flag inside `answer`.
 * Entries of `profile` are spread last and override the defaults.
 */
function make(answer: ValidModel, profile: Record<string, unknown> = {}) {
  const sent: unknown[] = [];
  const events: string[] = [];
  const repository = {
    update: async (model: BaseModel) => {
      sent.push(model.toJson());
      return ok(answer);
    },
  } as unknown as BaseRemoteRepository<ValidModel>;
  const user = new UserModel().fromJson({
    name: "سارا",
    periodLength: 5,
    cycleLength: 28,
    period: { min: 3, max: 10 },
    cycle: { min: 15, max: 45 },
    ...profile,
  });
  const controller = new EditCycleInfoController(repository, user, {
    openDialog: async () => events.push("dialog"),
    setLoginLengths: (p, c) => events.push(`login:${p}/${c}`),
    markUpdates: () => events.push("marks"),
    showWarning: async (name) => events.push(`warning:${name}`),
    closePage: (result) => events.push(`close:${result.periodLength}/${result.cycleLength}`),
    toast: (message) => events.push(`toast:${message}`),
  });
  // Called by hand, as no container does it here; it moves the status to "success", which the
  // first test reads.
  controller.onInit();
  return { controller, sent, events, user };
}

describe("EditCycleInfoController", () => {
  it("starts on her lengths, unchanged and ready; a sheet's value marks the page changed", () => {
    const { controller } = make(new ValidModel(true));
    expect([
      controller.periodLength,
      controller.cycleLength,
      controller.isChanged,
      controller.status,
    ]).toEqual([5, 28, false, "success"]);
    controller.onChangePeriod(5);
    expect(controller.isChanged).toBe(true);
  });

  // The rows sit on both sides of each limit: 21 and 35 are still inside, 20 and 36 outside. The
  // warning must come before the close.
  it.each([
    [20, true],
    [21, false],
    [35, false],
    [36, true],
  ])("a saved cycle of %i days shows the warning: %s", async (cycle, warned) => {
    const { controller, sent, events } = make(new ValidModel(true));
    controller.onCyclePeriod(cycle);
    await controller.onEditCycleInfo();
    expect(sent).toEqual([{ periodLength: 5, cycleLength: cycle }]);
    expect(events).toEqual([
      `login:5/${cycle}`,
      "marks",
      ...(warned ? ["warning:سارا"] : []),
      `close:5/${cycle}`,
    ]);
  });

  it("a refused save shows its message, keeps the profile and leaves the page open", async () => {
    const { controller, events, user } = make(new ValidModel(false, "طول دوره درست نیست"));
    controller.onCyclePeriod(40);
    await controller.onEditCycleInfo();
    expect(events).toEqual(["toast:طول دوره درست نیست"]);
    expect(user.cycleLength).toBe(28);
    expect(controller.isChanged).toBe(true);
  });

  it("a failing log-in update does not stop the save's road", async () => {
    const { controller, user } = make(new ValidModel(true));
    // The host is a private field, so the cast reaches it. The controller looks the method up
    // during the save, so replacing it now takes effect.
    const host = (controller as unknown as { host: { setLoginLengths: () => void } }).host;
    host.setLoginLengths = () => {
      throw new Error("no log-in");
    };
    controller.onChangePeriod(7);
    await controller.onEditCycleInfo();
    expect(user.periodLength).toBe(7);
  });
});

describe("length wheels", () => {
  it.each([
    [5, { min: 3, max: 10 }, 5, 2],
    [1, { min: 3, max: 10 }, 5, 0],
    [500, { min: 21, max: 45 }, 28, 24],
    [undefined, { min: 21, max: 45 }, 28, 7],
  ])("the value %s in %o opens on row %#", (value, interval, fallback, row) => {
    // The row is the clamped value minus the range's start: 5 in 3 to 10 gives 2, 1 is raised to 3
    // and gives 0, 500 is lowered to 45 and gives 24, and a lacking value takes 28 and gives 7.
    expect(lengthWheelStart(value, interval, fallback)).toBe(row);
  });

  it("an interval the answer lacks or gives upside down takes the usual range", () => {
    const fallback = { min: 3, max: 10 };
    expect(intervalOf(undefined, fallback)).toBe(fallback);
    // `isValid: false` decides here; intervalOf does not compare the two ends itself.
    expect(intervalOf({ min: 9, max: 2, isValid: false }, fallback)).toBe(fallback);
    expect(intervalOf({ min: 2, max: 12, isValid: true }, fallback)).toEqual({ min: 2, max: 12 });
  });
});
