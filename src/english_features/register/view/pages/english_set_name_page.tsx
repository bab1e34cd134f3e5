/*
 * Asks for a name and leaves the length check and the saving to the controller. A keystroke goes
 * from the input to onChangeName, comes back as the controller's text, and sets whether the
 * Continue area is shown. Pressing Continue calls englishNextPressed, which stores the name and
 * opens the birth-date page.
 */
import { observer } from "mobx-react-lite";
import { DesignSizeFigma } from "../../../../core/app/view/widgets/layout/design_size_figma";
import { elevatedStyle } from "../../../../shared_ui/buttons/elevated_style";
import { BackgroundRegisterWidget } from "../../../../shared_ui/layout/background_register_widget";
import { LogoWidget } from "../../../../shared_ui/layout/logo_widget";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { EnglishSetNameController } from "../../controller/english_set_name_controller";
import styles from "./english_pages.module.css";

/** "/englishSetName": the first name, kept on the device. */
const EnglishSetNamePage = observer(function EnglishSetNamePage() {
  // The input is controlled: it shows the controller's text, not its own, so a change that skipped
  // onChangeName would not stay in the field. Its maxLength of 11 matches the controller's cut,
  // and the two limits belong together; raising one alone would still stop the name at 11.
  const controller = useBinding(EnglishSetNameController);
  // Continue stays rendered below three characters; just the class of its wrapper changes.
  return (
    <DesignSizeFigma
      builder={() => (
        <main className={styles.page} data-page="englishSetName" lang="en">
          <BackgroundRegisterWidget
            child={
              <div className={styles.column}>
                <LogoWidget />
                <p className={styles.caption}>Let's get to know each other better!</p>
                <h1 className={styles.question}>What's your name?</h1>
                <input
                  className={styles.name}
                  maxLength={11}
                  aria-label="Name"
                  // biome-ignore lint/a11y/noAutofocus: the name is all this page asks for.
                  autoFocus
                  value={controller.nameTextEditingController.text}
                  onChange={(event) => controller.onChangeName(event.target.value)}
                />
                <div className={styles.spacer} />
                <div className={`${styles.bottom} ${controller.buttonShown ? "" : styles.bottomHidden}`}>
                  <button
                    type="button"
                    className={`${elevatedStyle({ color: "primary", size: "medium", appContainer: true })} ${styles.button}`}
                    onClick={() => void controller.englishNextPressed()}
                  >
                    Continue
                  </button>
                </div>
              </div>
            }
          />
        </main>
      )}
    />
  );
});

export default EnglishSetNamePage;
