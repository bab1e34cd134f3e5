/*
 * Draws one pressable card per display mode and hands the taps to the controller, which holds the
 * chosen mode. The cards keep no choice of their own: they compare their mode with the
 * controller's and redraw when it changes. Nothing is saved on a tap; the save starts when the
 * page is left with a change pending.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { CycleMode } from "../../../../core/app/utils/enums/cycle_enums";
import { RadioListTileWidget } from "../../../../core/app/view/widgets/selection/radio_list_tile_widget";
import { BlurredAppbarWidget, BlurredBackButton } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { useThemeBrightness } from "../../../../shared_ui/layout/theme_brightness";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { useNavigator, useWillPop } from "../../../../toqaitecture/navigation/route_context";
import { CycleModeController } from "../controller/cycle_mode_controller";
import css from "./cycle_mode_page.module.css";

const CycleModeWidget = observer(function CycleModeWidget({
  controller,
  mode,
}: {
  controller: CycleModeController;
  mode: CycleMode;
}) {
  // Derived from the controller's single mode, so at most one card is pressed and choosing one
  // releases the other.
  const selected = controller.mode === mode;
  // Handed to the brightness hook as well as the button, so the drawing is picked for the theme
  // around this very card.
  const ref = useRef<HTMLButtonElement>(null);
  // The previews are drawn on pale plates; the dark page has its own drawing of each.
  const preview = useThemeBrightness(ref) === "dark" ? CycleMode.darkImage(mode) : CycleMode.image(mode);
  return (
    <button
      ref={ref}
      type="button"
      aria-pressed={selected}
      aria-label={CycleMode.description(mode)}
      className={css.card}
      onClick={() => controller.onModeChange(mode)}
    >
      {/* The radio row is drawn only: the card is the one control, pressed when chosen. */}
      <span className={css.tile} aria-hidden="true" inert>
        <RadioListTileWidget title={CycleMode.description(mode)} value={selected} onTap={() => {}} />
      </span>
      <span className={css.divider} />
      <img className={css.preview} src={assetUrl(preview)} alt="" loading="eager" />
    </button>
  );
});

/** "/cycleMode": the ring or the bar for the home tab; leaving after a choice asks to save. */
const CycleModePage = observer(function CycleModePage() {
  const controller = useBinding(CycleModeController);
  const navigator = useNavigator();
  // The answer decides whether the page may be left: true lets it go, false keeps it open while
  // the save takes over.
  useWillPop(async () => {
    if (!controller.isChanged) return true;
    // Not awaited, so the refusal to leave is returned at once instead of waiting for the save
    // flow to end.
    void controller.onEditProfile();
    return false;
  });
  return (
    <AppBarPage
      page="cycle-mode"
      ground="surface-always"
      appBar={
        <BlurredAppbarWidget
          title="انتخاب نحوه نمایش چرخه"
          leading={<BlurredBackButton blur={false} onClick={() => void navigator.handleBack()} />}
        />
      }
    >
      <div className={css.body}>
        <p className={css.intro}>می‌تونی انتخاب کنی کدوم چرخه رو بهت نشون بدیم</p>
        {CycleMode.values
          .filter((mode) => mode !== "none")
          .map((mode) => (
            <CycleModeWidget key={mode} controller={controller} mode={mode} />
          ))}
      </div>
    </AppBarPage>
  );
});

export default CycleModePage;
