/*
 * Checks how CycleModeController starts, sends a choice and treats the answer, with fakes for the
 * repository and the app. `make` returns two logs: `sent` holds the request bodies and `events`
 * the host calls in order, so a test shows both what happened and what did not.
 */
import { ok } from "neverthrow";
import { describe, expect, it } from "vitest";
import type { CycleMode } from "../../../../core/app/utils/enums/cycle_enums";
import { ValidModel } from "../../../../shared_utils/model/valid_model";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import { UserModel } from "../../profile/data/models/user_model";
import { CycleModeController } from "./cycle_mode_controller";

/**
 * Theme 2 in the profile reads as "flat", the mode the first test expects.
 */
function make(answer: ValidModel, theme = 2) {
  const sent: unknown[] = [];
  const events: string[] = [];
  const repository = {
    update: async (model: BaseModel) => {
      sent.push(model.toJson());
      return ok(answer);
    },
  } as unknown as BaseRemoteRepository<ValidModel>;
  const controller = new CycleModeController(repository, new UserModel().fromJson({ cycleTheme: theme }), {
    openDialog: async () => events.push("dialog"),
    setCycleTheme: (mode: CycleMode) => events.push(`theme:${mode}`),
    restart: async () => {
      events.push("restart");
    },
    toast: (message) => events.push(`toast:${message}`),
  });
  // The mode is taken from the profile here, not in the constructor; before this call it is
  // "none".
  controller.onInit();
  return { controller, sent, events };
}

describe("CycleModeController", () => {
  it("starts on her mode, unchanged; choosing the same card again still marks the page changed", () => {
    const { controller } = make(new ValidModel(true));
    expect([controller.mode, controller.isChanged, controller.status]).toEqual(["flat", false, "success"]);
    controller.onModeChange("flat");
    expect(controller.isChanged).toBe(true);
  });

  it("an accepted choice is sent as its index, kept in the log-in and restarts the app", async () => {
    const { controller, sent, events } = make(new ValidModel(true));
    controller.onModeChange("circle");
    await controller.editCycleMode();
    expect(sent).toEqual([{ theme: 1 }]);
    // The order counts: the theme is written before the app restarts.
    expect(events).toEqual(["theme:circle", "restart"]);
  });

  it("a refused choice shows the answer's message and neither keeps it nor restarts", async () => {
    const { controller, events } = make(new ValidModel(false, "فعلا نمی‌شه"));
    controller.onModeChange("circle");
    await controller.editCycleMode();
    // The answer arrives as `ok` and refuses by its own flag, so the toast is the sole event.
    expect(events).toEqual(["toast:فعلا نمی‌شه"]);
  });
});
