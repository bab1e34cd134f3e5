/*
 * Puts writes through lost answers, quick double taps and one refusal, and checks that the server
 * ends up with the right state. The usual path is to sign in, fill the page, arm a fault, send,
 * and wait for a sign on the page. Only then are the logged requests counted and the stored data
 * read through a separate login, since those reads are taken once and do not wait. Two tables, one
 * of pages that are left and one of program saves, are turned into a test per row.
 */
import type { Locator, Page } from "@playwright/test";
import {
  DEMO_IDENTITY,
  DEMO_PASSWORD,
  PAIRED_IDENTITY,
  PREGNANT_IDENTITY,
} from "../mock_api/fixtures/account";
import {
  clinicOrigin,
  loseAnswerOf,
  mainNavigation,
  openSignedIn,
  requestsTo,
  watchErrors,
} from "./support/app_session";
import { openSignsPage } from "./support/calendar_pages";
import { paced } from "./support/machine_pace";
import { passSplash } from "./support/named_waits";
import { chooseAppTheme } from "./support/phone";
import { fillNewSupportTicket } from "./support/support_pages";
import { dayKeyFrom, expect, test } from "./support/test_run";

/*
 * A write whose answer was lost after the server applied it stays applied once past the page: after a
 * reload, on the page opened anew, and on a second tap while the next page opens. What the server holds
 * is read back from the mock itself.
 */

test.beforeEach(async ({ page }) => {
  // Both calls are needed: the counts start from a known state, and a fault armed by an earlier
  // test cannot hit this one.
  await page.request.post("/__mock/reset");
  await page.request.delete("/__mock/switch");
});

/** A GET of the mock API as `identity` (signed in beside the app), for what the server holds. */
async function serverRead(page: Page, identity: string, path: string): Promise<unknown> {
  const login = await page.request.post("/customerAccount/loginv6/", {
    data: { identity, password: DEMO_PASSWORD },
  });
  // The token belongs to this login alone, so the reads keep working while the app is reloading or
  // has lost an answer.
  const { token } = (await login.json()) as { token: string };
  const answer = await page.request.get(path, { headers: { authorization: `Bearer ${token}` } });
  return answer.json();
}

/** The blood-pressure readings the server holds for `day`. */
async function pressuresOn(page: Page, day: string): Promise<unknown[]> {
  const calendar = (await serverRead(page, PREGNANT_IDENTITY, "/info/calendar/")) as {
    days: Record<string, { items: Array<{ type: number; data: { bloodPressures?: unknown[] } }> }>;
  };
  // A day missing from the calendar gives an empty list, and so does an item of another type or
  // one without readings. Two type 3 items holding one reading each would give 2, so a doubled
  // entry shows up however it is stored.
  return (calendar.days[day]?.items ?? []).flatMap((item) =>
    item.type === 3 ? (item.data.bloodPressures ?? []) : [],
  );
}

/**
 * Used before and after the reload, so it starts from the navigation alone and expects nothing
 * else to be open. It returns the page with the reading chosen but not yet sent.
 */
async function openPressureCheckup(page: Page, key: string): Promise<Locator> {
  const nav = mainNavigation(page);
  await expect(nav).toBeVisible({ timeout: paced(15_000) });
  const signs = await openSignsPage(page, nav, key);
  await signs.getByRole("button", { name: "افزودن تست فشارخون بارداری" }).click();
  const checkup = page.locator("[data-page='health-check']");
  await expect(checkup.getByRole("heading", { name: "تست فشارخون بارداری" })).toBeVisible();
  // The wheels open on 120/80: she keeps them.
  await checkup.getByRole("button", { name: /میزان فشار خون/ }).click();
  const sheet = page.locator("[data-sheet='blood-pressure-picker']");
  await sheet.getByRole("button", { name: "ثبت اطلاعات" }).click();
  // The picker has a button with the same label as the page behind it, so it must be closed before
  // the caller presses the page's own.
  await expect(sheet).toBeHidden();
  await expect(checkup.getByText("120/80 mmHg")).toBeVisible();
  return checkup;
}

for (const theme of ["dark", "light"] as const) {
  test(`a blood-pressure reading whose answer was lost, entered again after a reload, is stored once (${theme})`, async ({
    page,
  }) => {
    test.setTimeout(paced(60_000));
    await chooseAppTheme(page, theme);
    const errors = watchErrors(page);
    // One key serves both entries and the server reads, so the second reading is a true repeat of
    // the first on the same day.
    const key = dayKeyFrom(-1);
    await openSignedIn(page, { identity: PREGNANT_IDENTITY });
    const checkup = await openPressureCheckup(page, key);
    await loseAnswerOf(page, "/info/woman/bloodpressure/add/", "POST");
    await checkup.getByRole("button", { name: "ثبت اطلاعات" }).click();
    await expect(page.locator("[data-frame='network-failure']")).toBeVisible({ timeout: paced(15_000) });
    // Shows that the write was applied although the app saw a failure. Without this, a write that
    // never arrived would also end with one stored reading.
    expect(await pressuresOn(page, key)).toHaveLength(1);

    // She reloads the app and enters the same reading on the page opened anew.
    await page.reload();
    // The reload drops whatever the page kept in memory, so what stops a second write must come
    // from stored data or from the server.
    await passSplash(page, paced(15_000));
    const again = await openPressureCheckup(page, key);
    await again.getByRole("button", { name: "ثبت اطلاعات" }).click();
    await expect(again).toHaveCount(0);
    // Compares the value as well as the number: the one reading left must be the 120 over 80
    // picked on the wheels.
    expect(await pressuresOn(page, key)).toEqual([{ low: 80, high: 120 }]);
    // The second press closed the page without sending: the log still holds just the first write.
    expect(await requestsTo(page, "/info/woman/bloodpressure/add/")).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}

test("two taps on «ارسال» of a new support ticket, the first already answered, make one ticket", async ({
  page,
}) => {
  await chooseAppTheme(page, "dark");
  const errors = watchErrors(page);
  await openSignedIn(page);
  const form = await fillNewSupportTicket(page, "دو بار زدم.");
  const send = form.getByRole("button", { name: "ارسال" });
  // The position is taken once, before the first tap, because the button may be gone by the
  // second. A button at x 20 with a width of 100 is tapped at 70.
  const box = await send.boundingBox();
  if (!box) throw new Error("«ارسال» is not on the screen");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // A tap at a point does not look for the button or wait until it can be pressed, so the second
  // one lands on whatever is there by then.
  await page.touchscreen.tap(x, y);
  // The first tap's ticket is made; she taps the same spot again while the chat opens.
  await expect.poll(async () => (await requestsTo(page, "/support/chat/")).length).toBe(1);
  await page.touchscreen.tap(x, y);
  await expect(page.locator("[data-page='support-ticket-chat']").getByText("دو بار زدم.")).toBeVisible();
  // Reads only the first ten tickets, which is enough as long as new ones are listed among them.
  const tickets = (await serverRead(page, DEMO_IDENTITY, "/support/tickets/0/10")) as {
    items: Array<{ text?: string }>;
  };
  expect(tickets.items.filter((t) => t.text === "دو بار زدم.")).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("a bookmark sent as a GET whose answer was lost goes out once, and the card shows it bookmarked as the server holds it", async ({
  page,
}) => {
  await chooseAppTheme(page, "light");
  const nav = await openSignedIn(page);
  await nav.locator("[data-tab='social']").click();
  const card = page.locator("article[data-post='p-image']");
  await expect(card).toBeVisible({ timeout: paced(15_000) });
  // This write travels as a GET, so the method does not tell it apart from a read. The path ending
  // in "bookmark" does, and it is used both for the fault and for the count.
  const bookmark = "/Shareeexperience/v3/experience/p-image/bookmark";
  await loseAnswerOf(page, bookmark, "GET");
  await card.getByRole("button", { name: "نشان کردن" }).tap();
  // The post is read anew and shows what the server holds: bookmarked, with no failure word.
  await expect
    .poll(
      async () => (await requestsTo(page, "/Shareeexperience/v3/experience/p-image/comments/first")).length,
    )
    .toBe(1);
  await expect(card.getByRole("button", { name: "نشان کردن" })).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByText("عملیات با خطا مواجه شد. لطفا دوباره تلاش کنید")).toHaveCount(0);
  expect(await requestsTo(page, bookmark)).toHaveLength(1);
  // The social data is served one port above the page's own, so a page on port 4000 is read from
  // 4001. The page's address must carry its port for this to work.
  const social = new URL(page.url());
  social.port = String(Number(social.port) + 1);
  const feed = (await (await page.request.get(`${social.origin}/Shareeexperience/v3/first`)).json()) as {
    expirences: Array<{ id: string; isBookmarked?: boolean }>;
  };
  // A post missing from the feed gives undefined, which fails here just as an unset bookmark does.
  expect(feed.expirences.find((p) => p.id === "p-image")?.isBookmarked).toBe(true);
  // Nothing goes out again on its own afterwards.
  await page.clock.runFor(15_000);
  // The page's clock has been moved 15 seconds on, so a resend waiting on a timer within that time
  // would have been logged by now.
  expect(await requestsTo(page, bookmark)).toHaveLength(1);
  await expect(card.getByRole("button", { name: "نشان کردن" })).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByText("عملیات با خطا مواجه شد. لطفا دوباره تلاش کنید")).toHaveCount(0);
});

test("two taps on «پرداخت» from her credit, the first already answered, pay once and open the chat", async ({
  page,
}) => {
  await chooseAppTheme(page, "dark");
  const errors = watchErrors(page);
  const nav = await openSignedIn(page);
  await nav.locator("[data-tab='clinic']").click();
  const first = page.getByTestId("clinic-page").getByTestId("ticket-card").first();
  await expect(first).toContainText("در انتظار پرداخت");
  await first.getByRole("button", { name: "پرداخت" }).tap();
  const invoice = page.getByTestId("clinic-payment-page");
  const methods = invoice.getByTestId("payment-method");
  await expect(methods).toHaveCount(2);
  // The credit is the second method in the list. Its pressed state is awaited so that the payment
  // does not go out with the other one chosen.
  await methods.nth(1).tap();
  await expect(methods.nth(1)).toHaveAttribute("aria-pressed", "true");
  const pay = invoice.getByRole("button", { name: "پرداخت", exact: true });
  const box = await pay.boundingBox();
  if (!box) throw new Error("«پرداخت» is not on the screen");
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // Waits until the first payment is in the log, so the second tap comes after the server has
  // received it and tests the moment when the page is changing.
  await expect.poll(async () => (await requestsTo(page, "/newclinic/ticket/dr/factor/")).length).toBe(1);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId("chat-doctor")).toContainText("دکتر مریم احمدی");
  // The chat is open at this point, so a payment sent by the second tap as the page changed would
  // be counted as well.
  expect(await requestsTo(page, "/newclinic/ticket/dr/factor/")).toHaveLength(1);
  await expect(page.getByText("مشکلی در پرداخت پیش آمد، دوباره تلاش کنید")).toHaveCount(0);
  expect(errors).toEqual([]);
});

/** The notes the server holds on the calendar whose title is `title`. */
async function notesTitled(page: Page, title: string): Promise<unknown[]> {
  const calendar = (await serverRead(page, DEMO_IDENTITY, "/info/calendar/")) as {
    days: Record<string, { items: Array<{ type: number; data: { notes?: Array<{ title?: string }> } }> }>;
  };
  // Goes through every day of the calendar and not just the current one, so a copy saved under
  // another date is found too. Items of other types count as empty.
  return Object.values(calendar.days)
    .flatMap((day) => day.items.flatMap((item) => (item.type === 4 ? (item.data.notes ?? []) : [])))
    .filter((note) => (note as { title?: string }).title === title);
}

/** The album's memories the server holds whose title is `title`. */
async function memoriesTitled(page: Page, title: string): Promise<unknown[]> {
  // Asks for the first page of the album with a size of five, so a new memory is found only if it
  // is listed near the start.
  const album = (await serverRead(page, PAIRED_IDENTITY, "/memory/0/5")) as {
    memories: Array<{ title?: string }>;
  };
  return album.memories.filter((m) => m.title === title);
}

/**
 * The loop calls `enter` twice, the second time with the navigation that `leave` returns. `enter`
 * must therefore work from a fresh sign-in as well as from the state in which `leave` ends.
 */
interface LeftRoad {
  readonly name: string;
  readonly theme: "light" | "dark";
  readonly identity: string;
  /** The write whose answer is lost, as the mock's switch and log name it. */
  readonly write: { path: string; method: string };
  /** From the signed-in app: the page with her entry typed key by key; answers the button that sends. */
  enter(page: Page, nav: Locator): Promise<Locator>;
  /** How she leaves the page once the failure shows. */
  leave(page: Page): Promise<Locator>;
  /** The page shows the entry once after its second send. */
  shown(page: Page): Promise<void>;
  /** What the server holds of the entry. */
  held(page: Page): Promise<unknown[]>;
}

const NOTE_TITLE = "قرص آهن";
const MEMORY_TITLE = "پیک‌نیک بهاری";

/**
 * A function and not a stored locator, because every test has a page of its own.
 */
const notesCard = (page: Page) => page.locator("[data-widget='notes-card']");

const leftRoads: LeftRoad[] = [
  {
    name: "a note, entered again on the note page left and opened anew",
    theme: "dark",
    identity: DEMO_IDENTITY,
    write: { path: "/date/note/", method: "PUT" },
    async enter(page, nav) {
      await nav.getByRole("button").nth(0).click();
      // This also holds on the second entry: the server has the new note by then, but the card
      // must still show just the one from before. The count would fail if the card had already
      // picked up the lost write.
      await expect(notesCard(page).locator("[data-note]")).toHaveCount(1, { timeout: paced(15_000) });
      await notesCard(page).getByRole("button", { name: "+ ثبت یادداشت جدید" }).click();
      const note = page.locator("[data-page='note']");
      await note.getByLabel("عنوان یادداشت").pressSequentially(NOTE_TITLE);
      await note.getByLabel(/توضیحات/).pressSequentially("بعد از ناهار");
      return note.getByRole("button", { name: "ثبت یادداشت" });
    },
    async leave(page) {
      const sheet = page.locator("[data-frame='network-failure']");
      await expect(sheet).toBeVisible({ timeout: paced(15_000) });
      // Back closes the sheet, and once more leaves the note page for home.
      await page.goBack();
      await expect(sheet).toHaveCount(0);
      await page.goBack();
      await expect(page.locator("[data-page='note']")).toHaveCount(0);
      return mainNavigation(page);
    },
    async shown(page) {
      await expect(page.locator("[data-page='note']")).toHaveCount(0);
      await expect(notesCard(page).locator("[data-note]").filter({ hasText: NOTE_TITLE })).toHaveCount(1);
    },
    held: (page) => notesTitled(page, NOTE_TITLE),
  },
  {
    name: "a memory, made again after a reload",
    theme: "light",
    identity: PAIRED_IDENTITY,
    write: { path: "/memory/", method: "PUT" },
    async enter(page, nav) {
      await nav.getByRole("button", { name: "همدل" }).click();
      await page.locator("[data-key='pair-shortcut-card']").getByRole("button", { name: "خاطره‌ها" }).click();
      const album = page.locator("[data-page='partner-memory']");
      // Five is expected on both entries, including the one after the reload, when the server
      // already holds the new memory.
      await expect(album.locator("[data-memory]")).toHaveCount(5, { timeout: paced(15_000) });
      await album.getByRole("button", { name: "خاطره جدید" }).click();
      const make = page.locator("[data-page='partner-memory-make']");
      await make.getByRole("textbox").first().pressSequentially(MEMORY_TITLE);
      await make.getByRole("textbox").nth(1).pressSequentially("زیر درخت‌های شکوفه، با چای و کیک.");
      return make.getByRole("button", { name: "ثبت خاطره" });
    },
    async leave(page) {
      await expect(page.getByText("انجام نشد، دوباره امتحان کن")).toBeVisible({ timeout: paced(15_000) });
      await page.reload();
      // The navigation comes back from the splash helper, ready for the second entry.
      return passSplash(page, paced(15_000));
    },
    async shown(page) {
      await expect(page.locator("[data-page='partner-memory-make']")).toHaveCount(0);
      const album = page.locator("[data-page='partner-memory']");
      // The new memory must be the first in the album, and the next check rules out a copy further
      // down.
      await expect(album.locator("[data-memory]").first()).toContainText(MEMORY_TITLE);
      await expect(album.locator("[data-memory]").filter({ hasText: MEMORY_TITLE })).toHaveCount(1);
    },
    held: (page) => memoriesTitled(page, MEMORY_TITLE),
  },
];

for (const road of leftRoads) {
  test(`${road.name}, whose first answer was lost, is stored once (${road.theme})`, async ({ page }) => {
    test.setTimeout(paced(90_000));
    await chooseAppTheme(page, road.theme);
    const errors = watchErrors(page);
    const nav = await openSignedIn(page, { identity: road.identity });
    const send = await road.enter(page, nav);
    await loseAnswerOf(page, road.write.path, road.write.method);
    await send.click();
    const back = await road.leave(page);
    // One entry is held before she tries again, which proves that only the answer was lost. The
    // final count of one then means that the second send added nothing.
    expect(await road.held(page)).toHaveLength(1);

    // She enters the same again on the page opened anew and sends it.
    const again = await road.enter(page, back);
    await again.click();
    // The page is awaited before the server is read, because the read below happens once and could
    // otherwise run ahead of the second send.
    await road.shown(page);
    expect(await road.held(page)).toHaveLength(1);
    const sent = (await requestsTo(page, road.write.path)).filter((r) => r.method === road.write.method);
    expect(sent).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}

test("two taps 120 ms apart on the clinic chat's «ارسال», the server slow, send her message once", async ({
  page,
}) => {
  await chooseAppTheme(page, "light");
  const errors = watchErrors(page);
  const nav = await openSignedIn(page);
  await nav.locator("[data-tab='clinic']").click();
  const card = page.getByTestId("clinic-page").getByTestId("ticket-card").nth(1);
  await expect(card).toContainText("مشاوره تغذیه", { timeout: paced(15_000) });
  await card.getByRole("button", { name: "ادامه گفتگو" }).tap();
  const chat = page.getByTestId("clinic-chat-page");
  await expect(chat.getByTestId("chat-doctor")).toContainText("دکتر سارا رضایی");
  const composer = chat.getByTestId("chat-composer");
  const text = "نتیجه آزمایش رو فرستادم.";
  await composer.getByRole("textbox").pressSequentially(text);
  const chatPost = "/newclinic/ticket/chat/";
  // The server applies the message and then holds its answer back for 1500 ms. The second tap
  // comes after 120 ms, well inside that gap, when the app does not yet know the outcome.
  await page.request.post("/__mock/switch", {
    data: { path: chatPost, method: "POST", delayMs: 1500, applyThenDelay: true, times: 1 },
  });
  const box = await composer.getByRole("button", { name: "ارسال" }).boundingBox();
  if (!box) throw new Error("«ارسال» is not on the screen");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  // Moves the page's own clock by 120 ms, so the gap between the taps does not depend on how fast
  // the machine is.
  await page.clock.runFor(120);
  await page.touchscreen.tap(x, y);
  const mine = chat.locator("[data-bubble='self']").filter({ hasText: text });
  await expect(mine.getByRole("img", { name: "فرستاده شد" })).toBeVisible({ timeout: paced(15_000) });
  // The sent mark is awaited first; a second bubble from the second tap would make this 2.
  await expect(mine).toHaveCount(1);
  expect((await requestsTo(page, chatPost)).filter((r) => r.method === "POST")).toHaveLength(1);
  const held = await serverRead(
    page,
    DEMO_IDENTITY,
    `${clinicOrigin(page.url())}/newclinic/ticket/chat?ticketId=t-2`,
  );
  // Counts the message in the whole answer, so a copy is found in whatever field it stands.
  // Turning the data into JSON leaves these letters as they are, so the plain text can be searched
  // for.
  expect(JSON.stringify(held).split(text).length - 1).toBe(1);
  expect(errors).toEqual([]);
});

test("a partner removal whose answer was lost, retried from the sheet, closes its dialog on the page with no partner", async ({
  page,
}) => {
  await chooseAppTheme(page, "dark");
  const errors = watchErrors(page);
  await openSignedIn(page, { identity: PAIRED_IDENTITY });
  await page.getByRole("button", { name: "پروفایل" }).click();
  await page.locator("[data-page='profile']").getByRole("button", { name: "همدل" }).click();
  const settings = page.locator("[data-page='partner-settings']");
  await expect(settings.getByRole("heading", { name: "امیرحسین" })).toBeVisible({ timeout: paced(10_000) });
  await settings.getByRole("button", { name: "حذف همدل" }).click();
  const dialog = page.locator("[data-dialog='delete-partner']");
  await loseAnswerOf(page, "/info/unpair/", "POST");
  await dialog.getByRole("button", { name: "بله مطمئنم" }).click();
  const sheet = page.locator("[data-frame='network-failure']");
  await expect(sheet).toBeVisible({ timeout: paced(15_000) });
  // The partner is already removed on the server while the failure sheet is still showing, so the
  // retry works on a pair that no longer exists.
  expect(await serverRead(page, PAIRED_IDENTITY, "/partner")).toMatchObject({ valid: false });
  await sheet.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(dialog).toHaveCount(0);
  await expect(settings.getByText("برای شروع همدلی، پارتنرت رو اضافه کن")).toBeVisible({
    timeout: paced(10_000),
  });
  expect(await serverRead(page, PAIRED_IDENTITY, "/partner")).toMatchObject({ valid: false });
  // Unlike the other lost writes here, this one is sent a second time by the retry. Repeating it
  // leaves the same end state, so two requests are expected.
  expect(await requestsTo(page, "/info/unpair/")).toHaveLength(2);
  expect(errors).toEqual([]);
});

/**
 * Each row pairs a fault with what must follow. The first applies the save and drops the answer,
 * so it ends saved and without a message; the second refuses it, so the bookmark goes back. An
 * undefined `word` means that no message is expected.
 */
const programSaves = [
  {
    name: "whose answer was lost shows saved, as the server holds it, with no word",
    theme: "light",
    fault: { applyThenDelay: true, delayMs: 1, drop: true },
    saved: true,
    word: undefined,
  },
  {
    name: "refused puts the bookmark back and says so",
    theme: "dark",
    fault: { invalid: true },
    saved: false,
    word: "درخواست پذیرفته نشد.",
  },
] as const;

for (const save of programSaves) {
  test(`a program save ${save.name} (${save.theme})`, async ({ page }) => {
    await chooseAppTheme(page, save.theme);
    const errors = watchErrors(page);
    await openSignedIn(page, { identity: PREGNANT_IDENTITY });
    await page
      .getByRole("region", { name: "ابزارهای بارداری" })
      .getByRole("button", { name: "برنامه‌های سلامت" })
      .click();
    const programs = page.locator("[data-page='routines']");
    await programs.getByRole("tab", { name: "پیشنهاد امروز" }).click({ timeout: paced(15_000) });
    const card = programs.locator("[data-view='recommended'] [data-routine='p-check']");
    await expect(card).toBeVisible();
    // The fault is good for one request, so a resend would get through and show up in the count at
    // the end.
    await page.request.post("/__mock/switch", {
      data: { path: "/widgets/program/bookmark", method: "PUT", times: 1, ...save.fault },
    });
    await card.getByRole("button", { name: "ذخیره برنامه" }).tap();
    await expect.poll(async () => (await requestsTo(page, "/widgets/program/bookmark")).length).toBe(1);
    // The button's label names what the next press would do, so a saved program shows the label
    // for removing it.
    const shown = save.saved ? "حذف از ذخیره‌ها" : "ذخیره برنامه";
    // Each outcome has its own sign that the app is done: the refusal shows its message, and the
    // lost answer makes the app read the bookmarked list again. Checking the button before that
    // could catch the state it shows only while waiting.
    if (save.word) await expect(page.getByText(save.word)).toBeVisible({ timeout: paced(10_000) });
    else
      await expect
        .poll(async () => (await requestsTo(page, "/widgets/program/pages/bookmarked")).length, {
          timeout: paced(15_000),
        })
        .toBeGreaterThan(0);
    await expect(card.getByRole("button", { name: shown })).toBeVisible();
    const held = (await serverRead(
      page,
      PREGNANT_IDENTITY,
      "/widgets/program/pages/bookmarked?pageNo=0&pageSize=10",
    )) as { programs: Array<{ programId: string }> };
    // Compares with the row's expected result, so the refused save must be absent from the server
    // as much as the lost one must be present.
    expect(held.programs.some((p) => p.programId === "p-check")).toBe(save.saved);
    if (!save.word) await expect(page.getByText("ذخیره‌ی برنامه انجام نشد، دوباره امتحان کن")).toHaveCount(0);
    expect(await requestsTo(page, "/widgets/program/bookmark")).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}

test("two taps 120 ms apart on «ارسال» in a support ticket's chat, the server slow, send her message once", async ({
  page,
}) => {
  await chooseAppTheme(page, "dark");
  const errors = watchErrors(page);
  await openSignedIn(page);
  const form = await fillNewSupportTicket(page, "پیش‌بینی‌ها جابه‌جا شده.");
  await form.getByRole("button", { name: "ارسال" }).tap();
  const chat = page.locator("[data-page='support-ticket-chat']");
  // The ticket has to exist before the fault is set, since the path below contains the id it is
  // given.
  await expect(chat.getByText("پیش‌بینی‌ها جابه‌جا شده.")).toBeVisible({ timeout: paced(15_000) });
  // The same path takes her message as a POST and gives the ticket back as a GET. That is why the
  // count below is narrowed by method, while the read at the end uses the path as it is.
  const ticket = "/support/ticket/support-new-1";
  await page.request.post("/__mock/switch", {
    data: { path: ticket, method: "POST", delayMs: 1500, applyThenDelay: true, times: 1 },
  });
  const text = "اینم توضیح بیشتر";
  await chat.getByRole("textbox").pressSequentially(text);
  const box = await chat.getByRole("button", { name: "ارسال" }).boundingBox();
  if (!box) throw new Error("«ارسال» is not on the screen");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Both taps use the point measured before the first, so the second reaches the same spot even if
  // the button has changed or been disabled in between.
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(120);
  await page.touchscreen.tap(x, y);
  const mine = chat.locator("[data-bubble='self']").filter({ hasText: text });
  // The bubble may appear before the delayed answer arrives, so the wait is for its sent status.
  // Only then are the bubbles, the requests and the stored messages counted.
  await expect(mine).toHaveAttribute("data-status", "sent", { timeout: paced(15_000) });
  await expect(mine).toHaveCount(1);
  expect((await requestsTo(page, ticket)).filter((r) => r.method === "POST")).toHaveLength(1);
  const held = await serverRead(page, DEMO_IDENTITY, ticket);
  expect(JSON.stringify(held).split(text).length - 1).toBe(1);
  expect(errors).toEqual([]);
});
