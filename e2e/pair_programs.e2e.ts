/*
 * Walks a paired account through the couple's programs: the paged list, one program from its tour
 * to its rating, and the tour's swipes. Each test signs in again and goes through the feed's
 * shortcut card. In the program test, state builds up from step to step, because finishing a step
 * unlocks the next and the rating sheet appears after the last one, so its blocks can't be
 * reordered. What the app sent is checked against the mock server's request log, and page errors
 * are gathered in the first two tests.
 */
import { PAIRED_IDENTITY } from "../mock_api/fixtures/account";
import { openSignedIn, requestsTo, watchErrors } from "./support/app_session";
import { shootBoth } from "./support/screens";
import { expect, test } from "./support/test_run";

test.beforeEach(async ({ page }) => {
  await page.request.post("/__mock/reset");
  await page.emulateMedia({ colorScheme: "light" });
});

test("the couple's programs open from the feed, each once, and the next page comes on scroll", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const bar = await openSignedIn(page, { identity: PAIRED_IDENTITY });
  await bar.getByRole("button", { name: "همدل" }).click();
  await page.locator("[data-key='pair-shortcut-card']").getByRole("button", { name: "برنامه‌ها" }).click();
  const list = page.locator("[data-page='pair-programs']");
  const cards = list.locator("[data-program]");
  // Fifty rows on the first page, one of them a repeat.
  await expect(cards).toHaveCount(49);
  await expect(list.getByText("برنامه‌های امروز")).toBeVisible();
  // "همراهی در روزهای PMS (1)" reads right to left: its number ends the line, left of "PMS".
  const title = cards.first().getByText(/PMS.*\(1\)/);
  // DOM order can't tell where right-to-left text is drawn, so the two pieces are measured on the
  // screen.
  const [number, word] = await title.evaluate((el) => {
    // Assumes that the title's first child is one text node holding both pieces.
    const text = el.firstChild as Text;
    const at = (needle: string) => {
      const range = document.createRange();
      // If the text lacks the needle, indexOf gives -1 and setStart throws, so a changed title
      // fails here and not with a misleading position.
      const start = (text.textContent ?? "").indexOf(needle);
      range.setStart(text, start);
      range.setEnd(text, start + needle.length);
      return range.getBoundingClientRect().left;
    };
    return [at("(1)"), at("PMS")];
  });
  // A smaller left edge means further left, so the number stands after "PMS" for someone reading
  // from the right.
  expect(number).toBeLessThan(word);
  await shootBoth(page, "programs-list");
  await cards.last().scrollIntoViewIfNeeded();
  // The second page adds nine cards to the 49 already there.
  await expect(cards).toHaveCount(58);
  // %2F is an encoded slash, so the cursor "c/50" travels as one path segment. A length of 1 shows
  // that one scroll to the end asked for the next page once.
  const next = await requestsTo(page, "/widgets/pairprogram/list/next/c%2F50");
  expect(next).toHaveLength(1);
  expect(next[0]?.path).toContain("n=50");
  expect(errors).toEqual([]);
});

test("a program: the welcoming tour, a locked step, steps done in turn, and the rating at the end", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const bar = await openSignedIn(page, { identity: PAIRED_IDENTITY });
  await bar.getByRole("button", { name: "همدل" }).click();
  await page.locator("[data-key='pair-shortcut-card']").getByRole("button", { name: "برنامه‌ها" }).click();
  await page.locator("[data-program='pp-0']").getByRole("button", { name: "شروع برنامه" }).click();

  const program = page.locator("[data-page='partner-routine']");
  const tour = program.locator("[data-part='welcoming']");
  await expect(tour.getByText("به برنامه خوش اومدی")).toBeVisible();
  await expect(tour.getByRole("button", { name: "صفحه قبل" })).toBeDisabled();
  await shootBoth(page, "routine-welcoming");
  await tour.getByRole("button", { name: "صفحه بعد" }).click();
  await tour.getByRole("button", { name: "شروع کنیم" }).click();
  await expect(program.getByText("مراحل برنامه")).toBeVisible();
  const steps = program.locator("[data-step]");
  await expect(steps).toHaveCount(4);
  // data-step carries the state. The first step is complete and the third is locked, so the second
  // is the one to do next.
  await expect(steps.nth(0)).toHaveAttribute("data-step", "complete");
  await expect(steps.nth(2)).toHaveAttribute("data-step", "locked");
  await shootBoth(page, "routine-program");

  const item = page.locator("[data-page='partner-routine-item']");
  await steps.nth(2).click();
  await expect(item.locator("[data-key='routine-lock-state']")).toBeVisible();
  await shootBoth(page, "routine-locked");
  // The locked step's button closes the item page. The wait for it to be gone keeps the next click
  // from landing while it still covers the steps.
  await item.getByRole("button", { name: "بریم مرحله قبل" }).click();
  await expect(item).toHaveCount(0);

  await steps.nth(1).click();
  await expect(item.locator("[data-key='routine-content']")).toContainText("گوشی‌ها کنار");
  // Only the https video plays; the markup that would run code is gone or stays text.
  await expect(item.locator("[data-key='routine-content'] video")).toHaveCount(1);
  // Its picture and its web link show through the app's HTML view; the unsafe link stays text.
  await expect(item.locator("[data-key='routine-content'] img[alt='دو قلب کنار هم']")).toBeVisible();
  await expect(item.getByRole("link", { name: "راهنمای گفتگو" })).toBeVisible();
  await expect(item.getByRole("link", { name: "پیوند ناامن" })).toHaveCount(0);
  // Checked both ways: no element carries an onerror attribute, and the same markup is still
  // readable as plain text in the content.
  await expect(item.locator("[data-key='routine-content'] [onerror]")).toHaveCount(0);
  await expect(item.locator("[data-key='routine-content']")).toContainText("<img src=x onerror");
  await shootBoth(page, "routine-step");
  await item.getByRole("button", { name: "انجامش دادم" }).click();
  await expect(page.getByText("مرحله دوم با موفقیت انجام و مرحله سوم آنلاک شد")).toBeVisible();
  await expect(steps.nth(1)).toHaveAttribute("data-step", "complete");
  // Indexes 2 and 3 are the last two steps and must go in this order, since the third was locked
  // until the second was done. Waiting for the item page to close makes sure that the next click
  // reaches the list.
  for (const position of [2, 3]) {
    await steps.nth(position).click();
    await item.getByRole("button", { name: "انجامش دادم" }).click();
    await expect(item).toHaveCount(0);
  }
  // The app's shared rating sheet, headed by the program's stars.
  const sheet = page.locator("[data-testid='rate-review-sheet']");
  await expect(sheet).toBeVisible();
  await expect(sheet.locator("[data-sheet='routine-rate']")).toBeVisible();
  await expect(
    sheet.getByText("با انتقال نظراتت به ما بهمون کمک می‌کنی تا هر روز بهتر و بهتر بشیم"),
  ).toBeVisible();
  const submit = sheet.getByRole("button", { name: "ارسال بازخورد" });
  // Sending is blocked until a star is chosen; the comment isn't needed for this check.
  await expect(submit).toBeDisabled();
  await sheet.getByRole("radio", { name: "4 ستاره" }).click();
  await expect(sheet.locator("[data-key='routine-rate-label']")).toHaveText("خوب");
  // The spaces around the text are deliberate: the request body checked below must hold the
  // comment without them.
  await sheet.getByRole("textbox").pressSequentially("  خیلی به دردمون خورد  ");
  await shootBoth(page, "routine-rate-sheet");
  await submit.click();
  await expect(sheet).toHaveCount(0);
  await expect(program.locator("[data-key='routine-rated']")).toContainText("خوب");
  await shootBoth(page, "routine-rated");
  // Takes the latest matching request. With none, rated is undefined and the comparison of the
  // body fails.
  const [rated] = (await requestsTo(page, "/widgets/womanpairprogram/rate/")).slice(-1);
  expect(rated?.body).toEqual({ rate: 4, comment: "خیلی به دردمون خورد", programId: "pp-0" });
  // Undefined means that nothing on the page set this global during the whole walk through the
  // program.
  expect(await page.evaluate(() => (window as { __routineRan?: boolean }).__routineRan)).toBeUndefined();
  expect(errors).toEqual([]);
});

test("the welcoming tour's pages turn by a swipe as well as by the arrows", async ({ page }) => {
  const bar = await openSignedIn(page, { identity: PAIRED_IDENTITY });
  await bar.getByRole("button", { name: "همدل" }).click();
  await page.locator("[data-key='pair-shortcut-card']").getByRole("button", { name: "برنامه‌ها" }).click();
  await page.locator("[data-program='pp-0']").getByRole("button", { name: "شروع برنامه" }).click();
  const tour = page.locator("[data-page='partner-routine']").locator("[data-part='welcoming']");
  await expect(tour.getByText("به برنامه خوش اومدی")).toBeVisible();
  const pager = tour.locator("[data-part='welcoming-pages']");
  // Drags sideways by dx, centred on the pager so that both ends stay near its middle. For dx =
  // 220 it starts 110 px left of the centre and ends 110 px right of it, in eight moves of 27.5
  // px. The small moves let the pager follow the pointer as it would a finger.
  const drag = async (dx: number) => {
    const box = await pager.boundingBox();
    if (!box) throw new Error("no tour pager");
    const x = box.x + box.width / 2 - dx / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y);
    await page.mouse.up();
  };
  // The pages run from right to left, so a drag to the right brings in the next page and a drag to
  // the left goes back.
  await drag(220);
  await expect(tour.getByRole("button", { name: "شروع کنیم" })).toBeVisible();
  await expect(pager.locator("[data-page-index='1']")).toHaveAttribute("data-current", "true");
  await drag(-220);
  await expect(tour.getByRole("button", { name: "صفحه قبل" })).toBeDisabled();
  // Asks for 90% of the page to be in view, which waits out the slide: the current mark alone
  // could change while the page is still moving.
  await expect(pager.locator("[data-page-index='0']")).toBeInViewport({ ratio: 0.9 });
  await tour.getByRole("button", { name: "صفحه بعد" }).click();
  await expect(pager.locator("[data-page-index='1']")).toBeInViewport({ ratio: 0.9 });
  await expect(tour.getByRole("button", { name: "شروع کنیم" })).toBeVisible();
});
