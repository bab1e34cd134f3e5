import type { NoteModel } from "../../data/models/note_model";
import styles from "./calendar_panel.module.css";

export interface NotesSectionWidgetProps {
  notes: readonly NoteModel[];
  onAdd: () => void;
  onNote: (note: NoteModel) => void;
  onViewMore: (notes: readonly NoteModel[]) => void;
}

const shown = 2;

/** The selected day's notes: the first two, a link to the rest, and the add button. */
export function NotesSectionWidget({ notes, onAdd, onNote, onViewMore }: NotesSectionWidgetProps) {
  return (
    <section className={styles.card} data-widget="notes-card">
      <div className={styles.notesHead}>
        <h3 className={styles.cardTitle}>یادداشت‌ها</h3>
        <button type="button" className={styles.textButton} onClick={onAdd}>
          + یادداشت جدید
        </button>
      </div>
      <div className={styles.divider} />
      <div className={styles.notes}>
        {notes.length === 0 && <span className={styles.noteEmpty}>برای این روز یادداشتی ننوشتی.</span>}
        {notes.slice(0, shown).map((note) => (
          <button key={note.noteId} type="button" className={styles.note} onClick={() => onNote(note)}>
            <span className={styles.noteTitle}>{note.title}</span>
            <span className={styles.noteText}>{note.text}</span>
          </button>
        ))}
        {notes.length > shown && (
          <button type="button" className={styles.textButton} onClick={() => onViewMore(notes)}>
            مشاهده همه ({notes.length})
          </button>
        )}
      </div>
    </section>
  );
}
