import type { Token, Tokens } from "marked";

/** One piece of inline text with the style it is drawn in. */
export interface MoodInlineSpan {
  readonly text: string;
  readonly style: MoodSpanStyle;
}

export interface MoodSpanStyle {
  readonly color: string;
  readonly fontWeight?: number;
  readonly fontStyle?: "italic";
}

/**
 * A block quote's or list item's inline content as styled spans: text in the base style, a line break
 * as "\n", strong content in the strong style, emphasis in italics; links and raw HTML as plain text.
 */
export function buildInlineSpans(
  tokens: readonly Token[] | undefined,
  strong: MoodSpanStyle,
  base: MoodSpanStyle,
): MoodInlineSpan[] {
  if (!tokens || tokens.length === 0) return [];
  return tokens.flatMap((token): MoodInlineSpan[] => {
    switch (token.type) {
      case "br":
        return [{ text: "\n", style: base }];
      case "strong":
        return buildInlineSpans((token as Tokens.Strong).tokens, strong, strong);
      case "em":
        return buildInlineSpans((token as Tokens.Em).tokens, strong, { ...base, fontStyle: "italic" });
      case "html":
        return [];
      case "paragraph":
      case "link":
      case "text": {
        const children = (token as Tokens.Text).tokens;
        if (children && children.length > 0) return buildInlineSpans(children, strong, base);
        return [{ text: (token as Tokens.Text).text, style: base }];
      }
      default: {
        const children = (token as { tokens?: Token[] }).tokens;
        if (children) return buildInlineSpans(children, strong, base);
        const text = (token as { text?: unknown }).text;
        return typeof text === "string" ? [{ text, style: base }] : [];
      }
    }
  });
}
