/*
 * Draws the onboarding from its controller's state as one of three screens: a failure message with
 * retry and close, a loading indicator, or the bar and the pages. Taps and the system back go to
 * the controller, whose changed index, progress and flags redraw this observer. Each page gets
 * nextPage as its way forward, so the pages never need to know their place in the sequence or
 * whether the next step closes it.
 */
import { observer } from "mobx-react-lite";
import { elevatedStyle } from "../../../shared_ui/buttons/elevated_style";
import { AppBarPage } from "../../../shared_ui/layout/app_bar_page";
import { KitAssets } from "../../../shared_ui/layout/asset_url";
import { LoadingIndicatorWidget } from "../../../shared_ui/states/loading_indicator_widget";
import { useWillPop } from "../../../toqaitecture/navigation/route_context";
import type { OnboardingController } from "../../controller/onboarding_controller";
import styles from "./onboarding.module.css";
import {
  OnboardingFinalPage,
  OnboardingQuestionPage,
  OnboardingSliderPage,
  OnboardingWelcomingPage,
} from "./onboarding_pages";

/**
 * The trial onboarding: the bar with the progress over the pages, moved only by their actions; each
 * page scrolls on its own. While it loads or after a failure, a message on the same ground fills the screen.
 */
export const OnboardingPage = observer(function OnboardingPage({
  controller,
}: {
  /**
   * Supplied by the caller, which must also see to the first load; this view only starts a reload.
   */
  controller: OnboardingController;
}) {
  // The controller decides whether going back means the previous page or leaving, so the handler
  // itself answers false each time.
  useWillPop(() => {
    controller.onPopInvoked();
    return false;
  });
  // Tested before the status because a failed or empty load reports "error", which the next check
  // would draw as loading. Closing from here gives false, as isLastPage has not been set by a
  // shown page.
  if (controller.failed)
    return (
      <main className={styles.frame} data-page="onboarding">
        <div className={styles.failure} role="alert">
          <p className={styles.failureTitle}>محتوای این بخش بارگذاری نشد</p>
          <p>اتصال اینترنتت رو بررسی کن و دوباره امتحان کن.</p>
          <button
            type="button"
            className={elevatedStyle({ size: "medium" })}
            onClick={() => void controller.reload()}
          >
            تلاش مجدد
          </button>
          <button type="button" className={styles.textButton} onClick={() => controller.close()}>
            بستن
          </button>
        </div>
      </main>
    );
  // Also covers the moment after a reload has cleared `failed` but no document has arrived.
  // `pages` is not observable, so this relies on onSuccess filling it before reporting success.
  if (controller.status !== "success")
    return (
      <main className={styles.frame} data-page="onboarding">
        <div className={styles.failure}>
          <LoadingIndicatorWidget height={25} color="var(--color-primary)" isLoading />
        </div>
      </main>
    );
  // All pages stay mounted side by side and the track shifts by whole pages, so index 2 moves it
  // by 200%. A page therefore keeps its own state, such as a given answer, when the user goes back
  // to it. `inert` and `aria-hidden` keep the pages out of view from taking focus or being read
  // out, and `active` tells a slider when it is really on screen. The close button appears on the
  // last page alone, where closing gives true; elsewhere a spacer takes its place.
  return (
    <AppBarPage
      page="onboarding"
      data={{ index: String(controller.index) }}
      scroll="body"
      className={styles.framed}
      barGround="var(--_onboarding-ground)"
      bodyClassName={styles.body}
      appBar={
        <header className={styles.bar}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="بازگشت"
            onClick={controller.previousPage}
          >
            <img src={KitAssets.url("assets/images/arrow_right_icon.svg")} alt="" />
          </button>
          <div
            className={styles.progress}
            role="progressbar"
            aria-valuenow={Math.round(controller.progress * 100)}
          >
            <span style={{ inlineSize: `${controller.progress * 100}%` }} />
          </div>
          {controller.isLastPage ? (
            <button type="button" className={styles.iconButton} aria-label="بستن" onClick={controller.close}>
              <img src={KitAssets.url("assets/images/close.svg")} alt="" />
            </button>
          ) : (
            <span style={{ inlineSize: 16 }} />
          )}
        </header>
      }
    >
      <div className={styles.pager}>
        <div className={styles.pagerTrack} style={{ transform: `translateX(${controller.index * 100}%)` }}>
          {controller.pages.map((page, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional
              key={i}
              className={styles.pagerPage}
              aria-hidden={i !== controller.index}
              inert={i !== controller.index}
            >
              {page.type === "welcome" ? (
                <OnboardingWelcomingPage data={page.data} next={controller.nextPage} />
              ) : page.type === "slider" ? (
                <OnboardingSliderPage
                  data={page.data}
                  next={controller.nextPage}
                  active={i === controller.index}
                />
              ) : page.type === "question" ? (
                <OnboardingQuestionPage data={page.data} next={controller.nextPage} />
              ) : (
                <OnboardingFinalPage data={page.data} next={controller.nextPage} />
              )}
            </div>
          ))}
        </div>
      </div>
    </AppBarPage>
  );
});
