/*
 * Shows the step where the user picks a start date. Each picked date goes to `onStartChange`, and
 * the button hands the popup model's current action to `handleStartAction`, whose promise is
 * deliberately not awaited. The `observer` wrapper redraws the page when observable state read
 * here changes.
 */
import { observer } from "mobx-react-lite";
import { CustomDatePickerWidget } from "../../../../core/app/view/widgets/sheets/custom_date_picker_widget";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { EditStartPeriodController } from "../../controller/edit_start_period_controller";
import { EditPeriodLayout } from "./edit_period_layout";

/** "/editCycle/start": when did the last period start. */
const EditStartPeriodPage = observer(function EditStartPeriodPage() {
  const controller = useBinding(EditStartPeriodController);
  return (
    <EditPeriodLayout
      page="edit-cycle-start"
      popup={controller.popupModel}
      controller={controller}
      picker={<CustomDatePickerWidget onDateChanged={(date) => controller.onStartChange(date)} />}
      onPressed={() => void controller.handleStartAction(controller.popupModel.button.action)}
    />
  );
});

export default EditStartPeriodPage;
