/*
 * Lets the user choose a birth date and continue to the local calendar. The controller owns the
 * date: the picker shows it and reports a new Date, and onDateChange keeps that in memory.
 * Continue calls nextPressed, which writes the date to the device before it opens the next page;
 * Back goes through the navigator and saves nothing.
 */
import { observer } from "mobx-react-lite";
import { DesignSizeFigma } from "../../../../core/app/view/widgets/layout/design_size_figma";
import { elevatedStyle } from "../../../../shared_ui/buttons/elevated_style";
import { BackgroundRegisterWidget } from "../../../../shared_ui/layout/background_register_widget";
import { LogoWidget } from "../../../../shared_ui/layout/logo_widget";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { useNavigator } from "../../../../toqaitecture/navigation/route_context";
import { EnglishSetDataOfBirthController } from "../../controller/english_set_data_of_birth_controller";
import { GregorianDatePicker } from "../widgets/gregorian_date_picker";
import styles from "./english_pages.module.css";

/** "/englishSetBirth": the birth date, kept on the device; then the local calendar. */
const EnglishSetDateOfBirthPage = observer(function EnglishSetDateOfBirthPage() {
  // birthDate already has a value when the page opens, so Continue needs no hidden or disabled
  // state. The field is observed by reference: a change must arrive as a new Date, as the picker
  // sends it, because altering the old object in place would go unnoticed.
  const controller = useBinding(EnglishSetDataOfBirthController);
  const navigator = useNavigator();
  return (
    <DesignSizeFigma
      builder={() => (
        <main className={styles.page} data-page="englishSetBirth" lang="en">
          <BackgroundRegisterWidget
            child={
              <div className={styles.column}>
                <button type="button" className={styles.back} onClick={() => navigator.back()}>
                  Back
                </button>
                <LogoWidget />
                <p className={styles.caption}>Let's get to know each other more!</p>
                <h1 className={styles.question}>Date of birth</h1>
                <GregorianDatePicker
                  value={controller.birthDate}
                  onChange={(d) => controller.onDateChange(d)}
                />
                <div className={styles.spacer} />
                <button
                  type="button"
                  className={`${elevatedStyle({ color: "primary", size: "medium", appContainer: true })} ${styles.button}`}
                  onClick={() => void controller.nextPressed()}
                >
                  Continue
                </button>
              </div>
            }
          />
        </main>
      )}
    />
  );
});

export default EnglishSetDateOfBirthPage;
