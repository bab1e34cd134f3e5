/*
 * Draws the partner tab from the feed controller as one of three screens: a loading page, an error
 * with a retry button, or the feed split into header, hero and body. The component is a MobX
 * observer, so the controller values it reads while rendering decide when it is drawn again. Card
 * presses go back to the controller through one shared callbacks object.
 */
import { observer } from "mobx-react-lite";
import { useThemeBrightness } from "../../../shared_ui/layout/theme_brightness";
import { PageLoadingWidget } from "../../../shared_ui/states/page_loading_widget";
import { WidgetListEmptyState } from "../../../shared_ui/states/widget_empty_state";
import { useOptionalBinding } from "../../../toqaitecture/controller/use_found";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import { cssColour } from "../../core/models/colour";
import { PartnerButton } from "../../pool/widgets/partner_button";
import { PairWidgetsController } from "../controller/pair_widgets_controller";
import { HomeHeaderWidget } from "./home_header_widget";
import { PartnerCard } from "./partner_card";
import css from "./partner_home.module.css";

/** The partner tab: the server's partner cards in their three sections. */
export const PartnerHomePage = observer(function PartnerHomePage() {
  const dark = useThemeBrightness() === "dark";
  // The scaffold's bindings keep it for good; without them the tab stays empty.
  const controller = useOptionalBinding(PairWidgetsController);
  // Both hooks have run by this point, so leaving early keeps their order the same on each render.
  if (!controller) return null;
  // Reading version subscribes this component to it. The loaded model is not observable and may be
  // the same object refilled, so without this read a new answer could leave the old cards on
  // screen.
  void controller.version;
  const model = controller.model;
  // The server's colour applies in the light theme alone; in the dark theme the page falls back to
  // the surface colour.
  const background = dark ? undefined : cssColour(model?.backgroundColor);
  // A visible refresh also sets this status while cards are loaded, so the loading page replaces
  // them; a silent reload leaves the cards in place.
  if (controller.status === "loading")
    return (
      <div
        className={css.page}
        data-page="partnerHome"
        style={{ background: background ?? "var(--color-surface)" }}
      >
        <div className={css.centre}>
          <PageLoadingWidget onRetry={() => void controller.retry()} />
        </div>
      </div>
    );
  // The controller's onFailure sets failed only while nothing is loaded, so a failed reload keeps
  // the cards. The second test also narrows model for the code below.
  if (controller.failed || model === undefined)
    return (
      <div className={css.page} data-page="partnerHome" style={{ background: "var(--color-surface)" }}>
        <div className={css.centre} data-key="partner-home-error">
          <p className={css.errorText}>کارت‌های همدلی دریافت نشد</p>
          <button type="button" className={css.retry} onClick={() => void controller.retry()}>
            تلاش دوباره
          </button>
        </div>
      </div>
    );
  const sections = controller.getHomeSections();
  // The name is capitalised because JSX reads a lowercase tag as an HTML element.
  const SummaryCards = PartnerConfig.instance.summaryCards;
  const noCards = model.widgets.length === 0;
  const add = model.add?.action ? model.add : undefined;
  // onAction is an arrow field and keeps its controller when passed bare; openMemory is a plain
  // method and needs the wrapper.
  const callbacks = { onAction: controller.onAction, openMemory: () => void controller.openMemory() };
  // On an empty feed the placeholder makes this list one long, so the 16 pixel padding below
  // applies only to a feed that has cards but none in the header or hero.
  const headerCards = noCards
    ? [<WidgetListEmptyState key="empty-header" section="header" />]
    : sections.header.map((card, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: server lists carry no ids and are drawn whole each time.
        <PartnerCard key={`h-${index}-${card.type?.wire}`} card={card} callbacks={callbacks} />
      ));
  // Stays undefined without a hero card, because the header chooses its layout by whether this
  // value is set.
  const hero =
    sections.hero && !noCards ? <PartnerCard card={sections.hero} callbacks={callbacks} /> : undefined;
  const body = noCards ? [] : sections.body;
  return (
    <div
      className={css.page}
      data-page="partnerHome"
      style={{ background: background ?? "var(--color-surface)" }}
    >
      <div className={css.scroll}>
        <HomeHeaderWidget
          headerCards={headerCards}
          hero={hero}
          cover={model.backgroundImage}
          noCards={noCards}
        />
        <div
          className={css.body}
          style={{ paddingBlockStart: headerCards.length === 0 && !hero ? 16 : undefined }}
        >
          {noCards && <WidgetListEmptyState section="body" />}
          {body.map((card, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: server lists carry no ids and are drawn whole each time.
            <PartnerCard key={`b-${index}-${card.type?.wire}`} card={card} callbacks={callbacks} />
          ))}
          {!noCards && body.length === 0 && headerCards.length === 0 && <hr className={css.divider} />}
          {SummaryCards && <SummaryCards />}
        </div>
      </div>
      {add && (
        <div className={css.addBar} data-key="partner_add_action_bar">
          <PartnerButton button={add} onAction={controller.onAction} wide dataKey="partner_add_action" />
        </div>
      )}
    </div>
  );
});
