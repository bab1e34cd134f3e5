/*
 * Asks for a name in a single text field, either the user's own or the baby's, as the controller's
 * isOwnName decides. The text is held by the controller, so typing goes there and comes back as
 * the field's value. Submitting the form and pressing the continue button both end in nextPressed,
 * and the own-name variant adds a button that opens the referral sheet.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { elevatedStyle } from "../../../../shared_ui/buttons/elevated_style";
import { BackgroundRegisterWidget } from "../../../../shared_ui/layout/background_register_widget";
import { LogoWidget } from "../../../../shared_ui/layout/logo_widget";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { useRoute } from "../../../../toqaitecture/navigation/route_context";
import { SetNameController } from "../../controller/set_name_controller";
import { MissingPageView } from "../widgets/activation_widgets";
import { usePageController } from "../widgets/use_page_controller";
import styles from "./activation_pages.module.css";
import { pageIdOf } from "./question_page";

/** "/setName": her first name (with the referral code) or the baby's name. */
export default observer(function SetNamePage() {
  const route = useRoute();
  // pageIdOf gives 0 when it finds no id, and the fallback turns that into page 1: "3" stays 3,
  // while "abc" or a missing id opens page 1.
  const controller = usePageController(
    () => new SetNameController(pageIdOf(route.arguments, route.query) || 1),
  );
  const field = useRef<HTMLInputElement>(null);
  // The empty dependency list means one delayed focus per mount, so later renders do not pull the
  // focus back to the field.
  useEffect(() => {
    const timer = new AbortController();
    // The second handler absorbs a rejected delay, so an aborted wait does not surface as an
    // unhandled rejection. The optional call covers the missing view, which has no input to focus.
    void AppClock.delay(501, timer.signal).then(
      () => field.current?.focus(),
      () => undefined,
    );
    // Leaving the page aborts the wait, so the timer does not outlive it.
    return () => timer.abort();
  }, []);
  if (controller.missing)
    return <MissingPageView skip={controller.skip} onRetry={() => void controller.retry()} />;
  const name = controller.nameTextEditingController;
  return (
    <main className={styles.page} data-page="setName" data-name-page={controller.pageId}>
      <BackgroundRegisterWidget
        child={
          <form
            className={styles.signup}
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page when
              // Enter is pressed.
              e.preventDefault();
              // The continue button lies outside the form and cannot submit it, so it calls
              // nextPressed separately; keep the two paths the same.
              controller.nextPressed();
            }}
          >
            <LogoWidget />
            <div className={styles.slideIn}>
              <p className={styles.description}>{controller.description}</p>
              <h1 className={styles.title}>{controller.title}</h1>
            </div>
            <input
              ref={field}
              className={styles.nameField}
              value={name.text}
              maxLength={11}
              autoComplete="given-name"
              aria-label={controller.title}
              placeholder={controller.isOwnName ? "اسم کوچیکت" : "اسم نی‌نی"}
              onChange={(e) => name.setText(e.target.value)}
            />
          </form>
        }
      />
      <div className={styles.bottom} data-shown={controller.buttonShown} style={{ insetBlockEnd: 16 }}>
        {controller.isOwnName ? (
          <button type="button" className={styles.textButton} onClick={() => controller.openReferralSheet()}>
            کد معرف داری؟ اینجا اضافه کن
          </button>
        ) : null}
        <button
          type="button"
          className={elevatedStyle({ size: "medium", appContainer: true })}
          onClick={() => controller.nextPressed()}
        >
          ادامه
        </button>
      </div>
    </main>
  );
});
