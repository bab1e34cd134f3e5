/*
 * Shows the sent request as a list of steps and offers cancelling and the reminder.
 * PartnerTrackingController supplies the status and the model and owns loading and leaving; the
 * cancel and SMS controllers serve one button each. Rendering passes through loading, failure and
 * no active request before it reaches the steps, and each of these views leaves through the same
 * exitFlow.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { ElevationStateButton } from "../../../shared_ui/buttons/elevation_state_button";
import { useThemeBrightness } from "../../../shared_ui/layout/theme_brightness";
import { PageLoadingWidget } from "../../../shared_ui/states/page_loading_widget";
import { useBinding } from "../../../toqaitecture/controller/use_found";
import { useWillPop } from "../../../toqaitecture/navigation/route_context";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import { PartnerCancelController } from "../controller/partner_cancel_controller";
import { PartnerSendSmsController } from "../controller/partner_send_sms_controller";
import { PartnerTrackingController } from "../controller/partner_tracking_controller";
import css from "./join.module.css";
import { JoinErrorRetry, JoinNetworkImage, joinImageUrl, ModuleIcon } from "./join_views";

/** The request she sent: its steps, cancelling it and the reminder SMS. Leaving closes the whole flow. */
export default observer(function PartnerTrackingPage() {
  const controller = useBinding(PartnerTrackingController);
  const cancel = useBinding(PartnerCancelController);
  const sms = useBinding(PartnerSendSmsController);
  // Each opening loads the request again.
  useEffect(() => {
    // The effect depends on the controller alone, so ordinary redraws do not load again. The
    // promise is not awaited; the page follows the load through controller.status.
    void controller.onPageOpened();
  }, [controller]);
  // Back takes the same exitFlow as the close button, and the false answer leaves the departure to
  // that call.
  useWillPop(() => {
    controller.exitFlow();
    return false;
  });
  const dark = useThemeBrightness() === "dark";
  const assets = PartnerConfig.instance.assets;
  // Built once for the loading, failure and step views; the view without steps has a labelled
  // button for the same exit.
  const close = (
    <button type="button" className={css.close} aria-label="بستن" onClick={() => controller.exitFlow()}>
      <ModuleIcon asset={assets.close} />
    </button>
  );
  // Held in a constant so that the undefined check below also covers the later callbacks, such as
  // the one reading model.id.
  const model = controller.value;
  // Comes first because the value may still be undefined while loading, which the next test would
  // show as a failure.
  if (controller.status === "loading")
    return (
      <main className={css.page} data-page="partnerTracking">
        <div className={css.trackingColumn}>{close}</div>
        <div className={css.centre}>
          <PageLoadingWidget onRetry={() => void controller.fetch()} onBack={() => controller.exitFlow()} />
        </div>
      </main>
    );
  if (controller.status === "error" || model === undefined)
    return (
      <main className={css.page} data-page="partnerTracking">
        <div className={css.trackingColumn}>{close}</div>
        <JoinErrorRetry onRetry={() => void controller.fetch()} />
      </main>
    );
  // An answer without steps is a valid result, not a failure, so it offers a way out and no retry.
  // The model drops items that are not objects, so a list of only such entries ends here as well.
  if (model.items.length === 0)
    return (
      <main className={css.page} data-page="partnerTracking">
        <div className={css.centre}>
          <p className={css.errorText}>درخواست همدلی فعالی وجود نداره</p>
          <button
            type="button"
            className={css.primaryButton}
            data-wide="true"
            onClick={() => controller.exitFlow()}
          >
            بازگشت
          </button>
        </div>
      </main>
    );
  // A blank path gives undefined and so no inline picture; dark mode leaves out the whole layer.
  const background = joinImageUrl(assets.joinTrackingBackground);
  // Step icons go through iconForStep instead of item.icon, since the second step may borrow the
  // first one's. The connecting line is drawn after every step but the last: three steps get lines
  // after indexes 0 and 1. Cancelling passes the cancel controller into onCancelPressed, so the
  // tracking controller directs that action, while the reminder goes straight to its own
  // controller with the request's id and appears only when showSendSms is true.
  return (
    <main className={css.page} data-page="partnerTracking">
      {!dark && (
        <div
          className={css.trackingBackground}
          style={
            background ? { backgroundImage: `url("${background}")`, backgroundSize: "100% auto" } : undefined
          }
        />
      )}
      <div className={css.trackingColumn}>
        {close}
        <JoinNetworkImage image={model.header} className={css.trackingImage} />
        <h1 className={css.title}>{model.title ?? ""}</h1>
        <p className={css.description} style={{ paddingInline: 24 }}>
          {model.description ?? ""}
        </p>
        <ol className={css.steps} aria-label="مراحل درخواست">
          {model.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: server lists carry no ids and are drawn whole each time.
            <li className={css.step} key={`${index}-${item.title}`}>
              <span className={css.stepMark}>
                <JoinNetworkImage
                  image={model.iconForStep(index)}
                  className={css.stepIcon}
                  width={36}
                  height={36}
                />
                {index < model.items.length - 1 && <span className={css.stepLine} />}
              </span>
              <span className={css.stepText}>
                <p className={css.stepTitle}>{item.title}</p>
                {item.description !== "" && <p className={css.stepDescription}>{item.description}</p>}
              </span>
            </li>
          ))}
        </ol>
        <div className={css.bottomBar}>
          <button
            type="button"
            className={css.plainButton}
            data-wide="true"
            onClick={() => void controller.onCancelPressed(cancel)}
          >
            لغو درخواست
          </button>
          {model.showSendSms && (
            <ElevationStateButton
              controller={sms}
              label="ارسال مجدد پیامک همدلی"
              wide
              onPressed={() => void sms.send(model.id)}
            />
          )}
        </div>
      </div>
    </main>
  );
});
