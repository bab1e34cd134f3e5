/*
 * Shows the outcome of a phase change, taking everything it displays from EnterPhaseController.
 * The page finds the controller through its binding and draws the picture, words and button once
 * isEnter is true and a model exists. Until then it shows a loader, but only while questionsStatus
 * is "loading"; in other states just the back control remains. The button hands the next step back
 * to the controller through configEnterPhase.
 */
import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../../core/app/view/widgets/buttons/elevation_state_button";
import { MultiMediaWidget } from "../../../../../core/app/view/widgets/media/multi_media_widget";
import { LoadingIndicatorWidget } from "../../../../../shared_ui/states/loading_indicator_widget";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { useWillPop } from "../../../../../toqaitecture/navigation/route_context";
import { BackActivationWidget } from "../../../../activation/view/widgets/activation_widgets";
import { EnterPhaseController } from "../../controller/enter_phase_controller";
import type { EnterPhaseModel } from "../../controller/enter_phase_screens";
import css from "./enter_phase_page.module.css";

/** The congratulation or condolence screen: its animation above, its words and button below. */
const RewardEnterPhaseWidget = observer(function RewardEnterPhaseWidget({
  controller,
  model,
}: {
  controller: EnterPhaseController;
  model: EnterPhaseModel;
}) {
  // The button is given an object with a `status` field, while the controller calls it
  // questionsStatus. A getter reads the value when asked, so it is not frozen at what it was
  // during this render.
  const status = {
    get status() {
      return controller.questionsStatus;
    },
  };
  // A path containing ".lottie" plays as an animation, repeating as the model says; another
  // non-empty path becomes a plain image, and an empty one draws nothing. The overlay plays once.
  return (
    <>
      <div className={css.upper} data-part="enter-phase-picture">
        {model.animation.includes(".lottie") ? (
          <MultiMediaWidget path={model.animation} width={320} height={320} loop={model.repeat} />
        ) : (
          model.animation !== "" && <img className={css.picture} src={model.animation} alt="" />
        )}
        {model.overlayAnimation !== "" && (
          <div className={css.overlay}>
            <MultiMediaWidget path={model.overlayAnimation} width={360} height={360} loop={false} />
          </div>
        )}
      </div>
      <div className={css.lower}>
        <h1 className={css.title}>{model.title}</h1>
        <p className={css.description}>{model.description}</p>
        <div className={css.button}>
          <ElevationStateButton
            controller={status}
            label={model.buttonText}
            wide
            onPressed={() => void controller.configEnterPhase()}
          />
        </div>
      </div>
    </>
  );
});

/** "/enterphase": the change's screen, or a loader while the new phase's questions load. */
const EnterPhasePage = observer(function EnterPhasePage() {
  const controller = useBinding(EnterPhaseController);
  // onPopInvoke runs before the callback answers true, so the controller's synchronous work is
  // done by then.
  useWillPop(() => {
    controller.onPopInvoke();
    return true;
  });
  // The model may be undefined, so both isEnter and the model are tested before the screen is
  // drawn.
  const model = controller.enterPhase;
  return (
    <main
      className={css.page}
      data-page="enter-phase"
      data-screen={controller.isEnter ? model?.phase : undefined}
    >
      {controller.isEnter && model ? (
        <RewardEnterPhaseWidget controller={controller} model={model} />
      ) : (
        controller.questionsStatus === "loading" && (
          <div className={css.centre}>
            <LoadingIndicatorWidget isLoading height={48} />
          </div>
        )
      )}
      <div className={css.back}>
        <BackActivationWidget />
      </div>
    </main>
  );
});

export default EnterPhasePage;
