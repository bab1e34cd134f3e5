/*
 * Tests setting and deleting the avatar and the cover against a fake repository whose only method
 * is create. The tests call the controllers' methods directly, so no file is really uploaded and
 * no sheet opens. They check the posted bodies, the host's hooks, the toasts and the state the
 * card is left in.
 */
import { err, ok } from "neverthrow";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FileResponseModel } from "../../../shared_utils/model/file_response_model";
import { Get } from "../../../toqaitecture/container/container";
import { NetworkFailure } from "../../../toqaitecture/core/interfaces/failures";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import type { PairAvatarRepository, PairCoverRepository } from "../data/pair_media_data";
import { MEDIA_FAILURE_TOAST, PairAvatarController, PairCoverController } from "./pair_media_controllers";
import { PairWidgetsController } from "./pair_widgets_controller";

// Vitest lifts this above the imports, so the controllers get the fake toast as well; the import
// below hands the tests that same mock to inspect.
vi.mock("../../core/utils/join_toast", () => ({ joinToast: vi.fn() }));
const { joinToast } = await import("../../core/utils/join_toast");

// The config and the container are shared globals and the mock counts calls across tests, so each
// is cleared to keep one test from affecting the next.
afterEach(() => {
  PartnerConfig.reset();
  Get.reset();
  vi.mocked(joinToast).mockClear();
});

const stored = (name: string) => new FileResponseModel("lenient").fromJson({ name, valid: true });

/**
 * Answers are used up in order, and once the list is empty each further call succeeds. A body is
 * recorded before its answer is chosen, so failed posts are recorded too.
 */
function avatarWith(answers: Array<"ok" | "fail">) {
  const bodies: unknown[] = [];
  const create = vi.fn(async (model: { toJson(): unknown }) => {
    bodies.push(model.toJson());
    return answers.shift() === "fail" ? err(new NetworkFailure()) : ok(stored(""));
  });
  const controller = new PairAvatarController({ create } as unknown as PairAvatarRepository);
  controller.onInit();
  return { controller, bodies };
}

describe("her avatar and the couple's cover on the partner home", () => {
  it("sets the uploaded name, then may delete it, and tells the host each time", async () => {
    const changed: boolean[] = [];
    PartnerConfig.install(new PartnerConfig({ onAvatarChanged: (value) => changed.push(value) }));
    const { controller, bodies } = avatarWith(["ok", "ok"]);
    await controller.onFileUpload(stored("avatar-1.png"), {} as never);
    expect(controller.canDelete).toBe(true);
    expect(controller.value?.name).toBe("avatar-1.png");
    await controller.deleteAvatar();
    expect(bodies).toEqual([{ filename: "avatar-1.png" }, { filename: "" }]);
    expect(changed).toEqual([true, false]);
    expect(controller.canDelete).toBe(false);
    expect(controller.status).toBe("empty");
  });

  it("a failed set toasts and leaves the card its own picture; a failed delete toasts and keeps the flag", async () => {
    const changed = vi.fn();
    PartnerConfig.install(new PartnerConfig({ onAvatarChanged: changed }));
    const { controller } = avatarWith(["fail", "fail"]);
    await controller.onFileUpload(stored("avatar-1.png"), {} as never);
    expect(controller.status).toBe("empty");
    expect(controller.value).toBeUndefined();
    // The failed set never raised the flag, so it is raised by hand to give the failed delete
    // something to keep.
    controller.setCanDelete(true);
    expect(await controller.deleteAvatar()).toBe(false);
    expect(controller.canDelete).toBe(true);
    // One toast for the failed set and one for the failed delete.
    expect(joinToast).toHaveBeenCalledTimes(2);
    expect(joinToast).toHaveBeenCalledWith(MEDIA_FAILURE_TOAST, "error");
    expect(changed).not.toHaveBeenCalled();
  });

  it("deletes the cover only when the last feed answer allowed it", async () => {
    const create = vi.fn(async () => ok(stored("")));
    const cover = new PairCoverController({ create } as unknown as PairCoverRepository);
    // No feed controller is registered yet, so deleting is not allowed and nothing is posted; the
    // single create call counted below belongs to the second attempt.
    expect(await cover.deleteCover()).toBe(false);
    const getPairWidgets = vi.fn(async () => ok(undefined));
    Get.put(PairWidgetsController, {
      model: { canDeleteBackground: true },
      getPairWidgets,
    } as unknown as PairWidgetsController);
    expect(cover.canDeleteCover).toBe(true);
    expect(await cover.deleteCover()).toBe(true);
    expect(create).toHaveBeenCalledTimes(1);
    // A deleted cover reloads the feed.
    expect(getPairWidgets).toHaveBeenCalledTimes(1);
  });
});
