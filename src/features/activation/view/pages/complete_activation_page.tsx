/*
 * Shows a loading indicator until the controller reports success, then a greeting with one button
 * that hands over to the controller. The status is read twice, once for the body and once for the
 * button, so the button cannot appear beside the loader. Any status other than "success" keeps the
 * loader on screen, so a failure has no view of its own here.
 */
import { observer } from "mobx-react-lite";
import { elevatedStyle } from "../../../../shared_ui/buttons/elevated_style";
import { BackgroundRegisterWidget } from "../../../../shared_ui/layout/background_register_widget";
import { LogoWidget } from "../../../../shared_ui/layout/logo_widget";
import { LoadingIndicatorWidget } from "../../../../shared_ui/states/loading_indicator_widget";
import { useWillPop } from "../../../../toqaitecture/navigation/route_context";
import { CompleteActivationController } from "../../controller/complete_activation_controller";
import styles from "./activation_pages.module.css";

/** "/completeActivation": greets an existing user and starts the questionnaire of her phase. */
export default observer(function CompleteActivationPage() {
  // Being an observer, the page draws again when the observable status it read changes, which is
  // how the loader gives way to the greeting. The controller must already be registered when the
  // page renders.
  const controller = CompleteActivationController.findIt();
  // The answer is false in both states, loading and greeting, so the way forward is the button,
  // not a pop of the route.
  useWillPop(() => false);
  return (
    <main className={styles.page} data-page="completeActivation">
      <BackgroundRegisterWidget
        child={
          controller.status !== "success" ? (
            <div className={styles.signup} style={{ minBlockSize: "80dvh", justifyContent: "center" }}>
              <LoadingIndicatorWidget height={25} color="var(--color-primary)" isLoading />
            </div>
          ) : (
            <div className={styles.signup} style={{ paddingBlockStart: 231 }}>
              <LogoWidget />
              <h1 className={styles.title} style={{ font: "var(--text-title-medium)" }}>
                همراه عزیز اوولا سلام
              </h1>
              <p
                className={styles.description}
                style={{ font: "var(--text-body-large)", marginBlockStart: 8 }}
              >
                خوشحالیم که در کنارمون هستی. ما با تلاش‌های شبانه‌روزی نسخه جدید اوولا رو آماده کردیم تا بیشتر
                از قبل بتونیم مراقبت باشیم و حس خوبی رو بهت منتقل کنیم 😍
              </p>
            </div>
          )
        }
      />
      {controller.status === "success" ? (
        <div className={styles.bottom} data-shown style={{ insetBlockEnd: 24, insetInline: 16 }}>
          <button
            type="button"
            className={elevatedStyle({ size: "medium", wide: true, appContainer: true })}
            onClick={() => controller.nextPress()}
          >
            بزن بریم
          </button>
        </div>
      ) : null}
    </main>
  );
});
