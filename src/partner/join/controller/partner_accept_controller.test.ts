/*
 * Tests accepting a partner's request from the chosen distance to the host callback. A helper
 * installs a config that records analytics as short strings, puts the accept page on a test
 * navigator and opens a controller over a stubbed update. Each test then drives select and confirm
 * and compares the request, the events, the stack and the toast. The helper's navigator must be
 * restored by the test that called it, while the config and toast spy are reset after each test.
 */
import { err, ok } from "neverthrow";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { FeatureAnalytics } from "../../../shared_utils/utils/analytics/feature_analytics";
import { NetworkFailure } from "../../../toqaitecture/core/interfaces/failures";
import { installTestNavigator } from "../../../toqaitecture/testing/test_navigator";
import { PartnerAnalytics } from "../../core/analytics/partner_analytics";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import { DistanceType } from "../../core/utils/distance_type";
import { AcceptTexts, PartnerAcceptController } from "./partner_accept_controller";

vi.mock("../../core/utils/join_toast", () => ({ joinToast: vi.fn() }));
const { joinToast } = await import("../../core/utils/join_toast");

const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * Opens the page with the given server answer and request id. The config is installed before
 * onInit, because onInit already logs the screen view.
 */
async function opened(answer: () => ValidModel | NetworkFailure, id = "r7") {
  const events: string[] = [];
  const onPartnerChanged = vi.fn();
  PartnerConfig.install(
    new PartnerConfig({
      onPartnerChanged,
      analytics: new PartnerAnalytics(
        new FeatureAnalytics("women", (name, p) =>
          events.push(`${name}:${p.status ?? p.relationship_type ?? ""}`),
        ),
      ),
    }),
  );
  const { navigator, restore } = installTestNavigator(["/", "/partner/join/accept"]);
  void navigator.toNamed("/partner/join/accept");
  await flush();
  // Only NetworkFailure is turned into err here, so a test with another kind of failure would need
  // this check widened.
  const update = vi.fn(async () => {
    const value = answer();
    return value instanceof NetworkFailure ? err(value) : ok(value);
  });
  const controller = new PartnerAcceptController({ update } as never, id, "");
  controller.onInit();
  return { controller, update, events, onPartnerChanged, navigator, restore };
}

afterEach(() => {
  PartnerConfig.reset();
  vi.mocked(joinToast).mockClear();
});

describe("accepting a partner's request", () => {
  it("sends the chosen distance, closes the page and tells the host", async () => {
    const { controller, update, events, onPartnerChanged, navigator, restore } = await opened(
      () => new ValidModel(true),
    );
    // Short is already the default, so this first choice logs nothing. The next two are real
    // changes, which is why the events list one long and one short.
    controller.select(DistanceType.short);
    controller.select(DistanceType.long);
    controller.select(DistanceType.short);
    await controller.confirm();
    await flush();
    // The body carries the distance's index, and the last choice, short, has index 0.
    expect((update.mock.calls[0] as unknown[] | undefined)?.[0]).toMatchObject({
      data: { id: "r7", type: 0 },
    });
    expect(events).toEqual([
      "partner_screen_viewed:",
      "partner_relationship_type_selected:long",
      "partner_relationship_type_selected:short",
      "partner_invitation_acceptance:started",
      "partner_invitation_acceptance:success",
    ]);
    expect(navigator.stack.map((e) => e.name)).toEqual(["/"]);
    expect(onPartnerChanged).toHaveBeenCalledOnce();
    restore();
  });

  it.each([
    ["a refusal", () => new ValidModel(false), AcceptTexts.refused],
    ["a failure", () => new NetworkFailure(), AcceptTexts.failed],
  ])("after %s toasts, keeps the page and frees the button", async (_name, answer, text) => {
    // No distance is selected here: confirm works with the default, so she need not touch the
    // choice first.
    const { controller, onPartnerChanged, navigator, restore } = await opened(answer);
    await controller.confirm();
    await flush();
    expect(joinToast).toHaveBeenCalledWith(text);
    expect(controller.status).toBe("success");
    // Home and the accept page: two entries mean the page is still open, one would mean it closed.
    expect(navigator.stack).toHaveLength(2);
    expect(onPartnerChanged).not.toHaveBeenCalled();
    restore();
  });

  it("sends nothing without the request's id", async () => {
    // The id is a single space, which shows that the check trims before comparing.
    const { controller, update, restore } = await opened(() => new ValidModel(true), " ");
    await controller.confirm();
    expect(update).not.toHaveBeenCalled();
    expect(joinToast).toHaveBeenCalledWith(AcceptTexts.noRequest);
    restore();
  });
});
