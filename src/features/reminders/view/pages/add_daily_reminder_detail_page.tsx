/*
 * Shows the reminders of one kind as a column of cards, with a button that adds another. The page
 * takes its controller from the binding and draws one of four states: no kind, loading, empty or
 * the list. Each card hands its reminder back to that same controller to switch, edit or delete
 * it, and the page keeps no state of its own. Both components are observers, so they draw again
 * when observable values they read change.
 */
import { observer } from "mobx-react-lite";
import { ReminderType } from "../../../../core/app/utils/enums/reminder_type";
import { BlurredAppbarWidget } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { goBack } from "../../../../shared_ui/layout/go_back";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { AddReminderDetailController } from "../../controller/add_reminder_detail_controller";
import type { ReminderModel } from "../../data/models/reminder_model";
import { ReminderTexts as T } from "../../reminder_texts";
import styles from "../reminders.module.css";
import {
  hourMinute,
  IconButton,
  Picture,
  ReminderSwitch,
  ReminderWeekDayWidget,
  Spinner,
} from "../widgets/reminder_widgets";
import css from "./add_reminder_pages.module.css";

/**
 * One reminder's card, with three ways to act on it: the switch, the text area and the icon
 * buttons. The text area and the edit icon both call editReminder, while the trash icon goes
 * through confirmDelete. The list keys cards by clientId, so two reminders sharing an id would
 * clash as React keys.
 */
const AddReminderCard = observer(function AddReminderCard({
  reminder,
  controller,
}: {
  reminder: ReminderModel;
  controller: AddReminderDetailController;
}) {
  // isUpdating drives both aria-busy and the spinner at the end of the card, so it must be cleared
  // when a request ends, failed or not, or the card keeps looking busy.
  return (
    <div className={css.cardColumn} data-card="add-reminder" aria-busy={reminder.isUpdating}>
      <div className={css.stateRow}>
        <span>{`${T.state}: ${reminder.isActive ? T.active : T.deActive}`}</span>
        <ReminderSwitch
          on={reminder.isActive}
          label={reminder.title}
          onChange={() => void controller.switchReminderActivation(reminder)}
        />
      </div>
      <div className={css.cardMain}>
        <button type="button" className={css.cardTap} onClick={() => void controller.editReminder(reminder)}>
          <span className={css.titleRow}>
            <span>{reminder.title}</span>
            <span>{hourMinute(reminder.time)}</span>
          </span>
          <ReminderWeekDayWidget days={reminder.days} small />
        </button>
        <div className={css.actions}>
          <IconButton
            icon="assets/images/trash.svg"
            label={T.delete}
            danger
            onClick={() => void controller.confirmDelete(reminder)}
          />
          <IconButton
            icon="assets/images/edit.svg"
            label={T.edit}
            onClick={() => void controller.editReminder(reminder)}
          />
        </div>
      </div>
      {reminder.isUpdating && (
        <div className={styles.busy}>
          <Spinner />
        </div>
      )}
    </div>
  );
});

/** "/reminder/add/detail": her reminders of one kind. */
const AddDailyReminderDetailPage = observer(function AddDailyReminderDetailPage() {
  const controller = useBinding(AddReminderDetailController);
  // Undefined means that no kind was given, which is different from "none": "none" is a real kind
  // with its own list and header.
  const type = controller.type;
  // This must come before the lookup of the kind's fields below, which needs a defined type. The
  // page then offers only a message and a way back.
  if (type === undefined) {
    return (
      <AppBarPage page="reminder-detail" appBar={<BlurredAppbarWidget title={T.addReminder} showBack />}>
        <div className={css.emptyBox} role="alert">
          <span>{T.noKind}</span>
          <button type="button" className={css.wide} onClick={goBack}>
            {T.back}
          </button>
        </div>
      </AppBarPage>
    );
  }
  // Gives the header its picture and title. For "none" the title stands alone; for another kind
  // such as "water" the word for reminder goes in front of it. In the body, loading is tested
  // before the empty list, so a list not yet filled shows the spinner and not the empty-state
  // text.
  const fields = ReminderType.fields(type);
  return (
    <AppBarPage page="reminder-detail" appBar={<BlurredAppbarWidget title={T.addReminder} showBack />}>
      <div className={css.header}>
        <Picture path={fields.mediumImage} />
        <span>{type === "none" ? fields.title : `${T.reminder} ${fields.title}`}</span>
      </div>
      <div className={styles.body}>
        {controller.status === "loading" ? (
          <div className={styles.centre}>
            <Spinner />
          </div>
        ) : controller.reminders.length === 0 ? (
          <div className={css.emptyBox} data-part="empty">
            <button
              type="button"
              className={css.plusCircle}
              aria-label={T.add}
              onClick={() => void controller.addDefaultReminder()}
            >
              <Picture path="assets/images/blue_plus_icon_1.png" />
            </button>
            <span>{T.reminderEmptyState}</span>
          </div>
        ) : (
          <>
            {controller.reminders.map((reminder) => (
              <AddReminderCard key={reminder.clientId} reminder={reminder} controller={controller} />
            ))}
            <button
              type="button"
              className={css.plus}
              aria-label={T.add}
              onClick={() => void controller.addDefaultReminder()}
            >
              +
            </button>
          </>
        )}
      </div>
    </AppBarPage>
  );
});
export default AddDailyReminderDetailPage;
