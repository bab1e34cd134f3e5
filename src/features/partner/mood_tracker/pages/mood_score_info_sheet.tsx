import { MoodScoreMarkdownModal } from "../../../../mood_tracker/history/view/mood_score_markdown_modal";
import { useRoute } from "../../../../toqaitecture/navigation/route_context";

/** The history's score explanation, its Markdown handed over as the sheet's argument. */
export default function MoodScoreInfoSheet() {
  const entry = useRoute();
  const markdown = typeof entry.arguments === "string" ? entry.arguments : "";
  return <MoodScoreMarkdownModal markdown={markdown} />;
}
