/*
 * Drives the clinic's question form in a browser against the mock server: filled in by hand from a
 * doctor's profile, refused by the clinic host, and opened ready-made from a ticket. Switches
 * posted to the mock set up an answer before the step that meets it, and the tests then compare
 * what the page shows with what requestsTo reports. Those request totals are shared evidence, so
 * the mock is reset before each test. Walks back through history are paced by topRoute, which
 * tells when the page on top has really changed.
 */
import type { Page } from "@playwright/test";
import { clinicOrigin, openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { openDoctorQuestion } from "./support/clinic_pages";
import { paced } from "./support/machine_pace";
import { expectBarOnTop } from "./support/page_frame";
import { typeKeys } from "./support/phone";
import { animationsSettled, screenSettled } from "./support/settled";
import { expect, test } from "./support/test_run";

const screens = "test-results/screens";
const HOME = "/newclinic/widgets";
/**
 * The third test expects one request here although its run also asks for
 * /newclinic/ticket/dr/defined, so the count relies on requestsTo not matching by prefix.
 */
const SUBMIT = "/newclinic/ticket/dr/";
// A tiny picture of our own: one pink pixel.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==",
  "base64",
);

// A delay or failure switch left behind by an earlier test would change this one's answers, so
// both the mock's state and its switches are cleared first. The colour scheme is fixed because
// screenshots carry it in their names.
test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
  await page.emulateMedia({ colorScheme: "light" });
});

async function pickPicture(page: import("@playwright/test").Page) {
  await page.getByRole("button", { name: "ارسال فایل، آزمایش یا گزارش (اختیاری)" }).click();
  // The wait is registered before the tap that opens the chooser; started afterwards, it could
  // miss the event and hang until the timeout.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog").getByText("گالری", { exact: true }).click();
  await chooser;
  // The chooser event only proves that the gallery entry opens one. The file itself goes straight
  // into the input, from memory, so no picture is needed on disk.
  await page.setInputFiles('input[data-media-input="image"]', {
    name: "lab.png",
    mimeType: "image/png",
    buffer: PNG,
  });
}

/** The route of the page on top, the one she sees. */
const topRoute = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll("section[data-route]")]
        .filter(
          (route) =>
            !route.hasAttribute("data-pending") && route.childElementCount > 0 && !route.closest("[inert]"),
        )
        .at(-1)
        ?.getAttribute("data-route") ?? "",
  );

test("from a doctor's profile she sends a question with the third type and a picture", async ({ page }) => {
  // Watching starts before sign-in, so the empty list expected at the end covers the whole run.
  const errors = watchErrors(page);
  const nav = await openSignedIn(page);
  const { clinic, form } = await openDoctorQuestion(page, nav);
  const types = form.getByTestId("advise-type");
  await expect(types).toHaveCount(3);
  await expect(types.nth(0)).toHaveAttribute("aria-pressed", "true");
  // The types are a single choice: pressing the third must also release the first. The choice
  // comes back later as the clinicId sent, the amount on the invoice and the title of the new
  // ticket.
  await types.nth(2).click();
  await expect(types.nth(2)).toHaveAttribute("aria-pressed", "true");
  await expect(types.nth(0)).toHaveAttribute("aria-pressed", "false");
  const submit = form.getByRole("button", { name: "تایید و ادامه" });
  // Submitting with no text must send nothing. The toast shows the refusal, and the later count of
  // exactly one submit would reach two if this tap had gone out.
  await submit.click();
  await expect(page.getByText("اول مشکلت رو بنویس و بعد ارسال کن")).toBeVisible();
  // A tap on the field scrolls the form's body to its end, the field clear of the keyboard; she types.
  const field = form.getByLabel("متن سوال");
  const body = form.locator(":scope > [data-part='page-body']");
  // Pixels left to scroll: a content height of 1000 in a box of 600, scrolled by 350, leaves 50;
  // zero means the end.
  const toEnd = () => body.evaluate((box) => box.scrollHeight - box.clientHeight - box.scrollTop);
  // Puts the body more than 40 pixels away from its end first. Without that gap, the check after
  // the tap would pass even if the tap scrolled nothing.
  await field.evaluate((box) => box.scrollIntoView({ block: "end" }));
  expect(await toEnd()).toBeGreaterThan(40);
  // Her tap lands on the field's first line, clear of the toast over its foot.
  await field.click({ position: { x: 40, y: 12 } });
  await expect.poll(toEnd).toBeLessThanOrEqual(1);
  await field.pressSequentially("از دو ماه پیش دوره‌هایم نامنظم شده است.");

  // The picture uploads at once; meanwhile the submit waits.
  await page.request.post("/__mock/switch", {
    data: { path: "/doctor/file/", delayMs: 1500, times: 1, applyThenDelay: true },
  });
  // The delay must already be set when the picture is picked, since the upload starts at once; the
  // 1500 ms keep the progress bar and the disabled submit on screen long enough to be seen.
  await pickPicture(page);
  await expect(form.getByRole("progressbar", { name: "بارگذاری فایل" })).toBeVisible();
  await expect(submit).toBeDisabled();
  await expect(form.getByRole("button", { name: "حذف فایل" })).toBeEnabled({ timeout: paced(10_000) });
  await expect(submit).toBeEnabled();
  // Removing and picking again proves that the form takes a new file after a removal, and it is
  // why two upload POSTs are expected below.
  await form.getByRole("button", { name: "حذف فایل" }).click();
  await expect(form.getByTestId("clinic-file")).toHaveCount(0);
  await pickPicture(page);
  await expect(form.getByRole("button", { name: "حذف فایل" })).toBeEnabled({ timeout: paced(10_000) });
  await expect(form.getByRole("img", { name: "پیش‌نمایش فایل" })).toBeVisible();
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await screenSettled(page);
    await page.screenshot({ path: `${screens}/clinic-form-${scheme}.png` });
  }

  // Opening the clinic has already read the home, so the reload after submitting is measured
  // against a count taken just before the tap.
  const homeBefore = (await requestsTo(page, HOME)).length;
  await submit.click();
  await expect.poll(async () => (await requestsTo(page, SUBMIT)).length).toBe(1);
  const [sent] = await requestsTo(page, SUBMIT);
  // The recorded path has no origin and URL needs one to parse it; the host given here is only
  // filler.
  expect(new URL(sent!.path, "http://x").searchParams.get("clinicId")).toBe("adv-urgent");
  expect(sent!.body).toMatchObject({ text: "از دو ماه پیش دوره‌هایم نامنظم شده است." });
  // The body carries the name the upload's answer gave.
  const uploads = (await requestsTo(page, "/doctor/file/")).filter((r) => r.method === "POST");
  expect(uploads).toHaveLength(2);
  expect(String((sent!.body as { mediaName?: unknown }).mediaName)).not.toBe("");
  await expect.poll(async () => (await requestsTo(page, HOME)).length).toBe(homeBefore + 1);
  // The answer's action opens the new ticket's invoice over the form; back on the clinic tab her
  // question leads her tickets.
  const invoice = page.getByTestId("clinic-payment-page");
  await expect(invoice).toBeVisible();
  // The invoice asks the fee of the consultation she chose: 390,000 less the first discount, plus the gateway's.
  const amount = async () =>
    ((await invoice.getByTestId("payment-amount").textContent()) ?? "")
      .replace(/[۰-۹]/g, (d) => String("۰۱۲۳۴۵۶۷۸۹".indexOf(d)))
      .replace(/[^0-9]/g, "");
  // Persian digits are swapped for their index in the digit string, then whatever is not an ASCII
  // digit is dropped: ۳۴۵٬۰۰۰ becomes 345٬000, then 345000. Missing text gives an empty string, so
  // the poll simply tries again.
  await expect.poll(amount).toBe("345000");
  // Back three times, each once the page before it has come back: the invoice, the form, the profile.
  for (let step = 0; step < 3; step++) {
    // The route's name is read before going back and polled until it differs, so a second step
    // cannot start while the first is still under way. This needs neighbouring pages to have
    // different route names.
    const before = await topRoute(page);
    await page.goBack();
    await expect.poll(() => topRoute(page)).not.toBe(before);
  }
  await clinic.getByRole("tab", { name: "تیکت‌ها" }).click();
  await expect(clinic.getByTestId("ticket-card").first()).toContainText("مشاوره فوری");
  expect(errors).toEqual([]);
});

test("a refused question shows the toast and keeps the form", async ({ page }) => {
  const nav = await openSignedIn(page);
  // The refusal is set on the clinic's own host, whose origin is worked out from the page's
  // address, so sign-in has to come first.
  await page.request.post(`${clinicOrigin(page.url())}/mock-clinic/switch`, { data: { refuseSubmit: true } });
  const { form } = await openDoctorQuestion(page, nav);
  await typeKeys(form.getByLabel("متن سوال"), "سوال من");
  await form.getByRole("button", { name: "تایید و ادامه" }).click();
  await expect(page.getByText("امکان ایجاد سوال وجود ندارد")).toBeVisible();
  await expect(form.getByLabel("متن سوال")).toHaveValue("سوال من");
});

test("the defined form is read-only and holds the clinic home's reloads back until the tab is tapped", async ({
  page,
}) => {
  const nav = await openSignedIn(page);
  await nav.locator("[data-tab='clinic']").click();
  const clinic = page.getByTestId("clinic-page");
  await clinic.getByTestId("ticket-card").nth(3).getByRole("button", { name: "سوال آماده" }).click();
  const form = page.getByTestId("create-ticket-page");
  const field = form.getByLabel("متن سوال");
  await expect(field).toHaveValue("سلام دکتر، نتیجه آزمایش تیروئیدم را بررسی می‌کنید؟");
  await expect(field).toHaveAttribute("readonly", "");
  await expect(form.getByTestId("question-ring")).toHaveAttribute("data-gradient", "true");
  await expect(form.getByRole("button", { name: "ارسال فایل، آزمایش یا گزارش (اختیاری)" })).toHaveCount(0);
  await animationsSettled(page);
  await page.screenshot({ path: `${screens}/clinic-defined-form-light.png` });
  await expectBarOnTop(form);
  expect((await requestsTo(page, "/newclinic/ticket/dr/defined"))[0]?.path).toBe(
    "/newclinic/ticket/dr/defined?drId=104",
  );
  // Baseline for the held-back reload. If it is 1, it must still be 1 after the submit and both
  // steps back, and become 2 only once the clinic tab is tapped. The form filled by hand differs:
  // there the home is read again right after the submit.
  const homes = (await requestsTo(page, HOME)).length;
  await form.getByRole("button", { name: "تایید و ادامه" }).click();
  await expect.poll(async () => (await requestsTo(page, SUBMIT)).length).toBe(1);
  await expect(page.getByTestId("clinic-payment-page")).toBeVisible();
  // Back to the form, then back to the clinic tab: each step once the page before it has come back.
  for (let step = 0; step < 2; step++) {
    const before = await topRoute(page);
    await page.goBack();
    await expect.poll(() => topRoute(page)).not.toBe(before);
  }
  await expect(clinic).toBeVisible();
  expect((await requestsTo(page, HOME)).length).toBe(homes);
  await nav.locator("[data-tab='clinic']").click();
  await expect.poll(async () => (await requestsTo(page, HOME)).length).toBe(homes + 1);
});
