import { observer } from "mobx-react-lite";
import type { AppDateTime } from "../../../../core/app/utils/date";
import { BlurredAppbarWidget } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { useRoute } from "../../../../toqaitecture/navigation/route_context";
import type { CalendarController } from "../../../calendar/controller/calendar_controller";
import type { NoteModel } from "../../../calendar/data/models/note_model";
import { NoteWidget } from "../../../calendar/view/widgets/notes_section_widget";
import css from "../note.module.css";

/** What the notes list opens with: the day, its notes and the calendar whose actions it runs. */
export interface NotesPageArguments {
  readonly date: AppDateTime;
  readonly notes: readonly NoteModel[];
  readonly controller: Pick<CalendarController, "onAddNotePress" | "onNotePress">;
}

/** All of a day's notes, each opening its note page, with a button for a new one. */
const NotesPage = observer(function NotesPage() {
  const args = useRoute<NotesPageArguments | undefined>().arguments;
  return (
    <AppBarPage
      page="notes"
      ground="surface"
      appBar={<BlurredAppbarWidget title="یادداشت‌ها" showBack />}
      bodyClassName={css.body}
      footer={
        <button type="button" className={css.confirm} onClick={() => void args?.controller.onAddNotePress()}>
          یادداشت جدید
        </button>
      }
    >
      {args && <h2 className={css.sectionTitle}>{args.date.toString()}</h2>}
      <section className={css.section}>
        {args?.notes.map((note) => (
          <NoteWidget key={note.noteId} note={note} onNote={(n) => void args.controller.onNotePress(n)} />
        ))}
      </section>
    </AppBarPage>
  );
});
export default NotesPage;
