import { ThemeMode } from "../../../src/core/app/utils/helper/theme_mode";
import { ThemeController } from "../../../src/core/app/view/theme/theme_controller";
import { textStyleNames } from "../../../src/shared_ui/theme/app_text_theme";
import { buttonClass } from "../../../src/shared_ui/theme/button_styles";
import { kebab } from "../../../src/shared_ui/theme/color_extension";
import { rampSteps } from "../../../src/shared_ui/theme/color_ramps";
import { paletteTones } from "../../../src/shared_ui/theme/palettes";
import type { GallerySection } from "../gallery_section";

const roles = [
  "primary",
  "primary-container",
  "error",
  "background",
  "surface",
  "outline",
  "inverse-surface",
];
const ramps = ["pink", "purple", "yellow", "cyan", "blue", "orange"];

const row = { display: "flex", flexWrap: "wrap", gap: "8px", marginBlockEnd: "12px" } as const;
const grid = {
  display: "grid",
  gridTemplateColumns: "repeat(auto-fill, minmax(40px, 1fr))",
  gap: "6px 4px",
  marginBlockEnd: "14px",
} as const;
const label = {
  font: "var(--text-label-small)",
  color: "var(--color-on-surface-variant)",
  overflowWrap: "anywhere",
  textAlign: "center",
} as const;
const heading = {
  margin: "0 0 6px",
  font: "var(--text-label-medium)",
  color: "var(--color-on-surface)",
} as const;

/** One colour chip with its name (or, in a palette row, its tone). */
function Swatch({ name, caption }: { name: string; caption: string }) {
  return (
    <div data-swatch={name} style={{ display: "grid", gap: "3px", justifyItems: "center" }}>
      <span
        style={{
          inlineSize: "100%",
          aspectRatio: "1",
          borderRadius: "10px",
          background: `var(--${name})`,
          boxShadow: "inset 0 0 0 1px var(--color-outline-variant)",
        }}
      />
      <span style={label} dir="ltr">
        {caption}
      </span>
    </div>
  );
}

function Palette({ title, names, captions }: { title: string; names: string[]; captions: string[] }) {
  return (
    <>
      <h3 style={heading} dir="ltr">
        {title}
      </h3>
      <div style={grid} data-group={title}>
        {names.map((n, i) => (
          <Swatch key={n} name={n} caption={captions[i] ?? n} />
        ))}
      </div>
    </>
  );
}

function ThemeSection() {
  return (
    <div>
      <div style={row}>
        <button
          type="button"
          className={buttonClass({ kind: "outlined", color: "surface", size: "small" })}
          onClick={() => void ThemeController.current.setMode(ThemeMode.light)}
        >
          پوستهٔ روشن
        </button>
        <button
          type="button"
          className={buttonClass({ kind: "outlined", color: "surface", size: "small" })}
          onClick={() => void ThemeController.current.setMode(ThemeMode.dark)}
        >
          پوستهٔ تیره
        </button>
      </div>
      <div
        style={{ ...grid, gridTemplateColumns: "repeat(auto-fill, minmax(72px, 1fr))" }}
        data-group="roles"
      >
        {roles.map((r) => (
          <Swatch key={r} name={`color-${r}`} caption={r} />
        ))}
      </div>
      {["neutral", "primary"].map((p) => (
        <Palette
          key={p}
          title={p}
          names={paletteTones.map((t) => `${p}-${t}`)}
          captions={paletteTones.map(String)}
        />
      ))}
      {ramps.map((ramp) => (
        <Palette
          key={ramp}
          title={ramp}
          names={rampSteps.map((s) => `${ramp}-${s}`)}
          captions={rampSteps.map(String)}
        />
      ))}
      <div style={{ display: "grid", gap: "6px", marginBlock: "16px" }}>
        {[...textStyleNames.filter((n) => !n.startsWith("display")), "labelLargeProminent"].map((name) => {
          const k = kebab(name);
          return (
            <p
              key={name}
              data-text-style={k}
              style={{
                margin: 0,
                font: `var(--text-${k})`,
                letterSpacing: `var(--text-${k}-spacing, 0)`,
                color: `var(--text-${k}-color)`,
              }}
            >
              {k}: سلامت تو، هر روز همراه توست
            </p>
          );
        })}
      </div>
      <div style={row} data-group="buttons">
        <button type="button" className={buttonClass({ color: "primary" })}>
          تایید
        </button>
        <button type="button" className={buttonClass({ color: "container" })}>
          ادامه
        </button>
        <button type="button" className={buttonClass({ color: "surface", size: "small" })}>
          بعداً
        </button>
        <button type="button" className={buttonClass({ color: "error" })}>
          حذف
        </button>
        <button type="button" disabled className={buttonClass({ color: "primary" })}>
          غیرفعال
        </button>
        <button type="button" className={buttonClass({ kind: "outlined", color: "primary", size: "large" })}>
          بیشتر
        </button>
        <button type="button" className={buttonClass({ kind: "text", color: "error" })}>
          انصراف
        </button>
        <button type="button" className={buttonClass({ kind: "blackFilled" })}>
          ذخیره
        </button>
      </div>
      <button
        type="button"
        data-wide
        className={buttonClass({ color: "primary", size: "large", wide: true })}
      >
        شروع کنید
      </button>
      <div
        data-theme="english-light"
        style={{
          marginBlockStart: "12px",
          padding: "12px",
          background: "var(--color-background)",
          borderRadius: "16px",
        }}
      >
        <p data-english style={{ margin: 0, font: "var(--text-body-large)" }} dir="ltr">
          English road: body text in the English face
        </p>
      </div>
    </div>
  );
}

export default { order: 1, title: "پوسته و رنگ‌ها", render: () => <ThemeSection /> } satisfies GallerySection;
