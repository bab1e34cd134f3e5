/*
 * Exercises the join flow's rules and controllers without a server or a real screen. Pure
 * functions are called directly, while controllers get a stub repository with one method that
 * answers with a neverthrow result. Page moves are read from the test navigator's stack, toasts
 * from a mocked joinToast, and host effects from a callback put into PartnerConfig. The config and
 * the toast spy are shared by the whole module, so they are reset after each test, and a test that
 * installs a navigator restores it at its end.
 */
import { err, ok } from "neverthrow";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Failure, NetworkFailure, NotResentFailure } from "../../../toqaitecture/core/interfaces/failures";
import { installTestNavigator } from "../../../toqaitecture/testing/test_navigator";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import { PartnerCreateModel, PartnerTrackingModel } from "../data/join_models";
import { introSheetGeometry, introSheetSquare } from "./intro_sheet_geometry";
import { checkInvitation } from "./invitation_check";
import { PartnerCancelController } from "./partner_cancel_controller";
import { PartnerCreateController } from "./partner_create_controller";
import { PartnerSendSmsController } from "./partner_send_sms_controller";
import type { PartnerTrackingController } from "./partner_tracking_controller";

// Vitest hoists this call above the imports, so the controllers imported at the top already
// receive the spy instead of the real toast.
vi.mock("../../core/utils/join_toast", () => ({ joinToast: vi.fn() }));
/**
 * Fetches the same mocked module the controllers use; expectations on this spy therefore see their
 * toasts.
 */
const { joinToast } = await import("../../core/utils/join_toast");

/**
 * Lets chained promise callbacks run by yielding twenty microtask turns. It does not advance
 * timers, so work behind a setTimeout would still be pending afterwards.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

// PartnerConfig is global and the spy keeps its calls: a toast left over from one test would break
// another's check that no toast was shown.
afterEach(() => {
  PartnerConfig.reset();
  vi.mocked(joinToast).mockClear();
});

describe("the invitation's input", () => {
  // The first two inputs write the same number in Persian and in Arabic-Indic digits, and both
  // fold to ASCII before matching. The last two take the rarer branches of the e-mail pattern: a
  // quoted local part, which may hold a space, and an IPv4 address in brackets.
  it.each([
    ["  ۰۹۱۲۳۴۵۶۷۸۹ ", "09123456789"],
    ["٠٩١٢٣٤٥٦٧٨٩", "09123456789"],
    [" partner@example.com ", "partner@example.com"],
    ['"a b"@example.co', '"a b"@example.co'],
    ["a@[10.0.0.1]", "a@[10.0.0.1]"],
  ])("accepts %s as %s", (input, code) => {
    expect(checkInvitation(input)).toEqual({ kind: "valid", code });
  });

  // Mobile numbers must be 09 and nine more digits, with no country code and no inner spaces,
  // since only the ends are trimmed. The addresses fail for a domain without a dot, a last label
  // of one letter and two dots in a row.
  it.each([
    "9123456789",
    "+989123456789",
    "0912 345 6789",
    "08123456789",
    "a@example",
    "a@example.c",
    "a..b@example.com",
  ])("refuses %s", (input) => {
    expect(checkInvitation(input)).toEqual({ kind: "invalid" });
  });

  it("calls blanks only empty", () => {
    expect(checkInvitation("   ")).toEqual({ kind: "empty" });
  });
});

describe("the intro sheet", () => {
  // On a screen 800 high the sheet starts at 1 - 282 / 800 = 0.6475. Without content, 72 / 800 =
  // 0.09 is less than that, so max stays at 0.6475; 592 / 800 gives 0.74; and 2072 / 800 = 2.59 is
  // cut to 1.
  it.each([
    // screen, inset, content → initial, max
    [800, 0, 0, 1 - 282 / 800, 1 - 282 / 800],
    [800, 20, 500, 1 - 282 / 800, (20 + 72 + 500) / 800],
    [800, 0, 2000, 1 - 282 / 800, 1],
  ])("on a %i high screen (inset %i, content %i)", (screen, inset, content, initial, max) => {
    const geometry = introSheetGeometry(screen, inset, content);
    expect(geometry.initial).toBeCloseTo(initial);
    expect(geometry.min).toBeCloseTo(initial);
    expect(geometry.max).toBeCloseTo(max);
  });

  it("squares its corners only at the top of a sheet that reaches the top", () => {
    const tall = introSheetGeometry(800, 0, 2000);
    expect(introSheetSquare(tall, 1)).toBe(true);
    expect(introSheetSquare(tall, 0.9)).toBe(false);
    // Here 372 / 800 = 0.465 is below the start, so max is 0.6475. A position of 0.65 is at that
    // maximum, yet the corners stay round because the sheet cannot reach 0.99.
    expect(introSheetSquare(introSheetGeometry(800, 0, 300), 0.65)).toBe(false);
  });
});

describe("the tracking answer", () => {
  const items = (icons: string[]) => icons.map((icon, i) => ({ icon, title: `${i}` }));
  // With joinPartner true the second step shows the first step's icon, so a, b, c reads as a, a,
  // c, while the third step keeps its own. With false each step keeps its own icon.
  it.each([
    [true, ["a", "b", "c"], ["a", "a", "c"]],
    [true, ["", "b"], ["", "b"]],
    [false, ["a", "b"], ["a", "b"]],
    [true, ["a"], ["a"]],
  ])("with joinPartner %s shows the step icons of %j as %j", (joinPartner, icons, shown) => {
    const model = new PartnerTrackingModel().fromJson({ joinPartner, items: items(icons) });
    expect(icons.map((_, i) => model.iconForStep(i))).toEqual(shown);
  });

  // A datasource holds one model as its prototype, so fromJson has to return a fresh object or a
  // later answer would overwrite an earlier one. The text "yes" does not count as true.
  it("reads a numeric id as text and each answer into a new model", () => {
    const prototype = new PartnerTrackingModel();
    const a = prototype.fromJson({ id: 4100, showSendSms: true });
    const b = prototype.fromJson({ id: "x", showSendSms: "yes" });
    expect(a.id).toBe("4100");
    expect(a).not.toBe(b);
    expect(b.showSendSms).toBe(false);
  });
});

/**
 * Builds a repository method that computes its answer anew on each call and wraps it as the
 * controllers expect: a Failure becomes err, anything else ok.
 */
function answering<T>(answer: () => T | Failure) {
  return vi.fn(async () => {
    const value = answer();
    return value instanceof Failure ? err(value) : ok(value);
  });
}

/** A navigator standing on the invitation page, with tracking next to it. */
async function onInvitationPage() {
  const installed = installTestNavigator(["/", "/partner/join/create", "/partner/join/tracking"]);
  void installed.navigator.toNamed("/partner/join/create");
  await flush();
  return installed;
}

describe("the invitation", () => {
  it("sends the folded input once, and a valid answer puts tracking in its place", async () => {
    const { navigator, restore } = await onInvitationPage();
    // Gets its real value once create runs; calling it then settles the pending request, so the
    // test decides how long the submission stays in flight.
    let release: () => void = () => undefined;
    const create = vi.fn(
      () =>
        new Promise((resolve) => {
          release = () => resolve(ok(new PartnerCreateModel().fromJson({ valid: true, id: 3 })));
        }),
    );
    // The cast lets a stub with only create pass as a repository; a controller that called another
    // repository method would fail here.
    const controller = new PartnerCreateController({ create } as never);
    controller.onInit();
    controller.onInput(" ۰۹۱۲۱۱۱۲۲۳۳ ");
    const first = controller.submit();
    // The first submit sets submitting before its first await, so this call, made while the
    // request is pending, returns without a second create.
    void controller.submit();
    expect(create).toHaveBeenCalledTimes(1);
    // The repository gets the body model, then no params, then the query. The body holds the
    // folded number, not the text as typed.
    expect(create.mock.calls[0]).toEqual([
      expect.objectContaining({ data: { code: "09121112233" } }),
      undefined,
      { appVersion: "" },
    ]);
    release();
    await first;
    await flush();
    // The invitation page is gone from the stack, so going back from tracking leads home and not
    // to a form already sent.
    expect(navigator.stack.map((e) => e.name)).toEqual(["/", "/partner/join/tracking"]);
    restore();
  });

  // Both answers leave text in the field, so the status returns to success and she can press
  // again.
  it.each([
    [
      "a refusal",
      () => new PartnerCreateModel().fromJson({ valid: false }),
      "در حال حاضر امکان شروع یک همدلی تازه برای شما وجود ندارد.",
    ],
    ["a failure", () => new NetworkFailure(), "مشکلی پیش اومد. لطفا دوباره تلاش کن"],
  ])("after %s toasts and frees the button", async (_name, answer, text) => {
    const controller = new PartnerCreateController({ create: answering(answer) } as never);
    controller.onInit();
    controller.onInput("a@example.com");
    await controller.submit();
    expect(joinToast).toHaveBeenCalledWith(text);
    expect(controller.status).toBe("success");
    expect(controller.submitting).toBe(false);
  });

  // NotResentFailure arrives through onFailure but moves on like a success: the stack ends on
  // tracking, and no error toast appears.
  it("after she says an invitation that may have gone is not sent again, opens tracking, which reads the server", async () => {
    const { navigator, restore } = await onInvitationPage();
    const controller = new PartnerCreateController({
      create: answering(() => new NotResentFailure()),
    } as never);
    controller.onInit();
    controller.onInput("a@example.com");
    await controller.submit();
    await flush();
    expect(navigator.stack.map((e) => e.name)).toEqual(["/", "/partner/join/tracking"]);
    expect(joinToast).not.toHaveBeenCalled();
    expect(controller.submitting).toBe(false);
    restore();
  });

  // 0912 starts like a mobile number but is too short, so submit stops at the check, before any
  // request.
  it("sends nothing for a malformed input", async () => {
    const create = answering(() => new PartnerCreateModel());
    const controller = new PartnerCreateController({ create } as never);
    controller.onInput("0912");
    await controller.submit();
    expect(create).not.toHaveBeenCalled();
    expect(joinToast).toHaveBeenCalledWith(
      "شماره / ایمیلی که وارد کردی معتبر نیست. لطفا یک شماره یا ایمیل دیگه وارد کن",
    );
  });
});

describe("the reminder SMS and cancelling", () => {
  // The controller reaches tracking through a function, so an object with only fetch can stand in
  // for it. The second send has no id: create stays at one call and the error toast is shown.
  it("sends the trimmed id, then reloads tracking; without an id it sends nothing", async () => {
    const fetch = vi.fn(async () => undefined);
    const create = answering(() => new ValidModel(true));
    const sms = new PartnerSendSmsController(
      { create } as never,
      () => ({ fetch }) as unknown as PartnerTrackingController,
    );
    sms.onInit();
    await sms.send(" 4100 ");
    // The stub is typed as taking no arguments, so the recorded call is widened before its first
    // argument can be read.
    expect((create.mock.calls[0] as unknown[] | undefined)?.[0]).toMatchObject({ data: { id: "4100" } });
    expect(fetch).toHaveBeenCalledOnce();
    expect(joinToast).toHaveBeenCalledWith("پیامک همدلی با موفقیت ارسال شد", "success");
    await sms.send(undefined);
    expect(create).toHaveBeenCalledOnce();
    expect(joinToast).toHaveBeenLastCalledWith("ارسال پیامک انجام نشد. لطفا دوباره تلاش کن", "error");
  });

  it("a refused SMS does not reload tracking", async () => {
    const fetch = vi.fn(async () => undefined);
    const sms = new PartnerSendSmsController(
      { create: answering(() => new ValidModel(false)) } as never,
      () => ({ fetch }) as unknown as PartnerTrackingController,
    );
    // onInit is not called here, so the success status checked below comes from the error path
    // itself.
    await sms.send("1");
    expect(fetch).not.toHaveBeenCalled();
    expect(sms.status).toBe("success");
  });

  // The same stack serves both answers: the refusal has to leave all four entries in place, or the
  // accepted cancel would have nothing to close.
  it("a valid cancel closes the flow back home and tells the host; a refusal keeps the sheet", async () => {
    const onPartnerChanged = vi.fn();
    PartnerConfig.install(new PartnerConfig({ onPartnerChanged }));
    const { navigator, restore } = installTestNavigator([
      "/",
      "/partner/join",
      "/partner/join/tracking",
      "/partner/overlay/confirmation",
    ]);
    void navigator.toNamed("/partner/join");
    void navigator.toNamed("/partner/join/tracking");
    void navigator.toNamed("/partner/overlay/confirmation");
    await flush();
    const refused = new PartnerCancelController({ find: answering(() => new ValidModel(false)) } as never);
    await refused.cancel();
    expect(navigator.stack).toHaveLength(4);
    expect(joinToast).toHaveBeenCalledWith("لغو درخواست انجام نشد. لطفا دوباره تلاش کن");
    const accepted = new PartnerCancelController({ find: answering(() => new ValidModel(true)) } as never);
    await accepted.cancel();
    await flush();
    expect(navigator.stack.map((e) => e.name)).toEqual(["/"]);
    // Once in total, although two cancels ran: the refused one must not make the host refresh.
    expect(onPartnerChanged).toHaveBeenCalledOnce();
    restore();
  });
});
