/*
 * Checks three ways an action could go wrong on the page: a refused comment, a doubled tap and a
 * link from outside. The first two set a switch on the mock server before the submit and then
 * count the requests that went out, while the third posts link messages to the window and looks at
 * which page opens. Each test also requires that no page error was collected.
 */
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { openDoctorQuestion } from "./support/clinic_pages";
import { paced } from "./support/machine_pace";
import { openProgram } from "./support/program_pages";
import { shootBoth } from "./support/screens";
import { expect, test } from "./support/test_run";

/*
 * A refused program comment keeps her words, a double tap makes one consultation, and a full link to a
 * foreign host never names an app route.
 */

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
});

test("a refused program comment keeps her text and shows the server's reason, never «ثبت شد»", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const program = await openProgram(page, "p-lock");
  await program.getByRole("tab", { name: "نظرات" }).click();
  await expect(program.locator("[data-part='program-comment']").first()).toBeVisible();
  const field = program.getByRole("textbox");
  await field.pressSequentially("تمرین دوم سخت بود");
  await page.request.post("/__mock/switch", {
    data: { path: "/widgets/program/comment/", method: "POST", invalid: true, times: 1 },
  });
  await program.getByRole("button", { name: "ارسال نظر" }).click();
  await expect(page.getByText("درخواست پذیرفته نشد.")).toBeVisible();
  await expect(page.getByText("نظر شما با موفقیت ثبت شد.")).toHaveCount(0);
  await expect(field).toHaveValue("تمرین دوم سخت بود");
  // The count must not go up for a comment the server turned down.
  await expect(program.locator("[data-part='comment-count']")).toHaveText("25");
  await shootBoth(page, "write-refusal-program-comment");
  expect(await requestsTo(page, "/widgets/program/comment/")).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("a double tap on the clinic question's «تایید و ادامه» makes one consultation", async ({ page }) => {
  const errors = watchErrors(page);
  const nav = await openSignedIn(page);
  const { form } = await openDoctorQuestion(page, nav);
  await form.getByLabel("متن سوال").pressSequentially("دوره‌هایم نامنظم شده است.");
  // The server takes its time, so the second tap comes while the first question is under way.
  await page.request.post("/__mock/switch", {
    data: { path: "/newclinic/ticket/dr/", delayMs: 1500, applyThenDelay: true, times: 1 },
  });
  const submit = form.getByRole("button", { name: "تایید و ادامه" });
  // The delay holds each press down for 120 ms, so both clicks are over long before the 1500 ms
  // the answer is held back.
  await submit.dblclick({ delay: 120 });
  await expect(page.getByTestId("clinic-payment-page")).toBeVisible({ timeout: paced(15_000) });
  // Counts POSTs alone, so a read of the same path would not be taken for a second consultation.
  const sent = (await requestsTo(page, "/newclinic/ticket/dr/")).filter((r) => r.method === "POST");
  expect(sent).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("a full link to a foreign host does not open the app route its path names; the app's own does", async ({
  page,
}) => {
  const errors = watchErrors(page);
  // The foreign host is answered by the test itself, so even a page that followed the link would
  // not touch the network.
  await page.route("https://evil.example/**", (route) => route.fulfill({ body: "<title>elsewhere</title>" }));
  await openSignedIn(page);
  // The link goes in as an argument because the function runs inside the browser, where the test's
  // own variables do not exist.
  const post = (link: string) =>
    page.evaluate((l) => window.postMessage({ type: "app-link", link: l }, window.location.origin), link);
  await post("https://evil.example/profile");
  // Gives the page a second of its timers to act on the link; checked at once, the missing profile
  // page would prove little.
  await page.clock.runFor(1_000);
  await expect(page.locator("[data-page='profile']")).toHaveCount(0);
  // The same route as a bare path must open, which shows that the message is listened to and that
  // the first link was ignored for its host.
  await post("/profile");
  await expect(page.locator("[data-page='profile']")).toBeVisible({ timeout: paced(15_000) });
  expect(errors).toEqual([]);
});
