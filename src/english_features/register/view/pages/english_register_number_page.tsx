/*
 * Collects a country and a phone number and sends the user down one of two roads. The register
 * controller holds the country, the typed number and the button state; the page adds focus
 * handling and the routing by phone code. Picking code 98 in the sheet leaves for the welcoming
 * page, while pressing Continue with 98 starts the controller's own next step. With another code,
 * Continue opens the local name page, and this page passes no number along.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { RoutPaths as Routs } from "../../../../core/app/constants/rout_paths";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { DesignSizeFigma } from "../../../../core/app/view/widgets/layout/design_size_figma";
import type { Country } from "../../../../features/authentication/controller/countries";
import { RegisterNumberController } from "../../../../features/authentication/controller/register_number_controller";
import { BackgroundRegisterWidget } from "../../../../shared_ui/layout/background_register_widget";
import { LogoWidget } from "../../../../shared_ui/layout/logo_widget";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { useNavigator, useWillPop } from "../../../../toqaitecture/navigation/route_context";
import { EnglishRegisterPaths } from "../../english_register_paths";
import { englishCountrySheet } from "../../english_route_names";
import styles from "./english_pages.module.css";

/** "/englishNumber": the country and the phone number; only Iran's code goes to the server. */
const EnglishRegisterNumberPage = observer(function EnglishRegisterNumberPage() {
  const controller = useBinding(RegisterNumberController);
  const navigator = useNavigator();
  const field = useRef<HTMLInputElement>(null);
  // Answers false to every request to leave by going back, so this page does not consent to a pop.
  useWillPop(() => false);
  // focusRun works as a trigger: 0 means no request yet, and a higher count runs the effect again
  // even when autofocusIdentity has stayed true. Going from 1 to 2, for example, focuses the field
  // a second time. The optional call covers a field that is not mounted.
  useEffect(() => {
    if (controller.focusRun > 0 && controller.autofocusIdentity) field.current?.focus();
  }, [controller.focusRun, controller.autofocusIdentity]);

  // Waits for the sheet's result; undefined means it closed without a choice, and the earlier
  // country then stays.
  const showCountries = async () => {
    const chosen = await navigator.toNamed<Country>(englishCountrySheet);
    if (chosen !== undefined) controller.selectCountry(chosen);
    // Reads the controller, not the sheet's result, so it has to come after selectCountry. It also
    // holds when the sheet is closed without a choice while 98 was already selected.
    if (controller.selectedCountry.phoneCode === "98") void navigator.off(Routs.welcoming);
  };
  // The code is compared as a string, without the plus sign that the page draws in front of it.
  const next = () => {
    if (controller.selectedCountry.phoneCode === "98") void controller.onNextStepPressed();
    else void navigator.toNamed(EnglishRegisterPaths.englishSetName);
  };
  const country = controller.selectedCountry;

  return (
    <DesignSizeFigma
      builder={() => (
        <main className={styles.page} data-page="englishNumber" lang="en">
          <BackgroundRegisterWidget
            child={
              <div className={styles.column}>
                <LogoWidget />
                <h1 className={styles.title}>Please confirm your country code and enter your phone number</h1>
                <div className={styles.rows}>
                  <button type="button" className={styles.row} onClick={() => void showCountries()}>
                    <span className={styles.flag}>{country.flag}</span>
                    <span>{country.name}</span>
                  </button>
                  <div className={styles.row}>
                    <button type="button" className={styles.code} onClick={() => void showCountries()}>
                      +{country.phoneCode}
                    </button>
                    <span className={styles.divider} />
                    <input
                      ref={field}
                      className={styles.phone}
                      type="tel"
                      inputMode="tel"
                      maxLength={11}
                      placeholder="Enter phone number..."
                      aria-label="Phone number"
                      value={controller.userIdentityTextEditingController.text}
                      onChange={(event) => controller.setTypedText(event.target.value)}
                    />
                  </div>
                </div>
                <div className={styles.spacer} />
                <div className={`${styles.bottom} ${controller.buttonShown ? "" : styles.bottomHidden}`}>
                  <span className={styles.button}>
                    <ElevationStateButton controller={controller} label="Continue" wide onPressed={next} />
                  </span>
                  <p className={styles.terms}>
                    By signing up, you agree to our
                    <button type="button" className={styles.link} onClick={() => controller.openTerms()}>
                      {" Terms and Conditions"}
                    </button>
                  </p>
                </div>
              </div>
            }
          />
        </main>
      )}
    />
  );
});

export default EnglishRegisterNumberPage;
