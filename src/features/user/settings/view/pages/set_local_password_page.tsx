/*
 * Draws the two PIN steps on one track that slides with the controller's `page`. Typed text goes
 * to the controller through `onChanged` and comes back as a prop; completing the first field moves
 * on to the second, and completing the second submits it. A mismatch raises `attempt`, which gives
 * the second step a new field. The entries and the step live in `SetLocalPasswordController`, so
 * the step component keeps no state.
 */
import { observer } from "mobx-react-lite";
import { AssetPaths } from "../../../../../core/app/constants/assets_paths";
import { MultiMediaWidget } from "../../../../../core/app/view/widgets/media/multi_media_widget";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { useNavigator } from "../../../../../toqaitecture/navigation/route_context";
import { PinWidget } from "../../../../authentication/view/widgets/pin_widget";
import { PIN_LENGTH, SetLocalPasswordController } from "../../controller/set_local_password_controller";
import css from "./settings.module.css";

/** The app bar of the PIN pages: its arrow closes the whole PIN route. */
export function PinAppBar() {
  // The steps are controller state and not routes, so `back` leaves the PIN route from either step
  // and does not go from the second to the first. The confirmation page uses this bar too.
  const navigator = useNavigator();
  return (
    <header className={css.pinBar}>
      <button type="button" className={css.pinBack} aria-label="بازگشت" onClick={() => navigator.back()}>
        <AssetIcon icon="assets/images/arrow_right.svg" size={24} />
      </button>
      <h1 className={css.pinBarTitle}>قفل برنامه</h1>
    </header>
  );
}

/**
 * Both steps stay mounted so that the track has something to slide between, but only the active
 * one holds a `PinWidget`. The other is inert and hidden from assistive technology; its field is
 * mounted when its turn comes, which is when `autofocus` applies.
 */
function PasswordPageWidget(props: {
  title: string;
  text: string;
  active: boolean;
  onChanged: (text: string) => void;
  /**
   * Gets the finished PIN. The first step ignores the argument and relies on the text stored
   * through `onChanged`; the second passes it to `onSubmit`.
   */
  onCompleted: (text: string) => void;
  label: string;
  /**
   * Serves as the key of the `PinWidget`: when a refusal takes it from 0 to 1, React drops the old
   * field and mounts a new one that takes the focus. The first step leaves it out and stays at key
   * 0.
   */
  attempt?: number;
}) {
  return (
    <div className={css.pinPage} aria-hidden={!props.active} inert={!props.active}>
      <MultiMediaWidget path={AssetPaths.lockLottie} width={140} height={140} />
      <h2 className={css.pinTitle}>{props.title}</h2>
      <p className={css.pinText}>لطفا یک رمز 4 رقمی با استفاده از اعداد برای خود انتخاب کنید</p>
      {props.active && (
        <div className={css.pinField}>
          <PinWidget
            key={props.attempt ?? 0}
            text={props.text}
            length={PIN_LENGTH}
            state="normal"
            hideDigits
            autofocus
            radius={8}
            boxWidth={45}
            boxHeight={54}
            label={props.label}
            onChanged={props.onChanged}
            onCompleted={props.onCompleted}
          />
        </div>
      )}
    </div>
  );
}

/** "/password/active/local": choose a four-digit PIN, then type it again; the pages cannot be swiped. */
const SetLocalPasswordPage = observer(function SetLocalPasswordPage() {
  const controller = useBinding(SetLocalPasswordController);
  // Page 0 shifts the track by 0% and page 1 by 100%. The positive shift moves it to the right,
  // which brings in a step lying on the left, as in a right-to-left layout.
  return (
    <AppBarPage page="set-local-password" data={{ step: String(controller.page) }} appBar={<PinAppBar />}>
      <div className={css.pager}>
        <div className={css.pagerTrack} style={{ transform: `translateX(${controller.page * 100}%)` }}>
          <PasswordPageWidget
            title="رمز عبور خود را وارد کنید"
            text={controller.password}
            active={controller.page === 0}
            label="رمز"
            onChanged={(text) => controller.setPassword(text)}
            onCompleted={() => controller.nextPage()}
          />
          <PasswordPageWidget
            title="رمز عبور خود  را مجددا وارد کنید"
            text={controller.repeatPassword}
            active={controller.page === 1}
            label="تکرار رمز"
            attempt={controller.attempt}
            onChanged={(text) => controller.setRepeatPassword(text)}
            onCompleted={(pin) => void controller.onSubmit(pin)}
          />
        </div>
      </div>
    </AppBarPage>
  );
});
export default SetLocalPasswordPage;
