import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { KitFileStore } from "../../data/kit_file_store";
import { KitInterpreterController } from "../../interpreter/kit_interpreter_controller";
import css from "../kit_pages.module.css";
import { KitCloseBar } from "../widgets/kit_close_bar";
import { KitReadingWords } from "../widgets/kit_reading_words";
import { KitTestTimePicker } from "../widgets/kit_test_time_picker";

/** The photo result: the kit's photo, the reading on the scale and in words, the time, and "بعدی". */
export default observer(function KitInterpreterPage() {
  const controller = useBinding(KitInterpreterController);
  const photo = KitFileStore.addressOf(controller.imagePath);
  return (
    <AppBarPage
      page="kit-interpreter"
      data={{ kit: controller.variant.kit, percent: String(controller.percent) }}
      barGround="var(--color-surface)"
      appBar={<KitCloseBar title="تفسیر نتیجه براساس عکس کیت شما" />}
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
      <section className={css.card} data-part="kit-result">
        {photo ? (
          <img className={css.photo} src={photo} alt="عکس کیت شما" data-part="kit-photo" />
        ) : (
          <div className={css.noPhoto} />
        )}
        <KitReadingWords
          percent={controller.percent}
          title={controller.interpreterTitle}
          words={controller.interpreterDescription}
        />
      </section>
      <KitTestTimePicker controller={controller} />
    </AppBarPage>
  );
});
