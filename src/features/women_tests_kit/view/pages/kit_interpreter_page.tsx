/*
 * Shows the result read from a kit photo. The binding supplies one controller, which feeds the
 * picture, the scale and the words here and is passed on to the page frame for the test time and
 * the submit button. Being an observer, the page redraws when controller values it reads change.
 */
import { observer } from "mobx-react-lite";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { KitFileStore } from "../../data/kit_file_store";
import { KitInterpreterController } from "../../interpreter/kit_interpreter_controller";
import css from "../kit_pages.module.css";
import { KitReadingWords } from "../widgets/kit_reading_words";
import { KitResultPage } from "../widgets/kit_result_page";

/** The photo result: the kit's photo, the reading on the scale and in words, the time, and "بعدی". */
export default observer(function KitInterpreterPage() {
  const controller = useBinding(KitInterpreterController);
  // When no address comes back for the image path, an empty placeholder box is drawn and the
  // reading below still shows.
  const photo = KitFileStore.addressOf(controller.imagePath);
  return (
    <KitResultPage page="kit-interpreter" title="تفسیر نتیجه براساس عکس کیت شما" controller={controller}>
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
    </KitResultPage>
  );
});
