/*
 * Shows the shared animation widgets in four independent blocks, each keeping its own React state.
 * The shake block drives one widget through a ref and another through a prop; the expand block
 * toggles a boolean; the entrance block hands one AnimationController to three widgets; the glass
 * block mounts and unmounts a blur overlay. Nothing passes between the blocks, so one can change
 * without touching the rest. The default export is what the gallery page collects, sorts and
 * renders.
 */
import { useRef, useState } from "react";
import { AnimationController } from "../../../src/shared_ui/animations/animation_controller";
import { BlurredContainer } from "../../../src/shared_ui/animations/blurred_container";
import { ExpandedSection } from "../../../src/shared_ui/animations/expanded_section";
import { FadeAnimations } from "../../../src/shared_ui/animations/fade_animations";
import { OverlayBlurWidget } from "../../../src/shared_ui/animations/overlay_blur_widget";
import { PositionAnimations } from "../../../src/shared_ui/animations/position_animations";
import { ShakeWidget, type ShakeWidgetHandle } from "../../../src/shared_ui/animations/shake_widget";
import { ShakingWidget } from "../../../src/shared_ui/animations/shaking_widget";
import { SpentTimeWidget } from "../../../src/shared_ui/animations/spent_time_widget";
import type { GallerySection } from "../gallery_section";

/**
 * A surface for the pieces being animated. Callers spread it first and add their own keys after
 * it, since a later key wins in an object spread.
 */
const card = {
  background: "var(--color-surface)",
  color: "var(--color-on-surface)",
  borderRadius: 16,
  padding: 16,
  font: "var(--text-body-medium)",
} as const;

/**
 * Shared by the demo's buttons. The hide button spreads it and then sets background to the
 * secondary colour, which works because the override comes after the spread.
 */
const button = {
  font: "var(--text-label-large)",
  color: "var(--color-on-primary)",
  background: "var(--color-primary)",
  border: "none",
  borderRadius: 100,
  paddingBlock: 10,
  paddingInline: 20,
  cursor: "pointer",
} as const;

/**
 * The const assertion keeps "wrap" as a literal type; widened to string, it would not be accepted
 * as a flexWrap value in a style prop.
 */
const row = { display: "flex", gap: 12, alignItems: "center", flexWrap: "wrap" } as const;

// A colourful ground, so the glass pieces show what they blur.
const ground = {
  position: "relative",
  borderRadius: 20,
  overflow: "hidden",
  background:
    "linear-gradient(135deg, var(--pink-300, #f59ab4), var(--purple-300, #b89be6) 50%, var(--cyan-300, #7fd6e0))",
} as const;

/**
 * Contrasts two ways to start a shake. ShakeWidget is told imperatively, by calling shake() on its
 * handle, and reports back through onShakeEnd. ShakingWidget has no handle here and follows the
 * shouldShake boolean, so it is stopped by setting that state back to false.
 */
function Shakes() {
  // Null until the widget has mounted, which is why the click handler uses optional chaining; a
  // click without a handle does nothing.
  const shake = useRef<ShakeWidgetHandle>(null);
  // Counts onShakeEnd calls, not button presses. The functional update adds to the latest count,
  // so two ends handled before a render still add 2.
  const [ends, setEnds] = useState(0);
  // Drives both shouldShake and the button's caption, so the two cannot disagree.
  const [wobble, setWobble] = useState(false);
  return (
    <div style={{ display: "grid", gap: 12 }}>
      <div style={row}>
        <ShakeWidget
          ref={shake}
          shakeOffset={4}
          shakeCount={3}
          shakeDuration={500}
          onShakeEnd={() => setEnds((n) => n + 1)}
        >
          <div
            data-testid="an-shake"
            style={{ ...card, display: "flex", gap: 10, letterSpacing: 6 }}
            dir="ltr"
          >
            {"••••"}
          </div>
        </ShakeWidget>
        <button type="button" style={button} onClick={() => shake.current?.shake()}>
          رمز اشتباه
        </button>
        <span
          data-testid="an-shake-ends"
          style={{ font: "var(--text-body-small)", color: "var(--color-on-surface-variant)" }}
        >
          {`پایان لرزش: ${ends}`}
        </span>
      </div>
      <div style={row}>
        <ShakingWidget duration={300} offset={8} count={8} shouldShake={wobble}>
          <div
            data-testid="an-shaking"
            style={{ inlineSize: 28, blockSize: 28, borderRadius: "50%", background: "var(--color-primary)" }}
          />
        </ShakingWidget>
        <button type="button" style={button} onClick={() => setWobble((w) => !w)}>
          {wobble ? "توقف تکان" : "تکان نشانگر"}
        </button>
      </div>
    </div>
  );
}

/**
 * Opens and closes a block of known height. The paragraph is passed to ExpandedSection in both
 * states, so hiding it is left to that widget and not done by conditional rendering here. With
 * border-box sizing the 120px height includes the 8px paddings above and below, leaving 104px for
 * the text.
 */
function Expand() {
  // One flag feeds aria-expanded, the caption and the expand prop, so what assistive technology
  // hears matches what is shown.
  const [open, setOpen] = useState(false);
  return (
    <div style={{ ...card, display: "grid", gap: 8 }}>
      <button type="button" style={button} aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        {open ? "بستن" : "بیشتر بخوانید"}
      </button>
      <ExpandedSection expand={open}>
        <p
          data-testid="an-expanded-content"
          style={{ margin: 0, paddingBlock: 8, blockSize: 120, boxSizing: "border-box" }}
        >
          در روزهای پیش از قاعدگی، خواب کافی، آب فراوان و پیاده‌روی سبک به آرامش بدن کمک می‌کند.
        </p>
      </ExpandedSection>
    </div>
  );
}

/**
 * Plays the fade and both slides from one controller, so a single click moves the three cards
 * together. The wrapper hides its overflow, so a card that slides beyond the edge is clipped
 * instead of widening the page.
 */
function Entrances() {
  // Created in the state initializer so the same controller survives re-renders; building it in
  // the component body would give the widgets a new one each time. It starts at value 1, the end
  // that forward runs towards, so the cards do not wait for a click on the show button.
  const [controller] = useState(() => new AnimationController({ duration: 500, value: 1 }));
  return (
    <div style={{ display: "grid", gap: 12, overflow: "hidden" }}>
      <div style={row}>
        <button type="button" style={button} onClick={() => controller.forward(0)}>
          نمایش
        </button>
        <button
          type="button"
          style={{ ...button, background: "var(--color-secondary)" }}
          onClick={() => controller.reverse()}
        >
          پنهان
        </button>
      </div>
      <FadeAnimations controller={controller}>
        <div data-testid="an-fade" style={card}>
          پیش‌بینی چرخه‌ی بعدی
        </div>
      </FadeAnimations>
      <PositionAnimations.right controller={controller}>
        <div data-testid="an-slide-right" style={card}>
          از راست می‌آید
        </div>
      </PositionAnimations.right>
      <PositionAnimations.bottom controller={controller}>
        <div data-testid="an-slide-bottom" style={card}>
          از پایین می‌آید
        </div>
      </PositionAnimations.bottom>
    </div>
  );
}

/**
 * Puts blurred containers and a full overlay above colourful grounds. The ground is position:
 * relative with hidden overflow, so the absolutely positioned dialog is placed inside it and
 * clipped to its rounded corners. The dialog follows OverlayBlurWidget in the markup, an order
 * that matters for which of them paints on top.
 */
function Glass() {
  // While false, the overlay and its dialog are not in the DOM at all, so each opening mounts them
  // afresh. The dialog's own button is what sets it back to false.
  const [overlay, setOverlay] = useState(false);
  // Goes one way: onSpent sets it to true and nothing here resets it, so further calls leave the
  // caption unchanged until the section is mounted again.
  const [spent, setSpent] = useState(false);
  return (
    <div style={{ display: "grid", gap: 12 }}>
      <div data-testid="an-glass-ground" style={{ ...ground, padding: 16, display: "grid", gap: 12 }}>
        <p style={{ margin: 0, font: "var(--text-title-medium)", color: "var(--color-on-background)" }}>
          متن پشت شیشه
        </p>
        <div style={row}>
          <BlurredContainer height={56} padding="0 20px" shape={{ kind: "stadium" }} sigmaX={20} sigmaY={20}>
            <span
              data-testid="an-blurred"
              style={{ font: "var(--text-label-large)", color: "var(--color-on-surface)" }}
            >
              نوار شیشه‌ای
            </span>
          </BlurredContainer>
          <BlurredContainer height={48} width={48} shape={{ kind: "circle" }} blur={false}>
            <span
              data-testid="an-blurred-plain"
              style={{ font: "var(--text-label-large)", color: "var(--color-on-surface)" }}
            >
              ۲
            </span>
          </BlurredContainer>
        </div>
      </div>
      <div
        data-testid="an-overlay-ground"
        style={{ ...ground, blockSize: 180, display: "grid", placeItems: "center" }}
      >
        <p style={{ margin: 0, font: "var(--text-headline-small)", color: "var(--color-on-background)" }}>
          اوولا
        </p>
        {overlay && (
          <>
            <OverlayBlurWidget />
            <div
              role="dialog"
              aria-label="پیام"
              style={{
                ...card,
                position: "absolute",
                insetInline: 24,
                insetBlockStart: 40,
                display: "grid",
                gap: 8,
              }}
            >
              <span>ذخیره شد</span>
              <button type="button" style={button} onClick={() => setOverlay(false)}>
                باشه
              </button>
            </div>
          </>
        )}
      </div>
      <div style={row}>
        <button type="button" style={button} onClick={() => setOverlay(true)}>
          پرده‌ی مات
        </button>
        <SpentTimeWidget id="GalleryCard" onSpent={() => setSpent(true)}>
          <span
            data-testid="an-spent"
            style={{ font: "var(--text-body-small)", color: "var(--color-on-surface-variant)" }}
          >
            {spent ? "دیده شد" : "هنوز دیده نشده"}
          </span>
        </SpentTimeWidget>
      </div>
    </div>
  );
}

/**
 * Stacks the blocks. Each is its own component, so a state change in one does not re-render its
 * siblings.
 */
function Animations() {
  return (
    <div style={{ display: "grid", gap: 20 }}>
      <Shakes />
      <Expand />
      <Entrances />
      <Glass />
    </div>
  );
}

/**
 * The page sorts by order and breaks ties by title. The title is also what "?section=Animations"
 * must match exactly.
 */
export default {
  order: 122,
  title: "Animations",
  // Returns an element instead of calling Animations() directly, so React mounts it as a component
  // of its own.
  render: () => <Animations />,
} satisfies GallerySection;
