import { toast } from "../../../src/core/app/view/widgets/toast/toast";
import { ToastState } from "../../../src/core/app/view/widgets/toast/toast_state";
import { elevatedStyle } from "../../../src/shared_ui/buttons/elevated_style";
import type { ToastLook } from "../../../src/shared_ui/toast/toast_look";
import type { GallerySection } from "../gallery_section";

const looks: [string, () => ToastLook][] = [
  ["success", () => ToastState.success],
  ["warning", () => ToastState.warning],
  ["error", () => ToastState.error],
  ["info", () => ToastState.info],
  ["warningDark", () => ToastState.warningDark],
  ["successDark", () => ToastState.successDark],
];

function ToastsGallery() {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
      {looks.map(([name, look]) => (
        <button
          key={name}
          type="button"
          data-look={name}
          className={elevatedStyle({ size: "small", color: "container", appContainer: true })}
          onClick={() =>
            void toast("تغییرات با موفقیت ذخیره شد", {
              state: look(),
              autoClose: false,
              title: name === "info" ? "یادآوری" : undefined,
            })
          }
        >
          {name}
        </button>
      ))}
      <button
        type="button"
        className={elevatedStyle({ size: "small" })}
        onClick={() => void toast("پیام پیش‌فرض")}
      >
        پیش‌فرض
      </button>
    </div>
  );
}

export default {
  order: 61,
  title: "پیام‌های کوتاه",
  render: () => <ToastsGallery />,
} satisfies GallerySection;
