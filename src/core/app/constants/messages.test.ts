/*
 * Checks the message tables of three locales, the lookup by key, the static texts of `Messages`
 * and the filling of placeholders. The order of the suites matters: the first one sees only the
 * fa_IR table, the second loads the others into module state, and the later ones work with all of
 * them loaded. Row-level checks read the raw row lists, while lookups go through `tr`, which stays
 * on the fixed locale, or through a translator built for a given locale. Expected texts are
 * written out literally, so changing a tested translation means changing its row here too.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Messages, tr } from "./messages";
import { messagesCnChn } from "./messages_cn_chn";
import { messagesEnUs } from "./messages_en_us";
import { messagesFaIr } from "./messages_fa_ir";
import { MessagesTranslator } from "./messages_translator";

type Rows = readonly (readonly [string, string])[];

/**
 * Names of static members on `Messages`, not table keys; `keyOf` maps them to keys. A new
 * looked-up text needs its name here and a new count in the size test below.
 */
const staticNames = [
  "networkFailureTitle",
  "networkFailureMessage",
  "serverFailureTitle",
  "serverFailureMessage",
  "connectionErrorTitle",
  "connectionErrorButtonText",
  "splashNetworkFailure",
  "splashNetworkFailureDes",
  "confirm",
  "cancel",
  "applyChanges",
  "errorVerify",
  "notReceiveCode",
  "phoneNumberErrorEmpty",
  "phoneNumberErrorNotValidLength",
  "phoneNumberErrorNotValidPrefix",
  "emptyEmailError",
  "emailError",
  "noteTitleError",
  "repeatPassword",
  "repeatPasswordError",
  "today",
  "selectedDate",
  "normalDays",
  "periodDays",
  "pmsDays",
  "fertilityDays",
  "ovulationDay",
  "normalDay",
  "needToCheck",
  "sa",
  "su",
  "mo",
  "tu",
  "we",
  "th",
  "fr",
  "calendar",
  "clinic",
  "cycle",
  "cycleLength",
  "periodLength",
  "day",
  "birthday",
  "report",
  "pregnancySetting",
  "lightMode",
  "darkMode",
  "systemDefault",
  "hour",
  "min",
  "reminderTime",
  "invalidTimePickedTitle",
  "invalidTimePickedDec",
  "dailyReminder",
  "reminding",
  "addReminderDescription",
  "addReminder",
  "reminder",
  "reminderEmptyState",
  "dailyReminderRepeatDays",
  "noteTitle",
  "typeHere",
  "state",
  "active",
  "deActive",
  "requestReminderPermissionTitle",
  "requestReminderPermissionMessage",
  "acceptReminderPermission",
  "dontAcceptReminderPermission",
  "recently",
  "minutesAgo",
  "hoursAgo",
  "daysAgo",
  "dateRangeText",
  "pdfReportDec",
  "ovlaTitle",
  "ovlaLink",
  "downloadingReport",
  "downloadingReportMessage",
  "downloadCompleteReport",
  "downloadCompleteReportMessage",
  "reportSaveFailedMessage",
  "reportOpenFailedMessage",
  "reportStoragePermissionDeniedMessage",
] as const;

/**
 * The static `today` reads the fa_IR row "Today", with a capital; every other listed name equals
 * its key.
 */
const keyOf = (name: string): string => (name === "today" ? "Today" : name);
const readStatic = (name: string): unknown => (Messages as unknown as Record<string, unknown>)[name];
// "@name" placeholders, "%...%" placeholders and "***" marks, which a translation must keep.
const placeholdersOf = (text: string): string[] => (text.match(/@\w+|%[^%]+%|\*\*\*/g) ?? []).sort();

describe("the table", () => {
  // Has to run before `loadTables` is called, as the loaded tables stay for the rest of the
  // module's life.
  it("holds only the fixed locale until the other tables are asked for", () => {
    expect([...new Messages().keys.keys()]).toEqual(["fa_IR"]);
    expect(tr("confirm")).toBe("تایید");
  });
});

describe("the table with every locale loaded", () => {
  // The per-locale lookups in the next suite also depend on this load, since they read cn_CHN and
  // en_US without loading them themselves.
  beforeAll(() => Messages.loadTables());

  it("holds fa_IR, cn_CHN and en_US in that order with 355, 355 and 5 rows", () => {
    const table = new Messages().keys;
    expect([...table.keys()]).toEqual(["fa_IR", "cn_CHN", "en_US"]);
    expect([...table.values()].map((texts) => texts.size)).toEqual([355, 355, 5]);
  });

  it("is built fresh on every call, so editing one copy changes nothing else", () => {
    const first = new Messages().keys;
    // Edits both levels, an inner text map and the outer locale map, because copying only the
    // outer one would still leak the changed text into the second copy and into `tr`.
    first.get("fa_IR")?.set("confirm", "changed");
    first.delete("en_US");
    const second = new Messages().keys;
    expect(second.get("fa_IR")?.get("confirm")).toBe("تایید");
    expect(second.has("en_US")).toBe(true);
    expect(tr("confirm")).toBe("تایید");
  });

  it.each<[string, Rows]>([
    ["fa_IR", messagesFaIr],
    ["cn_CHN", messagesCnChn],
    ["en_US", messagesEnUs],
  ])("%s has no empty text and no key twice", (_locale, rows) => {
    // Duplicates must be sought in the raw rows: a Map keeps one entry per key, so a repeated key
    // would vanish silently. A key is a duplicate when its index is not the first index at which
    // it occurs.
    const keys = rows.map(([key]) => key);
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
    expect(rows.filter(([, text]) => text.trim() === "").map(([key]) => key)).toEqual([]);
  });

  it("gives cn_CHN the fa_IR keys in order, with its four known differences", () => {
    // Derives the cn_CHN order from fa_IR: one key dropped, two spelled with different capitals
    // and one added, so both tables end with the same number of rows.
    const expected = messagesFaIr
      .map(([key]) => key)
      .filter((key) => key !== "errorVerify")
      .map((key) => (key === "Today" ? "today" : key === "periodMonthReport" ? "periodmonthReport" : key));
    // The extra key belongs right after its description. If that description were gone, `indexOf`
    // would give -1, the key would go to the front and the comparison would fail.
    expected.splice(
      expected.indexOf("cycleActiveLastPeriodDescription") + 1,
      0,
      "cycleActiveLastPeriodTitle",
    );
    expect(messagesCnChn.map(([key]) => key)).toEqual(expected);
  });

  it("keeps every placeholder of a fa_IR row in its cn_CHN and en_US rows", () => {
    const fa = new Map(messagesFaIr);
    // Undoes the two spelling differences so that those rows are compared as well; a key with no
    // fa_IR counterpart is skipped by the first filter.
    const faKey = (key: string) =>
      key === "today" ? "Today" : key === "periodmonthReport" ? "periodMonthReport" : key;
    // Placeholders are compared as sorted lists, so a translation may reorder them but may not
    // drop, rename or repeat one.
    const drift = [...messagesCnChn, ...messagesEnUs]
      .filter(([key]) => fa.has(faKey(key)))
      .filter(
        ([key, text]) => placeholdersOf(text).join() !== placeholdersOf(fa.get(faKey(key)) ?? "").join(),
      )
      .map(([key]) => key);
    expect(drift).toEqual([]);
  });

  it("gives en_US only keys that fa_IR also has", () => {
    const fa = new Map(messagesFaIr);
    expect(messagesEnUs.filter(([key]) => !fa.has(key))).toEqual([]);
  });
});

describe("lookup by key in each locale", () => {
  it.each([
    ["fa_IR", "networkFailureTitle", "اینترنتت وصل نیست"],
    ["en_US", "networkFailureTitle", "Internet is not connected"],
    ["cn_CHN", "networkFailureTitle", "网络未连接"],
    ["en_US", "serverFailureTitle", "Communication with OvlaHealth is not possible"],
    ["cn_CHN", "today", "今天"],
    ["fa_IR", "Today", "امروز"],
  ])("%s: %s gives %s", (locale, key, text) => {
    expect(new MessagesTranslator(new Messages().keys, locale).lookup(key)).toBe(text);
  });
});

describe("the app's fixed locale", () => {
  it("reads the fa_IR map and never the others", () => {
    expect(Messages.locale).toBe("fa_IR");
    expect(tr("errorVerify")).toBe("کد عبور وارد شده اشتباه است");
    expect(tr("phoneNumberErrorNotValidPrefix")).toBe("شماره همراهی که وارد می‌کنی باید با 09 شروع بشه");
  });

  // The first three keys exist in cn_CHN, which is loaded by now, so getting the key back also
  // shows that a miss does not fall through to another locale.
  it.each(["today", "cycleActiveLastPeriodTitle", "periodmonthReport", "noSuchKey", ""])(
    "gives a key that fa_IR lacks as its own letters: %j",
    (key) => {
      expect(tr(key)).toBe(key);
    },
  );
});

describe("static texts", () => {
  it("has 85 looked-up names", () => {
    // The Set makes a name listed twice lower the count.
    expect(new Set(staticNames).size).toBe(85);
  });

  it.each(staticNames)("%s reads its own table row", (name) => {
    const value = readStatic(name);
    expect(value).toBe(tr(keyOf(name)));
    // A missing row makes `tr` return the key itself, which could satisfy the comparison above;
    // this line rules that case out.
    expect(value).not.toBe(keyOf(name));
  });

  // Spacing is part of the expected text, including the space before the line break in
  // `serverFailureMessage` and the double space in `addReminderDescription`.
  it.each([
    ["today", "امروز"],
    [
      "serverFailureMessage",
      "مشکلی برامون پیش اومده که در حال بررسی و حلش هستیم. \nلطفا چند دقیقه دیگه دوباره امتحان کن",
    ],
    [
      "addReminderDescription",
      "اگه یادآوری که می‌خوای در لیست زیر وجود نداره، یادآور جدید  مخصوص خودت رو بساز",
    ],
    ["phoneNumberErrorNotValidLength", "شماره همراهی که وارد کردی باید ۱۱ رقم باشه"],
    [
      "requestReminderPermissionMessage",
      "اوولایی عزیز، برای فعال شدن یادآور باید از تنظیمات گوشی اجازه دسترسی بدی.",
    ],
    ["pmsDays", "دوره PMS"],
    ["typeHere", "اینجا بنویس ..."],
    ["su", "یک"],
    ["fr", "جمعه"],
    ["downloadCompleteReport", "گزارش قاعدگی"],
  ])("%s is exactly its Persian text", (name, text) => {
    expect(readStatic(name)).toBe(text);
  });

  it("keeps the fixed pregnancy-care text outside the table", () => {
    expect(Messages.pregnancyCare).toBe(
      "توی هفته‌های مختلف بارداریت، اطلاعات مربوط به مراقبت‌ها و آزمایشاتی که باید داشته باشی رو برات گذاشتیم",
    );
    expect([...new Messages().keys.values()].some((texts) => texts.has("pregnancyCare"))).toBe(false);
  });

  it("looks each text up once, at its first read", async () => {
    // Earlier tests have already read these texts, so a fresh module copy is needed to observe a
    // first read.
    vi.resetModules();
    const fresh = await import("./messages");
    // Imported after the reset so that it is the class the fresh `Messages` uses; a spy on the
    // translator imported at the top would record nothing.
    const { MessagesTranslator: FreshTranslator } = await import("./messages_translator");
    const lookup = vi.spyOn(FreshTranslator.prototype, "lookup");
    expect(fresh.Messages.confirm).toBe("تایید");
    expect(fresh.Messages.confirm).toBe("تایید");
    expect(fresh.Messages.today).toBe("امروز");
    expect(fresh.Messages.today).toBe("امروز");
    // Four reads leave two calls, and the second one shows the capitalised key being looked up for
    // `today`.
    expect(lookup.mock.calls).toEqual([["confirm"], ["Today"]]);
  });
});

describe("placeholders", () => {
  it("fills the report date range through its first occurrences", () => {
    expect(Messages.fillFirst(Messages.dateRangeText, { fromDate: "1403/01/01", toDate: "1403/02/01" })).toBe(
      "از 1403/01/01 تا 1403/02/01",
    );
  });

  it.each([
    ["daysAgo", "day", "3 روز پیش"],
    ["hoursAgo", "hour", "3 ساعت پیش"],
    ["minutesAgo", "min", "3 دقیقه پیش"],
  ])("%s with 3 prints ASCII digits", (name, placeholder, text) => {
    expect(Messages.fillFirst(String(readStatic(name)), { [placeholder]: 3 })).toBe(text);
  });

  // The actual values are computed while the suite is being collected, before any `beforeAll`
  // runs, so they can rely on the fa_IR table alone. `fillFirst` replaces one occurrence per name
  // and `tr` replaces all of them. The rows with dollar signs guard against the special patterns
  // of `String.replace`: as a pattern, "$'" would insert the text following the match instead of
  // those two characters.
  it.each([
    ["first occurrence only", Messages.fillFirst("@n و @n", { n: 2 }), "2 و @n"],
    ["every occurrence by lookup", tr("@n و @n", { n: 2 }), "2 و 2"],
    ["a table key by lookup", tr("daysAgo", { day: 5 }), "5 روز پیش"],
    [
      "a missing parameter stays (first)",
      Messages.fillFirst("از @fromDate تا @toDate", { fromDate: "x" }),
      "از x تا @toDate",
    ],
    [
      "a missing parameter stays (every)",
      tr("از @fromDate تا @toDate", { toDate: "y" }),
      "از @fromDate تا y",
    ],
    ["an unused parameter changes nothing", tr("سلام", { user: "مریم" }), "سلام"],
    ["replacement text is literal (first)", Messages.fillFirst("@user", { user: "$&$1" }), "$&$1"],
    ["replacement text is literal (every)", tr("@user @user", { user: "$'" }), "$' $'"],
    ["no parameters is a plain lookup", tr("confirm", {}), "تایید"],
  ])("%s", (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
