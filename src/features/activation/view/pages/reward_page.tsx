/*
 * Draws a reward page: a picture over a coloured area, a title, a text and one or two buttons.
 * RewardController is built from the route's argument and provides the content as well as the
 * button actions. Its isNotification flag turns the main button from a plain step forward into a
 * notification permission request, and also decides the answer given to the navigation when the
 * page is about to be popped.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, useCallback } from "react";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { elevatedStyle } from "../../../../shared_ui/buttons/elevated_style";
import { argbToCss } from "../../../../shared_ui/layout/argb_color";
import { useRoute, useWillPop } from "../../../../toqaitecture/navigation/route_context";
import { RewardController } from "../../controller/reward_controller";
import { BackActivationWidget, MissingPageView } from "../widgets/activation_widgets";
import { useAfterFirstFrame, usePageController } from "../widgets/use_page_controller";
import styles from "./activation_pages.module.css";

/** "/reward": a picture, a short comment on her answers, and the way on. */
export default observer(function RewardPage() {
  const route = useRoute();
  // The argument is passed on unconverted and the query is not consulted, unlike on the question
  // page; the controller has to make sense of whatever type arrives.
  const controller = usePageController(() => new RewardController(route.arguments));
  // The flag is read when the callback runs, not when the page renders, so the answer follows the
  // controller's current state.
  useWillPop(() => !controller.isNotification);
  const skip = useCallback(() => void controller.skip.run(), [controller]);
  useAfterFirstFrame(skip, controller.nullPage);
  const reward = controller.reward;
  // The undefined test also narrows the type, which lets the code below read reward's fields
  // directly. The hooks above must stay ahead of this return.
  if (controller.nullPage || reward === undefined)
    return (
      <MissingPageView
        skip={controller.skip}
        onRetry={() => void controller.skip.retry(() => controller.updatePage(route.arguments))}
      />
    );
  // Only the first gradient entry is used, and an empty list gives undefined, in which case no
  // background value is set.
  const gradient = reward.gradient[0];
  // The entry must be decimal text: "4294901760" parses to 0xFFFF0000, which is opaque red in ARGB
  // order. Text with a 0x prefix would parse to 0 in base 10.
  const background = gradient === undefined ? undefined : argbToCss(Number.parseInt(gradient, 10));
  return (
    <main className={styles.reward} data-page="reward" data-reward={controller.pageId}>
      <div className={styles.rewardUpper} style={{ "--_reward-bg": background } as CSSProperties}>
        {reward.image === "" ? null : (
          <MultiMediaWidget path={reward.image} width={280} height={280} fit="contain" />
        )}
      </div>
      <div className={styles.rewardLower}>
        <h1 className={styles.rewardTitle}>{reward.title}</h1>
        <p className={styles.rewardDescription}>{reward.description}</p>
        <div className={styles.rewardButtons}>
          {reward.btnLabel2 === "" ? null : (
            <button type="button" className={styles.textButton} onClick={() => controller.btnLabel2Submit()}>
              {reward.btnLabel2}
            </button>
          )}
          {controller.isNotification ? (
            <ElevationStateButton
              controller={controller.loginState}
              label={reward.btnLabel}
              onPressed={() => void controller.getNotificationPermission()}
            />
          ) : (
            <button
              type="button"
              className={elevatedStyle({ size: "large", appContainer: true })}
              onClick={() => controller.nextSubmit()}
            >
              {reward.btnLabel}
            </button>
          )}
        </div>
      </div>
      {controller.showBack ? <BackActivationWidget /> : null}
    </main>
  );
});
