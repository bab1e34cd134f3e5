/*
 * Draws the note form and passes what she does to the note controller, keeping no state of its
 * own. The inputs are controlled: each change goes through setTitle or setText and comes back as
 * the observable value, which redraws the page because it is an observer. The date and reminder
 * rows open their sheets through the controller, and the footer button starts the save and follows
 * the controller's status. The same page serves new and existing notes; a given note changes the
 * button's label and adds the delete row.
 */
import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { BlurredAppbarWidget } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { useBinding, useBindingOnUse } from "../../../../toqaitecture/controller/use_found";
import { DeleteNoteController } from "../../controller/delete_note_controller";
import { NoteController } from "../../controller/note_controller";
import css from "../note.module.css";

/** "/note": the date, an optional reminder time, the title and text, and for a given note its delete. */
const NotePage = observer(function NotePage() {
  // The form's fields live on this controller, so they last as long as it does, not just for one
  // render.
  const controller = useBinding(NoteController);
  // This gives a function, not the controller: it is called only in the delete row's click, so a
  // new note, which has no such row, never asks for the delete controller.
  const deletion = useBindingOnUse(DeleteNoteController);
  // The note as it was given, not as edited: it decides the label and the delete row, and it is
  // what the delete dialog receives. What she has typed since is on the controller.
  const note = controller.note;
  // Read during render, so picking another day redraws the row. The same pick may also disable the
  // reminder row, since isPastDay is worked out from this date.
  const date = controller.date;
  return (
    <AppBarPage
      page="note"
      ground="surface"
      appBar={<BlurredAppbarWidget title="ثبت یادداشت" showBack />}
      bodyClassName={css.body}
      footer={
        <ElevationStateButton
          controller={controller}
          label={note ? "ویرایش" : "ثبت یادداشت"}
          wide
          onPressed={() => void controller.addNote()}
        />
      }
    >
      <h2 className={css.heading}>می‌خوای به کارهات اولویت بدی؟</h2>
      <p className={css.lead}>کارهات رو اینجا بنویس و در صورت لزوم می‌تونی یادآور هم براش تنظیم کنی</p>
      <section className={css.section}>
        <button
          type="button"
          className={css.row}
          data-row="date"
          onClick={() => void controller.onDatePressed()}
        >
          <span className={css.rowLabel}>تاریخ</span>
          <span className={css.rowValue}>{`${date.yyyy}/${date.mm}/${date.dd}`}</span>
          <AssetIcon icon="assets/images/edit.svg" size={18} color="var(--color-primary)" />
        </button>
        <div className={css.divider} />
        <button
          type="button"
          className={css.row}
          data-row="reminder"
          disabled={controller.isPastDay}
          onClick={() => void controller.onTimePickerPressed()}
        >
          <span className={css.rowLabel}>
            یادآوری<span className={css.optional}> (اختیاری)</span>
          </span>
          <span className={css.rowValue}>{controller.reminderText}</span>
          {!controller.isPastDay && (
            <AssetIcon icon="assets/images/edit.svg" size={18} color="var(--color-primary)" />
          )}
        </button>
      </section>
      <section className={css.section}>
        <label className={css.label} htmlFor="note-title">
          عنوان یادداشت
        </label>
        <input
          maxLength={100}
          id="note-title"
          className={css.input}
          placeholder="اینجا بنویس..."
          value={controller.title}
          aria-invalid={controller.titleError !== undefined}
          onChange={(event) => controller.setTitle(event.target.value)}
        />
        {controller.titleError && (
          <span className={css.error} role="alert">
            {controller.titleError}
          </span>
        )}
        <div className={css.divider} />
        <label className={css.label} htmlFor="note-text">
          توضیحات<span className={css.optional}> (اختیاری)</span>
        </label>
        <textarea
          maxLength={1000}
          id="note-text"
          className={css.input}
          rows={3}
          placeholder="اینجا بنویس..."
          value={controller.text}
          onChange={(event) => controller.setText(event.target.value)}
        />
      </section>
      {note && (
        <button type="button" className={css.deleteRow} onClick={() => void deletion().show(note)}>
          <AssetIcon icon="assets/images/trash.svg" size={20} color="var(--color-error)" />
          حذف یادداشت
        </button>
      )}
    </AppBarPage>
  );
});
/**
 * The default export is what the route module passes on as the page to show.
 */
export default NotePage;
