/** One drawn unit of an answer: a word, or a marked phrase that may hold spaces. */
export interface WordSpan {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
  /** Set on every unit read inside a highlight. */
  readonly color?: string;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/**
 * The assistant's own small markup: "@@@…@@@" highlights, "**" or "__" bold, "*" or "_" italic, each only
 * at the start of a token. Everything else is drawn as the characters it is; nothing becomes HTML.
 */
export class MarkdownParser {
  static readonly highlightColor = "#EC407A";
  static readonly highlightMarker = "@@@";

  private static readonly segment = new RegExp(
    `${escapeRegExp(MarkdownParser.highlightMarker)}(?!\\s)(.*?)${escapeRegExp(MarkdownParser.highlightMarker)}`,
    "g",
  );
  private static readonly token = /(\*\*[^*]+\*\*|\*[^*]+\*|__[^_]+__|_[^_]+_|[^\s]+)/g;

  /** The text as lines of units; a blank line is a row without units. */
  static parse(text: string): WordSpan[][] {
    return text.split("\n").map((line) => MarkdownParser._parseWithColorSegments(line));
  }

  static _parseWithColorSegments(line: string): WordSpan[] {
    const spans: WordSpan[] = [];
    let from = 0;
    for (const match of line.matchAll(MarkdownParser.segment)) {
      const at = match.index ?? 0;
      spans.push(...MarkdownParser._parseInline(line.slice(from, at)));
      spans.push(...MarkdownParser._parseInline(match[1] ?? "", { color: MarkdownParser.highlightColor }));
      from = at + match[0].length;
    }
    spans.push(...MarkdownParser._parseInline(line.slice(from)));
    return spans;
  }

  static _parseInline(piece: string, options: { color?: string } = {}): WordSpan[] {
    const spans: WordSpan[] = [];
    for (const match of piece.matchAll(MarkdownParser.token)) {
      const token = match[0];
      const extra = options.color === undefined ? {} : { color: options.color };
      if (MarkdownParser._isBold(token)) {
        const text = token.length >= 4 ? token.slice(2, -2) : token;
        spans.push({ text, bold: true, italic: false, ...extra });
      } else if (MarkdownParser._isItalic(token)) {
        const text = token.length >= 2 ? token.slice(1, -1) : token;
        spans.push({ text, bold: false, italic: true, ...extra });
      } else {
        spans.push({ text: token, bold: false, italic: false, ...extra });
      }
    }
    return spans;
  }

  static _isBold(token: string): boolean {
    return (
      (token.startsWith("**") && token.endsWith("**")) || (token.startsWith("__") && token.endsWith("__"))
    );
  }

  static _isItalic(token: string): boolean {
    return (token.startsWith("*") && token.endsWith("*")) || (token.startsWith("_") && token.endsWith("_"));
  }
}

/** The reveal window of each unit on the 0..1 progress scale, in reading order over all lines. */
export function revealWindows(
  lines: readonly (readonly WordSpan[])[],
): Array<{ start: number; end: number }> {
  const units = lines.flat();
  const total = units.reduce((n, u) => n + u.text.length, 0);
  let start = 0;
  return units.map((u) => {
    const share = total === 0 ? 0 : Math.min(1, Math.max(0, u.text.length / total));
    const window = { start, end: Math.min(start + share, 1) };
    start += share;
    return window;
  });
}

/** How far one unit is revealed at progress p (0: hidden, 1: in place). */
export function wordProgress(p: number, start: number, end: number): number {
  let span = end - start;
  if (Math.abs(span) < 1e-9) span = 1;
  return Math.min(1, Math.max(0, (p - start) / span));
}

/**
 * What a streaming answer may show yet: a highlight opened on its last line and not closed so far (or a
 * marker still arriving) is held back until its closing marker comes, so the raw marker never flashes.
 * A line that has ended keeps whatever it holds: its marker will not close any more.
 */
export function shownWhileStreaming(text: string): string {
  const marker = MarkdownParser.highlightMarker;
  const lineStart = text.lastIndexOf("\n") + 1;
  let at = lineStart;
  for (;;) {
    const open = text.indexOf(marker, at);
    if (open < 0) break;
    const after = text.charAt(open + marker.length);
    // A marker at the very end might yet open a highlight; one before whitespace never does.
    if (after !== "" && /\s/.test(after)) {
      at = open + 1;
      continue;
    }
    const close = text.indexOf(marker, open + marker.length);
    if (close < 0) return text.slice(0, open);
    at = close + marker.length;
  }
  // The start of a marker that is still arriving.
  for (let n = marker.length - 1; n > 0; n--) {
    if (text.length - n >= at && text.endsWith(marker.slice(0, n))) return text.slice(0, text.length - n);
  }
  return text;
}
