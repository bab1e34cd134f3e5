/*
 * Draws the end step by filling the shared layout with a date picker tied to its controller. The
 * range and first date come from the controller, changes go back through onEndChange, and the
 * button sends the date selected at that moment.
 */
import { observer } from "mobx-react-lite";
import { CustomDatePickerWidget } from "../../../../core/app/view/widgets/sheets/custom_date_picker_widget";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { EditEndPeriodController } from "../../controller/edit_end_period_controller";
import { EditPeriodLayout } from "./edit_period_layout";

/** "/editCycle/end": when did the last period end. */
const EditEndPeriodPage = observer(function EditEndPeriodPage() {
  // Reading selectedEndDate below makes the observer render again when a new date is assigned.
  const controller = useBinding(EditEndPeriodController);
  return (
    <EditPeriodLayout
      page="edit-cycle-end"
      popup={controller.popupModel}
      controller={controller}
      picker={
        <CustomDatePickerWidget
          minDate={controller.minDate}
          maxDate={controller.maxDate}
          initialDate={controller.selectedEndDate}
          onDateChanged={(date) => controller.onEndChange(date)}
        />
      }
      onPressed={() => void controller.handleStartAction()}
    />
  );
});

export default EditEndPeriodPage;
