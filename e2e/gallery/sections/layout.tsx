/*
 * Gathers the layout and slider widgets into one gallery page where each sits in a wrapper with a
 * test id. Callbacks from the pager, the gradient slider and the server-described button go into
 * React state, which comes back out as data attributes, so a browser test can read what a widget
 * reported without looking inside it. The slider position, the hint flag and the pager controller
 * live at module level, so they outlast a remount, while the mirrored page and last action start
 * afresh.
 */
import { observable } from "mobx";
import { useState } from "react";
import { ButtonModel } from "../../../src/core/app/view/widgets/layout/button_model";
import { ButtonWidget } from "../../../src/core/app/view/widgets/layout/button_widget";
import { ActivationStylePage } from "../../../src/shared_ui/layout/activation_style_page";
import { KitAssets } from "../../../src/shared_ui/layout/asset_url";
import { DesignSizeFigma } from "../../../src/shared_ui/layout/design_size_figma";
import { MessageWidget } from "../../../src/shared_ui/layout/message_widget";
import { SectionWidget } from "../../../src/shared_ui/layout/section_widget";
import { GradiantSlider } from "../../../src/shared_ui/sliders/gradiant_slider";
import { SliderItemsWidget } from "../../../src/shared_ui/sliders/slider_items_widget";
import { SliderPageController } from "../../../src/shared_ui/sliders/slider_page_controller";
import type { GallerySection } from "../gallery_section";

/**
 * The tone is spliced into CSS variable names when a card is drawn: "pink" gives var(--pink-100)
 * as background and var(--pink-900) as text colour, so a new tone needs matching variables in the
 * theme.
 */
const cards = [
  { title: "چرخه‌ات را بشناس", tone: "pink" },
  { title: "برنامه‌ی ورزشی", tone: "purple" },
  { title: "تغذیه‌ی سالم", tone: "cyan" },
];

/**
 * Shared with the slider as an observable box rather than a plain number; its current value also
 * seeds the mirrored React state in Layout.
 */
const position = observable.box(0.4);
const hint = observable.box(false);
const controller = new SliderPageController();

/**
 * String() on a hex literal yields decimal text, so the model receives "4294070138" for
 * 0xfff24f7a, not a hex string.
 */
const serverButton = ButtonModel.fromJson({
  backgroundColor: String(0xfff24f7a),
  foregroundColor: String(0xffffffff),
  text: "شروع کن",
  action: { type: "open", route: "/program" },
});

function Layout() {
  // Starts at 0 and then follows onPageChanged; the pager itself is driven by the shared
  // controller, so this is a readout and not its source of truth.
  const [page, setPage] = useState(0);
  // Seeded from the box so data-value is right before the first drag. After a remount it picks up
  // whatever the box then holds instead of returning to 0.4.
  const [sliderValue, setSliderValue] = useState(position.get());
  // Holds the last button action as JSON text; the empty string means nothing has been pressed
  // since mount.
  const [lastAction, setLastAction] = useState("");
  return (
    <div style={{ display: "grid", gap: 20 }}>
      <div data-testid="kl-slider-items" data-page={page}>
        <SliderItemsWidget
          items={cards}
          controller={controller}
          label="پیشنهادها"
          onPageChanged={setPage}
          itemBuilder={(i) => {
            // Indexed access may be undefined to the type checker, hence the optional chaining
            // below; an index outside 0 to 2 would draw a panel with no title.
            const card = cards[i];
            return (
              <div
                style={{
                  blockSize: "100%",
                  marginInline: 4,
                  borderRadius: 20,
                  display: "grid",
                  placeItems: "center",
                  background: `var(--${card?.tone}-100)`,
                  color: `var(--${card?.tone}-900, var(--color-on-background))`,
                  font: "var(--text-title-medium)",
                }}
              >
                {card?.title}
              </div>
            );
          }}
        />
      </div>
      <div data-testid="kl-gradient-slider" data-value={sliderValue}>
        <GradiantSlider
          width={200}
          position={position}
          colors={["#ffffff", "var(--color-primary)"]}
          onChange={setSliderValue}
          shouldShake={() => hint.get()}
          label="شدت رنگ خط"
        />
      </div>
      <div data-testid="kl-section">
        <SectionWidget title="مشاهده همه یادداشت‌ها" onTap={() => undefined} />
      </div>
      <div
        data-testid="kl-message"
        style={{ font: "var(--text-body-medium)", color: "var(--color-on-background)" }}
      >
        <MessageWidget
          text="امروز <[assets/images/star_fill.svg?http]> حالت چطوره؟"
          renderPicture={(address) => <img src={KitAssets.url(address)} alt="" width={18} height={18} />}
        />
      </div>
      <div
        data-testid="kl-server-buttons"
        data-action={lastAction}
        style={{ display: "flex", gap: 10, flexWrap: "wrap" }}
      >
        <ButtonWidget model={serverButton} onAction={(a) => setLastAction(JSON.stringify(a))} />
      </div>
      <div
        data-testid="kl-design-size"
        style={{ borderRadius: 16, overflow: "hidden", border: "1px solid var(--color-outline-variant)" }}
      >
        <DesignSizeFigma
          readEnglishFlag={() => true}
          builder={() => (
            <p style={{ margin: 0, padding: 16, font: "var(--text-body-large)" }}>What should we call you?</p>
          )}
        />
      </div>
      <div
        data-testid="kl-activation"
        style={{
          blockSize: 420,
          overflow: "hidden",
          borderRadius: 16,
          background: "var(--color-background)",
        }}
      >
        <ActivationStylePage
          caption="برای اینکه بتونیم بهتر کمکت کنیم لازمه بدونیم:"
          title="در حال حاضر وزنت چقدره؟"
          child={
            <div style={{ font: "var(--text-headline-large)", color: "var(--color-primary)" }}>
              ۶۲ کیلوگرم
            </div>
          }
        />
      </div>
    </div>
  );
}

export default { order: 61, title: "چیدمان و اسلایدر", render: () => <Layout /> } satisfies GallerySection;
