/*
 * Tests the referral controller against in-memory ports and a stub repository, so the referral
 * code, the number of requests and the order of the logged events can be read back without a
 * network or a browser. Each test builds its controller through `make`; the hub is imitated by a
 * bare object with a `user`, registered in the shared container and deleted after each test.
 */
import { ok } from "neverthrow";
import { afterEach, describe, expect, it } from "vitest";
import { MemoryClipboard } from "../../../../core/app/interfaces/clipboard_port.memory";
import { MemoryTextShare } from "../../../../core/app/interfaces/text_share_port";
import { Get } from "../../../../toqaitecture/container/container";
import { ProfileController } from "../../profile/controller/profile_controller";
import { UserModel } from "../../profile/data/models/user_model";
import type { ProfileRepository } from "../../profile/data/repositories/profile_repository";
import { ReferralController, type ReferralServices } from "./referral_controller";

const user = new UserModel().fromJson({ interfaceCode: "OV1234", interfaceShareText: "با کد OV1234 بیا" });

function make(asked: { count: number }) {
  const repository = {
    create: async () => {
      asked.count += 1;
      return ok(user);
    },
  } as unknown as ProfileRepository;
  const events: string[] = [];
  const clipboard = new MemoryClipboard();
  const share = new MemoryTextShare();
  const services: ReferralServices = { clipboard, share, copied: async () => {}, log: (e) => events.push(e) };
  return { controller: new ReferralController(repository, services), events, clipboard, share };
}

// The container outlives a test: a hub left in it would hand its user to a later controller, which
// would then not ask the repository.
afterEach(() => Get.delete(ProfileController, { force: true }));

describe("ReferralController", () => {
  it("opened from a link without the hub asks for the profile itself", async () => {
    const asked = { count: 0 };
    const { controller } = make(asked);
    controller.onInit();
    // `onInit` does not return the request's promise, so the test yields twice to let the stubbed
    // answer arrive.
    await Promise.resolve();
    await Promise.resolve();
    expect(asked.count).toBe(1);
    expect(controller.referralCode).toBe("OV1234");
  });

  it("uses the hub's profile when the hub is under it", () => {
    Get.put(ProfileController, { user } as unknown as ProfileController);
    const asked = { count: 0 };
    const { controller } = make(asked);
    controller.onInit();
    expect([asked.count, controller.status, controller.referralCode]).toEqual([0, "success", "OV1234"]);
  });

  it("logs each copy and share, the share even when she closes the sheet", async () => {
    Get.put(ProfileController, { user } as unknown as ProfileController);
    const { controller, events, clipboard, share } = make({ count: 0 });
    controller.onInit();
    await controller.copyReferralCode();
    await controller.copyReferralCode();
    // Replacing the method after `make` works because the controller holds this same object and
    // looks `shareText` up when it is called.
    share.shareText = async () => {
      throw new Error("closed");
    };
    await controller.shareCode();
    expect(clipboard.copied).toEqual(["OV1234", "OV1234"]);
    // Two copies give two pairs, and the rejected share still gives its own pair, since
    // `shareCode` logs "Invite" after its catch.
    expect(events).toEqual([
      "InviteFromCopyCode",
      "Invite",
      "InviteFromCopyCode",
      "Invite",
      "InviteFromShare",
      "Invite",
    ]);
  });
});
