/*
 * Plays the greeting in steps and takes no input. The controller moves step forward, and the page
 * turns each step into CSS classes that reveal the logo, then the title, then the subtitle. The
 * elements are mounted from the beginning, so each change can be animated.
 */
import { observer } from "mobx-react-lite";
import { BackgroundRegisterWidget } from "../../../../shared_ui/layout/background_register_widget";
import { LogoWidget } from "../../../../shared_ui/layout/logo_widget";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { useWillPop } from "../../../../toqaitecture/navigation/route_context";
import { WelcomingController } from "../../controller/welcoming_controller";
import styles from "./welcoming_page.module.css";

export const welcomeTitle = "همراه عزیز اوولا سلام!";
export const welcomeSubTitle =
  "از اینکه به جمع اوولایی‌ها پیوستی و برای مراقبت از خودت اپلیکیشن اوولا رو نصب کردی، خوشحالیم😍";

/** "/welcoming": the logo and the greeting, then the phone page replaces it by itself. */
const WelcomingPage = observer(function WelcomingPage() {
  const controller = useBinding(WelcomingController);
  // Back is refused throughout, so the greeting can't be interrupted.
  useWillPop(() => false);
  const step = controller.step;
  // The logo stays on from the first change of step, through "leaving" as well.
  const logo = step !== "start";
  // The title remains during "subTitle", so the texts add up; in "leaving" both lose their shown
  // class while the page gets its leaving class.
  const title = step === "title" || step === "subTitle";
  const subTitle = step === "subTitle";
  return (
    <main
      className={`${styles.page} ${step === "leaving" ? styles.leaving : ""}`}
      data-page="welcoming"
      data-step={step}
    >
      <BackgroundRegisterWidget
        child={
          <div className={styles.column}>
            <div className={`${styles.logo} ${logo ? styles.on : ""}`}>
              <LogoWidget />
            </div>
            <h1 className={`${styles.title} ${title ? styles.on : ""}`}>{welcomeTitle}</h1>
            <p className={`${styles.subTitle} ${subTitle ? styles.on : ""}`}>{welcomeSubTitle}</p>
          </div>
        }
      />
    </main>
  );
});

export default WelcomingPage;
