/*
 * Shows a single stored test from a KitInterpreterHistoryItemController, found through the route's
 * bindings. The stored percentage feeds the layout data, the picture and the reading in words, so
 * the three agree. The time picker gets the controller itself rather than values, and the page
 * adds no submit button of its own.
 */
import { observer } from "mobx-react-lite";
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { SvgColorChanger } from "../../../../core/app/view/widgets/media/svg_color_changer";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { KitInterpreterHistoryItemController } from "../../kit_history/kit_interpreter_history_item_controller";
import css from "../kit_pages.module.css";
import { KitCloseBar } from "../widgets/kit_close_bar";
import { KitReadingWords } from "../widgets/kit_reading_words";
import { KitTestTimePicker } from "../widgets/kit_test_time_picker";

/** One stored test: its photo or kit picture, the reading on the scale and in words, and its time. */
export default observer(function KitInterpreterHistoryItemPage() {
  const controller = useBinding(KitInterpreterHistoryItemController);
  // An empty imagePath means there is no photo, and the kit drawing is coloured instead. The
  // percentage is on a 0 to 100 scale, so it is divided before use as an opacity: 45 gives 0.45,
  // and 120 would be held at 1.
  return (
    <AppBarPage
      page="kit-history-item"
      data={{ percent: String(controller.percent) }}
      barGround="var(--color-surface)"
      appBar={<KitCloseBar title="تفسیر نتیجه براساس عکس تست شما" />}
      bodyClassName={css.body}
    >
      <section className={css.card} data-part="kit-result">
        {controller.imagePath !== "" ? (
          <div className={css.storedPhoto} data-part="kit-photo">
            <MultiMediaWidget path={controller.imagePath} prefix="/file" fit="fitWidth" />
          </div>
        ) : (
          <div className={css.schemaBox} data-part="kit-schema">
            <SvgColorChanger
              fromColor={0xff15ff00}
              toColor={0xffed5091}
              assetPath={controller.kitType.schemaAsset}
              opacity={Math.min(1, Math.max(0, controller.percent / 100))}
            />
          </div>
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
