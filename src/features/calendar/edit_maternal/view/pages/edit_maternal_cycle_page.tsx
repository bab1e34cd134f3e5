/*
 * Draws the maternal range editor from its controller: a description, one picker for each end of
 * the run, an edit button and a delete button in the footer. The pickers report their dates and
 * toggles to the controller, which holds them as observables, so the observer wrapper redraws the
 * page. The buttons only start the controller's confirm step; nothing is sent from here.
 */
import { observer } from "mobx-react-lite";
import { elevatedStyle } from "../../../../../shared_ui/buttons/elevated_style";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { EditCalendarAppBarWidget } from "../../../edit_period/view/widgets/edit_calendar_app_bar_widget";
import { appDateOf, EditMaternalCycleController } from "../../controller/edit_maternal_cycle_controller";
import { DatePickerEditMaternalWidget } from "../widgets/date_picker_edit_maternal_widget";
import styles from "./edit_maternal_cycle_page.module.css";

/** "/calendar/edit/maternalCycle": shorten or delete a pregnancy or breastfeeding run. */
const EditMaternalCyclePage = observer(function EditMaternalCyclePage() {
  const controller = useBinding(EditMaternalCycleController);
  // This is the run as it was opened, not the dates picked since. It bounds both pickers, and
  // deletion covers all of it whatever the pickers show.
  const { cycleModel } = controller;
  // False for a run of one day: the pickers then get no onToggle and the edit button is left out,
  // while deletion stays possible.
  const editable = controller.isEditable;
  // Both pickers span the whole run and do not limit each other, so a start after the end can be
  // picked; the controller refuses it when the edit button is pressed.
  return (
    <AppBarPage
      page="edit-maternal"
      appBar={
        <EditCalendarAppBarWidget
          title={controller.title}
          height={72}
          backgroundColor="var(--color-background)"
          buttonColor="var(--color-surface)"
        />
      }
      bodyClassName={styles.body}
      footer={
        <button
          type="button"
          className={styles.deleteButton}
          onClick={() => controller.onPressDeleteMaternal(cycleModel.startDate, cycleModel.endDate)}
        >
          {controller.bottomText}
        </button>
      }
      footerClassName={styles.bottom}
    >
      <p className={styles.description}>{controller.description}</p>
      <DatePickerEditMaternalWidget
        label="شروع"
        expanded={controller.startPickerExpanded}
        firstDate={cycleModel.startDate}
        lastDate={cycleModel.endDate}
        value={controller.startFocusedDate}
        onChange={(date) => controller.onChangeStartPicker(date)}
        onToggle={editable ? () => controller.startToggleExpand() : undefined}
      />
      <DatePickerEditMaternalWidget
        label="پایان"
        expanded={controller.endPickerExpanded}
        firstDate={cycleModel.startDate}
        lastDate={cycleModel.endDate}
        value={controller.endFocusedDate}
        onChange={(date) => controller.onChangeEndPicker(date)}
        onToggle={editable ? () => controller.endToggleExpand() : undefined}
      />
      {editable && (
        <button
          type="button"
          className={elevatedStyle({ wide: true, size: "large", appContainer: true })}
          onClick={() =>
            controller.onPressEditMaternal(
              appDateOf(controller.startFocusedDate),
              appDateOf(controller.endFocusedDate),
            )
          }
        >
          {controller.btnText}
        </button>
      )}
    </AppBarPage>
  );
});

/**
 * The route module passes this default export on as the view it loads.
 */
export default EditMaternalCyclePage;
