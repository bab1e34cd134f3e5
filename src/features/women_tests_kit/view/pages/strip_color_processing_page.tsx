/*
 * Lets the user set a reading by hand on a colour slider instead of from a photo. The strip
 * controller is both the slider's host and the result page's controller, so the slider, the test
 * time and the submit button work on one object.
 */
import { observer } from "mobx-react-lite";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { BaseWomenTestKitWidget } from "../../../action_reward/test_kit/view/base_women_test_kit_widget";
import { KitStripColorInterpreterController } from "../../strip_color_processing/kit_strip_color_interpreter_controller";
import css from "../kit_pages.module.css";
import { KitResultPage } from "../widgets/kit_result_page";

/** "تفسیر با طیف رنگی": the kit picture and colour slider, the test time, and "بعدی". */
export default observer(function StripColorProcessingPage() {
  const controller = useBinding(KitStripColorInterpreterController);
  // Without a window the width falls back to 360. A 390 px window gives a slider of 390 - 128 =
  // 262, while a 600 px one is capped at 480 and gives 352.
  const width = typeof window === "undefined" ? 360 : Math.min(window.innerWidth, 480);
  return (
    <KitResultPage page="kit-strip-color" title="تفسیر با طیف رنگی" controller={controller}>
      <section className={css.card} data-part="kit-colour">
        <BaseWomenTestKitWidget
          caption={controller.stripVariant.sliderCaption}
          host={controller}
          kitStyle={{
            sliderWidth: width - 128,
            captionSpace: 0,
            resultGap: 8,
            isCassette: controller.kitType.name === "cassette",
          }}
        />
      </section>
    </KitResultPage>
  );
});
