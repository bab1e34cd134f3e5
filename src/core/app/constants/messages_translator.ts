/** Locale code ("fa_IR") to the texts of that locale by key. */
export type MessagesTable = ReadonlyMap<string, ReadonlyMap<string, string>>;

/** Values for "@name" placeholders, by name. Numbers print with ASCII digits. */
export type MessageParams = Readonly<Record<string, string | number>>;

/**
 * Looks texts up by key for one locale that never changes, with no fallback locale:
 * the locale's own map first, then any map of the same language, else the key itself.
 */
export class MessagesTranslator {
  private readonly table: ReadonlyMap<string, ReadonlyMap<string, string>>;

  /** `locale` is the full code ("fa_IR"); `null` means none is set and every key reads as itself. */
  constructor(
    table: MessagesTable,
    readonly locale: string | null,
  ) {
    // Own copies, so a caller that keeps and edits its table cannot change the texts.
    this.table = new Map([...table].map(([code, texts]) => [code, new Map(texts)]));
  }

  lookup(key: string): string {
    if (this.locale === null) return key;
    const exact = this.table.get(this.locale)?.get(key);
    if (exact !== undefined) return exact;
    const language = languageOf(this.locale);
    for (const [code, texts] of this.table) {
      if (languageOf(code) !== language) continue;
      const text = texts.get(key);
      if (text !== undefined) return text;
    }
    return key;
  }

  /** Looks `text` up as a key, then replaces every "@name" of each entry, in entry order. */
  lookupWithParams(text: string, params: MessageParams): string {
    let result = this.lookup(text);
    for (const [name, value] of Object.entries(params)) {
      result = result.split(`@${name}`).join(String(value));
    }
    return result;
  }
}

function languageOf(code: string): string {
  const cut = code.indexOf("_");
  return cut < 0 ? code : code.slice(0, cut);
}
