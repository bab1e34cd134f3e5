/*
 * Draws the welcome page from the controller's status and value: a loading element until the
 * status is "success", then the animation, the texts and the button if the record has one. The
 * page is a mobx observer, so it renders again when an observable it read changes. The button
 * turns its server colours into a style while rendering, and passes its action to the action
 * engine only on a click.
 */
import { observer } from "mobx-react-lite";
import type { ButtonModel } from "../../../core/app/view/widgets/layout/button_model";
import { ActionController } from "../../../core/features/action/controller/action_controller";
import { ActionModel } from "../../../core/features/action/data/models/action_model";
import { FloatingAppBarWidget } from "../../../shared_ui/app_bars/floating_app_bar_widget";
import { BackIcon } from "../../../shared_ui/buttons/back_icon";
import { themedServerColor } from "../../../shared_ui/layout/argb_color";
import { useBinding, useOptionalBinding } from "../../../toqaitecture/controller/use_found";
import { ChatbotAnimation } from "../view/widgets/chatbot_animation";
import { ChatbotWelcomingController } from "./chatbot_welcoming";
import styles from "./chatbot_welcoming_page.module.css";

function WelcomeButton({ button }: { button: ButtonModel }) {
  // The engine may be absent: the button is still drawn, and a click then returns early.
  const engine = useOptionalBinding(ActionController);
  let look: { label: string; style: { background?: string; color?: string } } | undefined;
  // The label and both colours are read together, so one that throws removes the whole button
  // while the texts around it still render.
  try {
    look = {
      label: button.text,
      style: {
        background: themedServerColor(button.backgroundColor, "background"),
        color: themedServerColor(button.foregroundColor, "foreground"),
      },
    };
  } catch {
    look = undefined;
  }
  if (!look) return null;
  // The action is read at the click and not during render, so an unreadable one does not hide the
  // button.
  const run = () => {
    if (!engine) return;
    try {
      void engine.action(ActionModel.fromData(button.action as Record<string, unknown>));
    } catch {
      // A button without a readable action does nothing.
    }
  };
  return (
    <button type="button" className={styles.button} style={look.style} onClick={run}>
      {look.label}
    </button>
  );
}

/** "/chatbot/welcoming": the assistant introduced, with the server's button. */
const ChatbotWelcomingPage = observer(function ChatbotWelcomingPage() {
  const controller = useBinding(ChatbotWelcomingController);
  // Every status but "success" gives undefined, a failure included, so the loading element stays
  // until a request succeeds.
  const model = controller.status === "success" ? controller.value : undefined;
  return (
    <div className={styles.page} data-page="chatbot-welcoming">
      <div className={styles.bar}>
        <FloatingAppBarWidget leading={<BackIcon size={20} />} />
      </div>
      {!model ? (
        <div className={styles.loading} role="progressbar" aria-label="در حال بارگذاری" />
      ) : (
        <div className={styles.stack}>
          <ChatbotAnimation className={styles.orb} playing={false} />
          <section className={styles.box}>
            <h1 className={styles.title}>{model.title}</h1>
            <p className={styles.description}>{model.description}</p>
            {model.button && <WelcomeButton button={model.button} />}
          </section>
        </div>
      )}
    </div>
  );
});

export default ChatbotWelcomingPage;
