/*
 * Draws a day's notes card in one of two forms: a single "add the first note" row when the list is
 * empty, or up to three notes followed by a link to all and an add button. Taps go back to the
 * caller through callbacks, and the card holds no state of its own.
 */
import type { AppDateTime } from "../../../../core/app/utils/date";
import { isToday } from "../../../../core/app/view/widgets/calendar/calendar_grid";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import type { NoteModel } from "../../data/models/note_model";
import styles from "./calendar_panel.module.css";
import { dateText } from "./date_text";

export interface NotesSectionWidgetProps {
  notes: readonly NoteModel[];
  /** The day the notes belong to: the heading names it unless it is today. */
  date: AppDateTime;
  /**
   * Called from both forms: by the whole row of an empty day and by the add button under the
   * notes.
   */
  onAdd: () => void;
  onNote: (note: NoteModel) => void;
  /**
   * Receives the full list, not just the notes drawn here.
   */
  onViewMore: (notes: readonly NoteModel[]) => void;
}

/**
 * With five notes, three are drawn and onViewMore still gets five. The link is there even when
 * nothing is cut off.
 */
const shown = 3;
const pad = (n: number) => String(n).padStart(2, "0");

/** "HH:mm" of a note's "dateTime" ("yyyy-MM-dd HH:mm…" or ISO), or nothing. */
function noteTime(dateTime: string): string | undefined {
  // Takes the digits as written, without time zone conversion: "2026-05-12 09:30:00" gives
  // "09:30". A bare date has no space or "T" before a time, so nothing matches and the result is
  // undefined.
  const match = /[ T](\d{2}):(\d{2})/.exec(dateTime);
  return match ? `${pad(Number(match[1]))}:${pad(Number(match[2]))}` : undefined;
}

/** One note: its title and, with a reminder, the reminder's time. */
export function NoteWidget({ note, onNote }: { note: NoteModel; onNote: (note: NoteModel) => void }) {
  // Two conditions hide the clock: a note without a reminder, and a reminder whose dateTime has no
  // readable time.
  const time = note.reminder ? noteTime(note.dateTime) : undefined;
  return (
    <button type="button" className={styles.note} data-note={note.noteId} onClick={() => onNote(note)}>
      <AssetIcon icon="assets/images/edit_alt.svg" size={18} color="var(--color-primary)" />
      <span className={styles.noteTitle}>{note.title}</span>
      {time && (
        <span className={styles.noteText}>
          <AssetIcon icon="assets/images/clock.svg" size={14} color="currentColor" /> {time}
        </span>
      )}
    </button>
  );
}

/** The selected day's notes: the first three, a link to all of them, and the add button. */
export function NotesSectionWidget({ notes, date, onAdd, onNote, onViewMore }: NotesSectionWidgetProps) {
  // Decided once, so the heading and the empty row's wording agree on whether the day is today.
  const today = isToday(date);
  return (
    <section className={styles.card} data-widget="notes-card">
      <div className={styles.notesHead}>
        <h3 className={styles.cardTitle}>{today ? "یادداشت امروز" : `یادداشت ${dateText(date)}`}</h3>
      </div>
      <div className={styles.divider} />
      <div className={styles.notes}>
        {notes.length === 0 ? (
          <button type="button" className={styles.note} onClick={onAdd} data-part="notes-empty">
            <AssetIcon icon="assets/images/edit_alt.svg" size={20} color="var(--color-primary)" />
            <span className={styles.noteEmpty}>
              {today ? "اولین یادداشت امروز رو ثبت کن" : "اولین یادداشت این روز رو ثبت کن"}
            </span>
            <AssetIcon icon="assets/images/arrow_left.svg" size={16} color="currentColor" />
          </button>
        ) : (
          <>
            {notes.slice(0, shown).map((note) => (
              <NoteWidget key={note.noteId} note={note} onNote={onNote} />
            ))}
            <button type="button" className={styles.textButton} onClick={() => onViewMore(notes)}>
              مشاهده همه یادداشت‌ها
            </button>
            <button type="button" className={styles.textButton} onClick={onAdd}>
              + ثبت یادداشت جدید
            </button>
          </>
        )}
      </div>
    </section>
  );
}
