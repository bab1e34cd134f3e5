import type { Tokens } from "marked";
import { elevatedStyle } from "../../../shared_ui/buttons/elevated_style";
import { MarkdownView } from "../../../shared_ui/markdown/markdown_view";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { useNavigator } from "../../../toqaitecture/navigation/route_context";
import { moodTrackerRoutes } from "../../core/navigation/mood_tracker_routes";
import styles from "./mood_score_markdown_modal.module.css";
import { buildInlineSpans, type MoodInlineSpan, type MoodSpanStyle } from "./mood_score_spans";

const quoteBase: MoodSpanStyle = { color: "var(--_quote-text)" };
const quoteStrong: MoodSpanStyle = { color: "var(--mood-tracker-quote-emphasis)", fontWeight: 700 };
const itemBase: MoodSpanStyle = { color: "var(--color-on-surface)" };
const itemStrong: MoodSpanStyle = { color: "var(--mood-tracker-list-emphasis)", fontWeight: 700 };

function Spans({ spans }: { spans: readonly MoodInlineSpan[] }) {
  return spans.map((span, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the spans of one text never move.
    <span key={i} style={span.style}>
      {span.text}
    </span>
  ));
}

/** A block quote as one start-aligned rich text in the quote colours. */
function blockquote(token: Tokens.Blockquote, key: string) {
  const spans = token.tokens.flatMap((t, i) => [
    ...(i > 0 ? [{ text: "\n", style: quoteBase }] : []),
    ...buildInlineSpans([t], quoteStrong, quoteBase),
  ]);
  return (
    <blockquote key={key} className={styles.quote} dir="rtl" data-key="mood-score-quote">
      <Spans spans={spans} />
    </blockquote>
  );
}

/** A list with the sheet's bullets: a number and "." when ordered, else a small accent dot. */
function list(token: Tokens.List, key: string) {
  const first = typeof token.start === "number" ? token.start : 1;
  return (
    <ul key={key} className={styles.list} data-ordered={token.ordered}>
      {token.items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the items of one text never move.
        <li key={i} className={styles.item}>
          {token.ordered ? (
            <span className={styles.number}>{`${first + i}.`}</span>
          ) : (
            <span className={styles.dot} aria-hidden="true" />
          )}
          <span className={styles.itemText}>
            <Spans spans={buildInlineSpans(item.tokens, itemStrong, itemBase)} />
          </span>
        </li>
      ))}
    </ul>
  );
}

/** The score's explanation from the server's Markdown, and "متوجه شدم" that closes it. */
export function MoodScoreMarkdownModal({ markdown }: { markdown: string }) {
  const navigator = useNavigator();
  return (
    <div className={styles.panel} dir="rtl" data-key="mood-score-sheet">
      <span className={styles.handle} aria-hidden="true" />
      <div className={styles.body} data-key="mood-score-markdown">
        <MarkdownView
          text={markdown}
          inertLinks
          renderers={{ blockquote, list }}
          className={styles.markdown}
        />
      </div>
      <button
        type="button"
        className={`${elevatedStyle({ wide: true })} ${styles.button}`}
        data-key="mood-score-sheet-close"
        onClick={() => navigator.back()}
      >
        متوجه شدم
      </button>
    </div>
  );
}

export const MoodScoreMarkdownSheet = {
  /** Opens the sheet over the page; settles when it closes. */
  async show(markdown: string): Promise<void> {
    await Navigation.current.toNamed(moodTrackerRoutes.scoreInfo, { arguments: markdown });
  },
};
