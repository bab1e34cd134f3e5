/*
 * Drives BoxHelper against in-memory stores and checks both what its readers answer and what lands
 * in the raw stores. BoxHelper keeps its stores in static fields, so the tests share one opened
 * instance; a fresh empty pair is opened before each test. Tests that need values present
 * beforehand open a second, seeded pair, which replaces the first. The later groups cover erasing,
 * moving credentials between the stores, and use before opening.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { JsonValue } from "../../interfaces/json_value";
import { MemoryKeyValueStore } from "../../interfaces/key_value_store.memory";
import { MemorySecureStore } from "../../interfaces/secure_store.memory";
import { BoxHelper, credentialKeys } from "./box_helpers";
import { DateTimeType } from "./date_time_type";
import { ThemeMode } from "./theme_mode";

/**
 * The pair BoxHelper currently works on, kept here so tests can look at raw keys behind its typed
 * readers.
 */
let plain: MemoryKeyValueStore;
let secure: MemorySecureStore;

/**
 * Replaces both stores and waits for BoxHelper.open, so a credential seeded among the plain values
 * has already moved when this resolves.
 */
async function openWith(
  plainValues: Record<string, JsonValue> = {},
  secureValues: Record<string, string> = {},
) {
  plain = new MemoryKeyValueStore(plainValues);
  secure = new MemorySecureStore(secureValues);
  await BoxHelper.open(plain, secure);
}

beforeEach(() => openWith());

describe("readers when unset", () => {
  // Each read is wrapped in a function because the table is built while tests are being collected,
  // before beforeEach has opened anything; a bare getter here would throw.
  it.each<[string, () => unknown, unknown]>([
    ["getToken", () => BoxHelper.getToken, undefined],
    ["hasToken", () => BoxHelper.hasToken, false],
    ["user", () => BoxHelper.user, undefined],
    ["password", () => BoxHelper.password, undefined],
    ["localPassword", () => BoxHelper.localPassword, undefined],
    ["firebaseToken", () => BoxHelper.firebaseToken, undefined],
    ["firstLogin", () => BoxHelper.firstLogin, undefined],
    ["themeMode", () => BoxHelper.themeMode, ThemeMode.system],
    ["dateTimeType", () => BoxHelper.dateTimeType, DateTimeType.jalali],
    ["hasNotification", () => BoxHelper.hasNotification, true],
    ["getAppIcon", () => BoxHelper.getAppIcon, undefined],
    ["oldAppVersion", () => BoxHelper.oldAppVersion, undefined],
    ["changeListVersion", () => BoxHelper.changeListVersion, []],
    ["registerPair", () => BoxHelper.registerPair, undefined],
    ["signs", () => BoxHelper.signs, undefined],
    ["weight", () => BoxHelper.weight, undefined],
    ["getIdHashMap", () => BoxHelper.getIdHashMap(), new Map()],
    ["deferredDeeplink", () => BoxHelper.deferredDeeplink, undefined],
  ])("%s", (_name, read, expected) => {
    // Compares by content, since the list and map readers build a new empty value on each call.
    expect(read()).toEqual(expected);
  });
});

describe("writers store under their key and readers give the value back", () => {
  // Columns are test name, writer, key, raw stored value, reader and expected answer. The raw
  // column pins the saved form: dark is stored as 2 and read back as index 2 of system, light,
  // dark.
  it.each<[string, () => Promise<void>, string, JsonValue, () => unknown, unknown]>([
    [
      "FIREBASE_TOKEN",
      () => BoxHelper.setFirebaseMessagingToken("fcm"),
      "FIREBASE_TOKEN",
      "fcm",
      () => BoxHelper.firebaseToken,
      "fcm",
    ],
    ["FIRST_LOGIN", () => BoxHelper.setFirstLogin(), "FIRST_LOGIN", false, () => BoxHelper.firstLogin, false],
    [
      "THEME_MODE",
      () => BoxHelper.setThemeMode(ThemeMode.dark),
      "THEME_MODE",
      2,
      () => BoxHelper.themeMode,
      ThemeMode.dark,
    ],
    [
      "DATE_TYPE",
      () => BoxHelper.setDateType(DateTimeType.gregorian),
      "DATE_TYPE",
      1,
      () => BoxHelper.dateTimeType,
      DateTimeType.gregorian,
    ],
    [
      "HAS_PERMISSION",
      () => BoxHelper.setHasNotification(false),
      "HAS_PERMISSION",
      false,
      () => BoxHelper.hasNotification,
      false,
    ],
    ["_APP_ICON", () => BoxHelper.setAppIcon(), "_APP_ICON", "", () => BoxHelper.getAppIcon, ""],
    [
      "_OLD_APP_VERSION",
      () => BoxHelper.setOldAppVersion("2.1.0"),
      "_OLD_APP_VERSION",
      "2.1.0",
      () => BoxHelper.oldAppVersion,
      "2.1.0",
    ],
    [
      "_CHANGE_LIST_VERSION",
      () => BoxHelper.setChangeListVersion(["2.0.0"]),
      "_CHANGE_LIST_VERSION",
      ["2.0.0"],
      () => BoxHelper.changeListVersion,
      ["2.0.0"],
    ],
    [
      "_REGISTER_PAIR",
      () => BoxHelper.setRegisterPair(true),
      "_REGISTER_PAIR",
      true,
      () => BoxHelper.registerPair,
      true,
    ],
    ["_SIGNS", () => BoxHelper.setSigns([3, 7]), "_SIGNS", [3, 7], () => BoxHelper.signs, [3, 7]],
    ["_WEIGHT", () => BoxHelper.setWeight(58), "_WEIGHT", 58, () => BoxHelper.weight, 58],
    ["_NAME", () => BoxHelper.setName("مریم"), "_NAME", "مریم", () => BoxHelper.read("_NAME"), "مریم"],
    [
      "_BIRTH_DATE",
      () => BoxHelper.setBirthDate("1375/02/11"),
      "_BIRTH_DATE",
      "1375/02/11",
      () => BoxHelper.read("_BIRTH_DATE"),
      "1375/02/11",
    ],
    [
      "DEFERRED_DEEPLINK",
      () => BoxHelper.setDeferredDeeplink({ code: "x1" }),
      "DEFERRED_DEEPLINK",
      { code: "x1" },
      () => BoxHelper.deferredDeeplink,
      { code: "x1" },
    ],
  ])("%s", async (_name, write, key, stored, read, expected) => {
    await write();
    // Looks past BoxHelper, so a writer and reader that agreed on a wrong key would still fail.
    expect(plain.get(key)).toEqual(stored);
    expect(read()).toEqual(expected);
  });

  it("changes are readable at once, before the write completes", () => {
    // Deliberately not awaited: the next line runs in the same tick and passes only if memory
    // changed synchronously.
    void BoxHelper.setThemeMode(ThemeMode.light);
    expect(BoxHelper.themeMode).toBe(ThemeMode.light);
  });

  it("a value of the wrong type fails loudly", async () => {
    // Neither value is converted: text fails the integer check and 1 fails the boolean check.
    // Opening still succeeds; the error comes when the setting is read.
    await openWith({ THEME_MODE: "dark", HAS_PERMISSION: 1 });
    expect(() => BoxHelper.themeMode).toThrow(TypeError);
    expect(() => BoxHelper.hasNotification).toThrow(TypeError);
  });
});

describe("special readers and writers", () => {
  it.each([
    ["", false],
    ["abc", true],
  ])("hasToken with the token %j answers %s", async (token, expected) => {
    await BoxHelper.setToken(token);
    expect(BoxHelper.hasToken).toBe(expected);
  });

  // A Persian digit becomes its code minus 0x06f0, so ۱ (U+06F1) gives 1. The PIN stays text,
  // which keeps the leading zero of the second row, and ASCII digits pass through unchanged.
  it.each([
    ["۱۲۳۴", "1234"],
    ["۰۵۶۷۸۹", "056789"],
    ["4821", "4821"],
  ])("setLocalPassword(%j) stores %j", async (pin, stored) => {
    await BoxHelper.setLocalPassword(pin);
    expect(secure.get("Local_PASSWORD")).toBe(stored);
    expect(BoxHelper.localPassword).toBe(stored);
  });

  // Stored objects can have only text keys, so 5 is saved as "5" and parsed back to a number; a
  // Map keyed by "5" would not equal the expected one.
  it("setIdHashMap writes decimal-text keys and getIdHashMap reads integer keys", async () => {
    await BoxHelper.setIdHashMap(new Map([[5, [501, 502]]]));
    expect(plain.get("ID_HASH_MAP")).toEqual({ "5": [501, 502] });
    expect(BoxHelper.getIdHashMap()).toEqual(new Map([[5, [501, 502]]]));
  });

  // Unlike the other typed readers, this one answers empty instead of throwing when the whole
  // value has the wrong shape. A malformed entry inside a proper map still throws.
  it.each<[string, JsonValue]>([
    ["a list", [1, 2]],
    ["text", "5"],
  ])("getIdHashMap with %s stored answers an empty map", async (_name, stored) => {
    await openWith({ ID_HASH_MAP: stored });
    expect(BoxHelper.getIdHashMap()).toEqual(new Map());
  });

  it("a changed returned map does not change the stored one until written", () => {
    void BoxHelper.setIdHashMap(new Map([[3, [1]]]));
    // Each call copies the id lists, so this push reaches only a temporary array and the next read
    // still gives [1].
    BoxHelper.getIdHashMap().get(3)?.push(2);
    expect(BoxHelper.getIdHashMap().get(3)).toEqual([1]);
  });

  it("removeToken and removeLocalPassword delete their keys", async () => {
    await BoxHelper.setToken("t");
    await BoxHelper.setLocalPassword("1111");
    await BoxHelper.removeToken();
    await BoxHelper.removeLocalPassword();
    expect(BoxHelper.getToken).toBeUndefined();
    expect(BoxHelper.localPassword).toBeUndefined();
  });
});

describe("reset", () => {
  it("erases every key, the credentials too, and writes FIRST_LOGIN false", async () => {
    // A key with no reader of its own in BoxHelper, to show that reset clears the whole plain
    // store and not just the settings it knows.
    await openWith({ other_part_counter: 4 });
    await BoxHelper.setThemeMode(ThemeMode.dark);
    await BoxHelper.setHasNotification(false);
    await BoxHelper.setChangeListVersion(["1.0.0"]);
    await BoxHelper.setIdHashMap(new Map([[3, [1]]]));
    await Promise.all([BoxHelper.setToken("t"), BoxHelper.setUser("u"), BoxHelper.setPassword("p")]);
    await BoxHelper.setLocalPassword("1234");
    // Confirms the non-default value first, so the change to system below can only come from
    // reset.
    expect(BoxHelper.themeMode).toBe(ThemeMode.dark);

    // The promise is held back so the next line can check that memory is cleared before storage
    // finishes.
    const done = BoxHelper.reset();
    expect(BoxHelper.themeMode).toBe(ThemeMode.system);
    await done;

    // FIRST_LOGIN survives because reset writes it after calling clear; the opposite order would
    // erase it too.
    expect(plain.keys()).toEqual(["FIRST_LOGIN"]);
    expect(BoxHelper.firstLogin).toBe(false);
    expect(BoxHelper.hasToken).toBe(false);
    expect(BoxHelper.changeListVersion).toEqual([]);
    expect(BoxHelper.hasNotification).toBe(true);
    expect(BoxHelper.dateTimeType).toBe(DateTimeType.jalali);
    expect(BoxHelper.getIdHashMap()).toEqual(new Map());
    for (const key of credentialKeys) expect(secure.get(key)).toBeUndefined();
  });
});

describe("credentials", () => {
  it("open moves credentials left in the plain store into the secure store", async () => {
    await openWith({
      TOKEN: "old-token",
      USER: "09120000000",
      PASSWORD: "pw",
      Local_PASSWORD: "1234",
      _WEIGHT: 60,
    });
    // The weight is no credential, so it stays where it was while the four others leave the plain
    // store.
    expect(plain.keys()).toEqual(["_WEIGHT"]);
    expect(BoxHelper.getToken).toBe("old-token");
    expect(BoxHelper.user).toBe("09120000000");
    expect(BoxHelper.password).toBe("pw");
    expect(BoxHelper.localPassword).toBe("1234");
  });

  it("the secure copy is stored before the plain one is deleted", async () => {
    // Built by hand because the spies must be in place before open runs.
    plain = new MemoryKeyValueStore({ TOKEN: "t" });
    secure = new MemorySecureStore();
    const order: string[] = [];
    // The mocks only record calls and store nothing. Reading is untouched, so open still finds
    // TOKEN and skips the three absent credentials.
    vi.spyOn(secure, "set").mockImplementation(async (key) => void order.push(`secure ${key}`));
    vi.spyOn(plain, "delete").mockImplementation(async (key) => void order.push(`plain ${key}`));
    await BoxHelper.open(plain, secure);
    // In the reverse order, a stop between the two steps would leave the token in neither store.
    expect(order).toEqual(["secure TOKEN", "plain TOKEN"]);
  });

  it("credential writers never touch the plain store", async () => {
    await BoxHelper.setToken("secret-token");
    await BoxHelper.setUser("a@b.c");
    await BoxHelper.setPassword("secret-pw");
    await BoxHelper.setLocalPassword("۹۸۷۶");
    expect(plain.keys()).toEqual([]);
    expect(secure.get("TOKEN")).toBe("secret-token");
  });

  // The refusal is thrown synchronously, not as a rejected promise, so plain toThrow works for
  // write and remove too. Rows come from credentialKeys, so a key added there is covered here.
  it.each(credentialKeys)("raw access refuses %s", (key) => {
    expect(() => BoxHelper.read(key)).toThrow(/credential/);
    expect(() => BoxHelper.write(key, "x")).toThrow(/credential/);
    expect(() => BoxHelper.remove(key)).toThrow(/credential/);
  });

  it("raw access reads, writes and removes other parts' keys", async () => {
    await BoxHelper.write("ai_counter", 3);
    expect(BoxHelper.read("ai_counter")).toBe(3);
    await BoxHelper.remove("ai_counter");
    expect(BoxHelper.read("ai_counter")).toBeUndefined();
  });
});

describe("before open", () => {
  it("readers and writers throw", async () => {
    // beforeEach has already opened the BoxHelper imported above. Dropping the module cache makes
    // the import below evaluate the class again, with its static fields unset.
    vi.resetModules();
    const fresh = (await import("./box_helpers")).BoxHelper;
    expect(fresh.isOpen).toBe(false);
    // hasToken goes through the secure store and themeMode through the plain one, so both guards
    // are exercised.
    expect(() => fresh.hasToken).toThrow(/not open/);
    expect(() => fresh.themeMode).toThrow(/not open/);
    expect(() => fresh.setWeight(1)).toThrow(/not open/);
  });
});
