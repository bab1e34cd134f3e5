/*
 * Renders a fixed help page: each entry of reminderHelpSections becomes a section with a heading,
 * a line and a paragraph, inside the page frame with its app bar. It holds no state and starts no
 * loading of its own.
 */
import { BlurredAppbarWidget } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { ReminderTexts as T } from "../../reminder_texts";
import styles from "../reminders.module.css";
import help from "./add_reminder_pages.module.css";
import { reminderHelpSections } from "./reminder_help_texts";

/** What to switch off on a few phone makes so that reminders keep ringing. */
export default function ReminderHelperPage() {
  // A section's title is also its React key, so two sections must not share one.
  return (
    <AppBarPage page="reminder-helper" appBar={<BlurredAppbarWidget title={T.helperTitle} showBack />}>
      <div className={styles.body}>
        {reminderHelpSections.map((section) => (
          <section key={section.title} className={help.section}>
            <h2 className={help.sectionTitle}>{section.title}</h2>
            <div className={help.line} />
            <p className={help.sectionText}>{section.text}</p>
          </section>
        ))}
      </div>
    </AppBarPage>
  );
}
