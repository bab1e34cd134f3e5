import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { BaseWomenTestKitWidget } from "../../../action_reward/test_kit/view/base_women_test_kit_widget";
import { KitStripColorInterpreterController } from "../../strip_color_processing/kit_strip_color_interpreter_controller";
import css from "../kit_pages.module.css";
import { KitCloseBar } from "../widgets/kit_close_bar";
import { KitTestTimePicker } from "../widgets/kit_test_time_picker";

/** "تفسیر با طیف رنگی": the kit picture and colour slider, the test time, and "بعدی". */
export default observer(function StripColorProcessingPage() {
  const controller = useBinding(KitStripColorInterpreterController);
  const width = typeof window === "undefined" ? 360 : Math.min(window.innerWidth, 480);
  return (
    <AppBarPage
      page="kit-strip-color"
      data={{ kit: controller.variant.kit, percent: String(controller.percent) }}
      barGround="var(--color-surface)"
      appBar={<KitCloseBar title="تفسیر با طیف رنگی" />}
      bodyClassName={css.body}
      footer={
        <ElevationStateButton
          controller={controller}
          label="بعدی"
          color="primary"
          size="medium"
          wide
          onPressed={() => controller.onSubmit()}
        />
      }
      footerClassName={css.bar}
    >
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
      <KitTestTimePicker controller={controller} />
    </AppBarPage>
  );
});
