import type { JsonValue } from "../../interfaces/json_value";
import type { KeyValueStore } from "../../interfaces/key_value_store";
import type { SecureStore } from "../../interfaces/secure_store";
import { DateTimeType } from "./date_time_type";
import { ThemeMode } from "./theme_mode";

/** Keys whose values live only in the protected store; nothing outside `BoxHelper` touches them. */
export const credentialKeys: readonly string[] = ["TOKEN", "USER", "PASSWORD", "Local_PASSWORD"];

const persianDigits = /[\u06F0-\u06F9]/g;

/**
 * The typed front of the settings store: one reader and one writer per key, so key texts, value
 * types and defaults sit in one place. Credentials go to the protected store, everything else to the
 * plain one. Readers are synchronous; writers change memory at once and answer when stored.
 */
export class BoxHelper {
  private static plainStore: KeyValueStore | undefined;
  private static secureStore: SecureStore | undefined;
  private static erased = 0;

  /** Opens both stores and moves credentials an older version left in the plain store. */
  static async open(kv: KeyValueStore, secure: SecureStore): Promise<void> {
    await Promise.all([kv.open(), secure.open()]);
    for (const key of credentialKeys) {
      const value = kv.get(key);
      if (value === undefined) continue;
      // The plain copy goes only once the protected one is stored, so a crash here loses nothing.
      if (typeof value === "string") await secure.set(key, value);
      await kv.delete(key);
    }
    BoxHelper.plainStore = kv;
    BoxHelper.secureStore = secure;
  }

  static get isOpen(): boolean {
    return BoxHelper.plainStore !== undefined;
  }

  /** How many times the store has been erased; work begun before an erasure writes nothing after it. */
  static get erasures(): number {
    return BoxHelper.erased;
  }

  /** Erases every plain key and the credentials, then marks the first log-in as done. */
  static reset(): Promise<void> {
    BoxHelper.erased += 1;
    const plain = BoxHelper.plain;
    const secure = BoxHelper.secure;
    const erased = Promise.all([plain.clear(), ...credentialKeys.map((key) => secure.delete(key))]);
    const firstLogin = plain.set("FIRST_LOGIN", false);
    return Promise.all([erased, firstLogin]).then(() => undefined);
  }

  // Raw access for the keys other parts own.

  static read(key: string): JsonValue | undefined {
    BoxHelper.refuseCredential(key);
    return BoxHelper.plain.get(key);
  }

  static write(key: string, value: JsonValue): Promise<void> {
    BoxHelper.refuseCredential(key);
    return BoxHelper.plain.set(key, value);
  }

  static remove(key: string): Promise<void> {
    BoxHelper.refuseCredential(key);
    return BoxHelper.plain.delete(key);
  }

  // Credentials.

  static get getToken(): string | undefined {
    return BoxHelper.secure.get("TOKEN");
  }

  static get hasToken(): boolean {
    return (BoxHelper.getToken ?? "") !== "";
  }

  static setToken(token: string): Promise<void> {
    return BoxHelper.secure.set("TOKEN", token);
  }

  static removeToken(): Promise<void> {
    return BoxHelper.secure.delete("TOKEN");
  }

  static get user(): string | undefined {
    return BoxHelper.secure.get("USER");
  }

  static setUser(user: string): Promise<void> {
    return BoxHelper.secure.set("USER", user);
  }

  static get password(): string | undefined {
    return BoxHelper.secure.get("PASSWORD");
  }

  static setPassword(password: string): Promise<void> {
    return BoxHelper.secure.set("PASSWORD", password);
  }

  static get localPassword(): string | undefined {
    return BoxHelper.secure.get("Local_PASSWORD");
  }

  /** Stores the PIN with Persian digits turned into ASCII ones. */
  static setLocalPassword(pin: string): Promise<void> {
    const ascii = pin.replace(persianDigits, (digit) => String(digit.charCodeAt(0) - 0x06f0));
    return BoxHelper.secure.set("Local_PASSWORD", ascii);
  }

  static removeLocalPassword(): Promise<void> {
    return BoxHelper.secure.delete("Local_PASSWORD");
  }

  // Plain settings.

  static get firebaseToken(): string | undefined {
    return BoxHelper.text("FIREBASE_TOKEN");
  }

  static setFirebaseMessagingToken(token: string): Promise<void> {
    return BoxHelper.plain.set("FIREBASE_TOKEN", token);
  }

  static get firstLogin(): boolean | undefined {
    return BoxHelper.flag("FIRST_LOGIN");
  }

  static setFirstLogin(): Promise<void> {
    return BoxHelper.plain.set("FIRST_LOGIN", false);
  }

  static get themeMode(): ThemeMode {
    const index = BoxHelper.integer("THEME_MODE") ?? ThemeMode.system;
    return BoxHelper.member("THEME_MODE", index, [ThemeMode.system, ThemeMode.light, ThemeMode.dark]);
  }

  static setThemeMode(mode: ThemeMode): Promise<void> {
    return BoxHelper.plain.set("THEME_MODE", mode);
  }

  static get dateTimeType(): DateTimeType {
    const index = BoxHelper.integer("DATE_TYPE") ?? DateTimeType.jalali;
    return BoxHelper.member("DATE_TYPE", index, [DateTimeType.jalali, DateTimeType.gregorian]);
  }

  static setDateType(type: DateTimeType): Promise<void> {
    return BoxHelper.plain.set("DATE_TYPE", type);
  }

  static get hasNotification(): boolean {
    return BoxHelper.flag("HAS_PERMISSION") ?? true;
  }

  static setHasNotification(value: boolean): Promise<void> {
    return BoxHelper.plain.set("HAS_PERMISSION", value);
  }

  static get getAppIcon(): string | undefined {
    return BoxHelper.text("_APP_ICON");
  }

  static setAppIcon(): Promise<void> {
    return BoxHelper.plain.set("_APP_ICON", "");
  }

  static get oldAppVersion(): string | undefined {
    return BoxHelper.text("_OLD_APP_VERSION");
  }

  static setOldAppVersion(version: string): Promise<void> {
    return BoxHelper.plain.set("_OLD_APP_VERSION", version);
  }

  static get changeListVersion(): string[] {
    const list = BoxHelper.list("_CHANGE_LIST_VERSION") ?? [];
    return list.map((item) => BoxHelper.expect("_CHANGE_LIST_VERSION", item, "string") as string);
  }

  static setChangeListVersion(list: readonly string[]): Promise<void> {
    return BoxHelper.plain.set("_CHANGE_LIST_VERSION", [...list]);
  }

  static get registerPair(): boolean | undefined {
    return BoxHelper.flag("_REGISTER_PAIR");
  }

  static setRegisterPair(value: boolean): Promise<void> {
    return BoxHelper.plain.set("_REGISTER_PAIR", value);
  }

  static get signs(): JsonValue[] | undefined {
    return BoxHelper.list("_SIGNS");
  }

  static setSigns(list: readonly JsonValue[]): Promise<void> {
    return BoxHelper.plain.set("_SIGNS", [...list]);
  }

  static get weight(): number | undefined {
    return BoxHelper.integer("_WEIGHT");
  }

  static setWeight(weight: number): Promise<void> {
    return BoxHelper.plain.set("_WEIGHT", weight);
  }

  static setName(name: string): Promise<void> {
    return BoxHelper.plain.set("_NAME", name);
  }

  static setBirthDate(date: string): Promise<void> {
    return BoxHelper.plain.set("_BIRTH_DATE", date);
  }

  /** For each reminder-type index, the alarm ids scheduled for it; empty when unset or not a map. */
  static getIdHashMap(): Map<number, number[]> {
    const stored = BoxHelper.plain.get("ID_HASH_MAP");
    const map = new Map<number, number[]>();
    if (!isRecord(stored)) return map;
    for (const [key, ids] of Object.entries(stored)) {
      if (!/^-?\d+$/.test(key) || !Array.isArray(ids)) {
        throw new TypeError(`"ID_HASH_MAP" holds a malformed entry under "${key}"`);
      }
      map.set(
        Number.parseInt(key, 10),
        ids.map((id) => BoxHelper.expectInteger("ID_HASH_MAP", id)),
      );
    }
    return map;
  }

  /** Stores the map with each key written as its decimal text. */
  static setIdHashMap(map: ReadonlyMap<number, readonly number[]>): Promise<void> {
    const stored: Record<string, number[]> = {};
    for (const [type, ids] of map) stored[String(type)] = [...ids];
    return BoxHelper.plain.set("ID_HASH_MAP", stored);
  }

  static get deferredDeeplink(): Record<string, JsonValue> | undefined {
    const value = BoxHelper.plain.get("DEFERRED_DEEPLINK");
    if (value === undefined) return undefined;
    if (!isRecord(value)) throw new TypeError('"DEFERRED_DEEPLINK" does not hold a map');
    return value;
  }

  static setDeferredDeeplink(map: Record<string, JsonValue>): Promise<void> {
    return BoxHelper.plain.set("DEFERRED_DEEPLINK", map);
  }

  // Typed reads: a stored value of another type is a programming error and throws.

  private static get plain(): KeyValueStore {
    if (!BoxHelper.plainStore) throw new Error("BoxHelper is not open: await BoxHelper.open at start-up.");
    return BoxHelper.plainStore;
  }

  /** The protected store once it is open, else nothing (the launcher widgets' data is kept there). */
  static get openSecureStore(): SecureStore | undefined {
    return BoxHelper.secureStore?.isOpen ? BoxHelper.secureStore : undefined;
  }

  private static get secure(): SecureStore {
    if (!BoxHelper.secureStore) throw new Error("BoxHelper is not open: await BoxHelper.open at start-up.");
    return BoxHelper.secureStore;
  }

  private static refuseCredential(key: string): void {
    if (credentialKeys.includes(key)) {
      throw new Error(`"${key}" is a credential; use BoxHelper's own reader and writer.`);
    }
  }

  private static text(key: string): string | undefined {
    return BoxHelper.expect(key, BoxHelper.plain.get(key), "string") as string | undefined;
  }

  private static flag(key: string): boolean | undefined {
    return BoxHelper.expect(key, BoxHelper.plain.get(key), "boolean") as boolean | undefined;
  }

  private static integer(key: string): number | undefined {
    const value = BoxHelper.plain.get(key);
    return value === undefined ? undefined : BoxHelper.expectInteger(key, value);
  }

  private static list(key: string): JsonValue[] | undefined {
    const value = BoxHelper.plain.get(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw new TypeError(`"${key}" does not hold a list`);
    return value;
  }

  private static expect(key: string, value: JsonValue | undefined, type: "string" | "boolean"): unknown {
    if (value !== undefined && typeof value !== type) throw new TypeError(`"${key}" does not hold a ${type}`);
    return value;
  }

  private static expectInteger(key: string, value: JsonValue): number {
    if (typeof value !== "number" || !Number.isInteger(value)) {
      throw new TypeError(`"${key}" does not hold an integer`);
    }
    return value;
  }

  private static member<T extends number>(key: string, index: number, members: readonly T[]): T {
    const member = members[index];
    if (member === undefined) throw new RangeError(`"${key}" holds the unknown index ${index}`);
    return member;
  }
}

function isRecord(value: JsonValue | undefined): value is { [key: string]: JsonValue } {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
