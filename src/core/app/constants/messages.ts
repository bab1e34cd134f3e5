/*
 * Serves UI texts by key from one translator, built when the first text is needed and shared from
 * then on. The named getters go through `text`, which remembers each result, while `tr` asks the
 * translator on every call and can fill placeholders. `loadTables` only widens what `keys`
 * returns: the translator works on the copy it took when it was built, so texts can be read
 * before, during or after that load. `fillFirst` stands apart, working on the text it is given
 * without any lookup.
 */
import { messagesFaIr } from "./messages_fa_ir";
import { type MessageParams, MessagesTranslator } from "./messages_translator";

/**
 * The app's shared UI strings: a table of three locale maps, and the named texts views read.
 * The locale is fixed at "fa_IR", so every text shows in Persian whatever road the user is on.
 */
export class Messages {
  /**
   * Must equal a code that `keys` sets. Another locale here would also need `loadTables` to finish
   * before the first text is read, because the translator copies the table once.
   */
  static readonly locale = "fa_IR";

  /**
   * Undefined until the first lookup; never reset afterwards.
   */
  private static translatorInstance: MessagesTranslator | undefined;
  /**
   * Keyed by text key alone, with no locale in it, which holds only while the locale is a
   * constant.
   */
  private static readonly readTexts = new Map<string, string>();
  /** The other locales' rows once loaded; the fixed locale never reads them, so they load on demand. */
  private static cnChn: readonly (readonly [string, string])[] | undefined;
  private static enUs: readonly (readonly [string, string])[] | undefined;

  /** Loads the other locales' tables (cn_CHN, en_US), which `keys` holds from then on. */
  static async loadTables(): Promise<void> {
    // Both imports must succeed before either field is set. If one fails, the promise rejects and
    // `keys` goes on returning what it did before.
    const [cn, en] = await Promise.all([import("./messages_cn_chn"), import("./messages_en_us")]);
    Messages.cnChn = cn.messagesCnChn;
    Messages.enUs = en.messagesEnUs;
  }

  /**
   * The locale table: fa_IR, then cn_CHN and en_US once `loadTables` loaded them. Built fresh on every
   * call so no caller can edit another's copy.
   */
  get keys(): Map<string, Map<string, string>> {
    // A Map keeps the last row of a repeated key, so a duplicate further down a locale's list wins
    // without an error.
    const table = new Map([["fa_IR", new Map(messagesFaIr)]]);
    // The test is for "loaded", not "has rows": an empty array is truthy, so a loaded but empty
    // locale would still get its map.
    if (Messages.cnChn) table.set("cn_CHN", new Map(Messages.cnChn));
    if (Messages.enUs) table.set("en_US", new Map(Messages.enUs));
    return table;
  }

  /**
   * The text of `key` in the app's locale, or `key` itself when the locale has no such row.
   * With `params`, every "@name" of the result is replaced by its value; texts that are not
   * keys (literals, server texts) pass the lookup unchanged and are filled the same way.
   */
  static tr(key: string, params?: MessageParams): string {
    const translator = Messages.translator;
    // An empty `params` object takes the second branch and gives the same text as none, since
    // there are no entries to replace.
    return params === undefined ? translator.lookup(key) : translator.lookupWithParams(key, params);
  }

  /** Replaces only the first "@name" of each entry, in entry order; later ones stay as written. */
  static fillFirst(text: string, values: MessageParams): string {
    let result = text;
    for (const [name, value] of Object.entries(values)) {
      const placeholder = `@${name}`;
      const at = result.indexOf(placeholder);
      // A name the text doesn't mention is skipped. Without this, the -1 would reach the slices
      // below and garble the text.
      if (at < 0) continue;
      result = result.slice(0, at) + String(value) + result.slice(at + placeholder.length);
    }
    return result;
  }

  private static get translator(): MessagesTranslator {
    // `keys` is an instance getter, hence the throwaway `Messages`. The `??=` makes this run once,
    // so the table is copied a single time rather than for each lookup.
    Messages.translatorInstance ??= new MessagesTranslator(new Messages().keys, Messages.locale);
    return Messages.translatorInstance;
  }

  /** Looks a named text up at its first read and keeps it for the life of the process. */
  private static text(key: string): string {
    let text = Messages.readTexts.get(key);
    // Compared with undefined rather than tested for truth, so an empty text counts as remembered
    // too. A key without a row is stored as well, with the key itself as its text.
    if (text === undefined) {
      text = Messages.translator.lookup(key);
      Messages.readTexts.set(key, text);
    }
    return text;
  }

  /** Not a table row: the same text whatever the locale. */
  static readonly pregnancyCare =
    "توی هفته‌های مختلف بارداریت، اطلاعات مربوط به مراقبت‌ها و آزمایشاتی که باید داشته باشی رو برات گذاشتیم";

  /**
   * From here down each getter hands a fixed key to `text`. Being getters, they look nothing up
   * while the class is being defined, only when a view reads them. The keys are plain strings, so
   * a misspelt one still compiles and shows up on screen as the key.
   */
  static get networkFailureTitle(): string {
    return Messages.text("networkFailureTitle");
  }
  static get networkFailureMessage(): string {
    return Messages.text("networkFailureMessage");
  }
  static get serverFailureTitle(): string {
    return Messages.text("serverFailureTitle");
  }
  static get serverFailureMessage(): string {
    return Messages.text("serverFailureMessage");
  }
  static get connectionErrorTitle(): string {
    return Messages.text("connectionErrorTitle");
  }
  static get connectionErrorButtonText(): string {
    return Messages.text("connectionErrorButtonText");
  }
  static get splashNetworkFailure(): string {
    return Messages.text("splashNetworkFailure");
  }
  static get splashNetworkFailureDes(): string {
    return Messages.text("splashNetworkFailureDes");
  }
  static get confirm(): string {
    return Messages.text("confirm");
  }
  static get cancel(): string {
    return Messages.text("cancel");
  }
  static get applyChanges(): string {
    return Messages.text("applyChanges");
  }
  static get errorVerify(): string {
    return Messages.text("errorVerify");
  }
  static get notReceiveCode(): string {
    return Messages.text("notReceiveCode");
  }
  static get phoneNumberErrorEmpty(): string {
    return Messages.text("phoneNumberErrorEmpty");
  }
  static get phoneNumberErrorNotValidLength(): string {
    return Messages.text("phoneNumberErrorNotValidLength");
  }
  static get phoneNumberErrorNotValidPrefix(): string {
    return Messages.text("phoneNumberErrorNotValidPrefix");
  }
  static get emptyEmailError(): string {
    return Messages.text("emptyEmailError");
  }
  static get emailError(): string {
    return Messages.text("emailError");
  }
  static get noteTitleError(): string {
    return Messages.text("noteTitleError");
  }
  static get repeatPassword(): string {
    return Messages.text("repeatPassword");
  }
  static get repeatPasswordError(): string {
    return Messages.text("repeatPasswordError");
  }
  static get today(): string {
    // The row's key has a capital T, unlike the getter's name. Lookup is case-sensitive, so
    // "today" would be a different key.
    return Messages.text("Today");
  }
  static get selectedDate(): string {
    return Messages.text("selectedDate");
  }
  static get normalDays(): string {
    return Messages.text("normalDays");
  }
  static get periodDays(): string {
    return Messages.text("periodDays");
  }
  static get pmsDays(): string {
    return Messages.text("pmsDays");
  }
  static get fertilityDays(): string {
    return Messages.text("fertilityDays");
  }
  static get ovulationDay(): string {
    return Messages.text("ovulationDay");
  }
  static get normalDay(): string {
    return Messages.text("normalDay");
  }
  static get needToCheck(): string {
    return Messages.text("needToCheck");
  }
  static get sa(): string {
    return Messages.text("sa");
  }
  static get su(): string {
    return Messages.text("su");
  }
  static get mo(): string {
    return Messages.text("mo");
  }
  static get tu(): string {
    return Messages.text("tu");
  }
  static get we(): string {
    return Messages.text("we");
  }
  static get th(): string {
    return Messages.text("th");
  }
  static get fr(): string {
    return Messages.text("fr");
  }
  static get calendar(): string {
    return Messages.text("calendar");
  }
  static get clinic(): string {
    return Messages.text("clinic");
  }
  static get cycle(): string {
    return Messages.text("cycle");
  }
  static get cycleLength(): string {
    return Messages.text("cycleLength");
  }
  static get periodLength(): string {
    return Messages.text("periodLength");
  }
  static get day(): string {
    return Messages.text("day");
  }
  static get birthday(): string {
    return Messages.text("birthday");
  }
  static get report(): string {
    return Messages.text("report");
  }
  static get pregnancySetting(): string {
    return Messages.text("pregnancySetting");
  }
  static get lightMode(): string {
    return Messages.text("lightMode");
  }
  static get darkMode(): string {
    return Messages.text("darkMode");
  }
  static get systemDefault(): string {
    return Messages.text("systemDefault");
  }
  static get hour(): string {
    return Messages.text("hour");
  }
  static get min(): string {
    return Messages.text("min");
  }
  static get reminderTime(): string {
    return Messages.text("reminderTime");
  }
  static get invalidTimePickedTitle(): string {
    return Messages.text("invalidTimePickedTitle");
  }
  static get invalidTimePickedDec(): string {
    return Messages.text("invalidTimePickedDec");
  }
  static get dailyReminder(): string {
    return Messages.text("dailyReminder");
  }
  static get reminding(): string {
    return Messages.text("reminding");
  }
  static get addReminderDescription(): string {
    return Messages.text("addReminderDescription");
  }
  static get addReminder(): string {
    return Messages.text("addReminder");
  }
  static get reminder(): string {
    return Messages.text("reminder");
  }
  static get reminderEmptyState(): string {
    return Messages.text("reminderEmptyState");
  }
  static get dailyReminderRepeatDays(): string {
    return Messages.text("dailyReminderRepeatDays");
  }
  static get noteTitle(): string {
    return Messages.text("noteTitle");
  }
  static get typeHere(): string {
    return Messages.text("typeHere");
  }
  static get state(): string {
    return Messages.text("state");
  }
  static get active(): string {
    return Messages.text("active");
  }
  static get deActive(): string {
    return Messages.text("deActive");
  }
  static get requestReminderPermissionTitle(): string {
    return Messages.text("requestReminderPermissionTitle");
  }
  static get requestReminderPermissionMessage(): string {
    return Messages.text("requestReminderPermissionMessage");
  }
  static get acceptReminderPermission(): string {
    return Messages.text("acceptReminderPermission");
  }
  static get dontAcceptReminderPermission(): string {
    return Messages.text("dontAcceptReminderPermission");
  }
  static get recently(): string {
    return Messages.text("recently");
  }
  static get minutesAgo(): string {
    return Messages.text("minutesAgo");
  }
  static get hoursAgo(): string {
    return Messages.text("hoursAgo");
  }
  static get daysAgo(): string {
    return Messages.text("daysAgo");
  }
  static get dateRangeText(): string {
    return Messages.text("dateRangeText");
  }
  static get pdfReportDec(): string {
    return Messages.text("pdfReportDec");
  }
  static get ovlaTitle(): string {
    return Messages.text("ovlaTitle");
  }
  static get ovlaLink(): string {
    return Messages.text("ovlaLink");
  }
  static get downloadingReport(): string {
    return Messages.text("downloadingReport");
  }
  static get downloadingReportMessage(): string {
    return Messages.text("downloadingReportMessage");
  }
  static get downloadCompleteReport(): string {
    return Messages.text("downloadCompleteReport");
  }
  static get downloadCompleteReportMessage(): string {
    return Messages.text("downloadCompleteReportMessage");
  }
  static get reportSaveFailedMessage(): string {
    return Messages.text("reportSaveFailedMessage");
  }
  static get reportOpenFailedMessage(): string {
    return Messages.text("reportOpenFailedMessage");
  }
  static get reportStoragePermissionDeniedMessage(): string {
    return Messages.text("reportStoragePermissionDeniedMessage");
  }
}

/** Shorthand for `Messages.tr`, for views. */
export function tr(key: string, params?: MessageParams): string {
  // An omitted `params` is passed on as undefined, which keeps `Messages.tr` on its plain lookup.
  return Messages.tr(key, params);
}
