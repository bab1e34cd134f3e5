/*
 * Lets her pick a weight on a wheel and submit it, with the controller holding the value in
 * between. The wheel starts from the controller's weight and reports changes through
 * onWeightChange. The button passes no value to onSubmit, so the controller must already have the
 * chosen weight by then.
 */
import { observer } from "mobx-react-lite";
import { WeightPickerWidget } from "../../../../features/activation/view/widgets/activation_pickers";
import { ActivationStylePage } from "../../../../shared_ui/layout/activation_style_page";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { EnglishWeightController } from "../../controller/english_signs_controller";
import own from "./english_signs_pages.module.css";

/** "/englishWeight": her weight on a wheel from 20 to 200 kilograms in the set-up page frame, kept on the device. */
export default observer(function EnglishWeightPage() {
  const controller = useBinding(EnglishWeightController);
  // The limits 20 and 200 are given to the picker alone; this page does not clamp the starting
  // weight it takes from the controller.
  return (
    <main className={own.weightPage} dir="ltr" data-page="englishWeight">
      <ActivationStylePage
        title="How much do you weigh now?"
        caption="To help you better, we need to know:"
        child={
          <div className={own.picker}>
            <WeightPickerWidget
              min={20}
              max={200}
              initial={controller.weight}
              onChanged={(kg) => controller.onWeightChange(kg)}
            />
          </div>
        }
      />
      <button type="button" className={own.submit} onClick={() => void controller.onSubmit()}>
        Information recording
      </button>
    </main>
  );
});
