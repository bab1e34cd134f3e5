/*
 * Shows the app's and the shared kit's buttons in their different states and colours. State
 * buttons receive a whole DemoController and not a bare status, and MobX observation redraws them
 * when that status changes. Pressing the first one calls submit, which leaves it loading until one
 * of the two buttons below calls finish with an error or a success. Most other buttons write a
 * short key into one shared caption, so a test can tell which press got through.
 */
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ElevatedButtonIcon } from "../../../src/core/app/view/widgets/buttons/elevated_button_icon";
import { ElevationStateButton } from "../../../src/core/app/view/widgets/buttons/elevation_state_button";
import { OutlinedButtonIcon } from "../../../src/core/app/view/widgets/buttons/outlined_button_icon";
import { AssetIcon } from "../../../src/shared_ui/buttons/asset_icon";
import { BlurredCircleIconButton } from "../../../src/shared_ui/buttons/blurred_circle_icon_button";
import { CircleIconButton } from "../../../src/shared_ui/buttons/circle_icon_button";
import { ElevatedButtonIcon as ModuleElevatedButtonIcon } from "../../../src/shared_ui/buttons/elevated_button_icon";
import { ElevationStateButton as ModuleStateButton } from "../../../src/shared_ui/buttons/elevation_state_button";
import type { RxStatus } from "../../../src/toqaitecture/controller/rx_status";
import type { GallerySection } from "../gallery_section";

// What the Chromium test reads back, drawn as a quiet caption.
const probe = { font: "var(--text-body-small)", color: "var(--color-outline)" } as const;

/** A stand-in page controller whose request the gallery finishes by hand. */
class DemoController {
  /**
   * Decides how a state button bound to this controller looks; the demo uses success, loading,
   * empty and error.
   */
  status: RxStatus = "success";
  /**
   * Number of submit calls since creation. Finishing does not reset it.
   */
  sent = 0;

  /**
   * The fields are assigned before makeObservable runs, because MobX needs an annotated field to
   * exist on the instance by then. Marking submit and finish as actions batches their writes and
   * satisfies MobX's rule against changing observed state outside an action.
   */
  constructor(status: RxStatus = "success") {
    this.status = status;
    makeObservable(this, { status: observable, sent: observable, submit: action, finish: action });
  }

  /**
   * Counts every call, even one that arrives while already loading. That makes the count show
   * whether the button holds back a second press: two quick presses read 1 if it does and 2 if it
   * does not. Both writes reach observers together, since this is an action.
   */
  submit(): void {
    this.sent += 1;
    this.status = "loading";
  }

  /**
   * Accepts a status from any current state, so it also works when nothing was submitted. After
   * finish("error"), the next submit moves back to loading and raises the count again.
   */
  finish(status: RxStatus): void {
    this.status = status;
  }
}

/**
 * Wrapped in observer because it reads c.form.sent itself; without the wrapper the caption would
 * stay at 0 after a press.
 */
const ButtonsDemo = observer(function ButtonsDemo() {
  // Built once and kept across renders, so statuses and counts survive a re-render. Separate
  // controllers keep the examples apart: submitting the form does not put the others into loading.
  // The loading one is shared on purpose by the error, primary and disabled buttons, and nothing
  // here finishes it, so they stay in that state for as long as the section is mounted.
  const [c] = useState(() => ({
    form: new DemoController(),
    loading: new DemoController("loading"),
    empty: new DemoController("empty"),
    module: new DemoController(),
    large: new DemoController(),
  }));
  // Key of the last press, empty before the first one. Pressing the same button twice leaves the
  // same text, so it shows which button fired but not how often.
  const [pressed, setPressed] = useState("");
  return (
    <div style={{ display: "grid", gap: 16 }}>
      <div data-testid="state-button" style={{ display: "grid", gap: 8 }}>
        <ElevationStateButton
          controller={c.form}
          label="ثبت اطلاعات"
          wide
          elevation={0}
          onPressed={() => c.form.submit()}
        />
        <div style={{ display: "flex", gap: 8, justifyContent: "center" }}>
          <ElevatedButtonIcon
            color="error"
            label="پایان با خطا"
            icon={null}
            onPressed={() => c.form.finish("error")}
          />
          <ElevatedButtonIcon
            color="container"
            label="پایان موفق"
            icon={null}
            onPressed={() => c.form.finish("success")}
          />
        </div>
        <span data-testid="state-sent" style={probe}>
          {c.form.sent}
        </span>
      </div>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8, alignItems: "center" }}>
        <span data-testid="busy-error">
          <ElevationStateButton controller={c.loading} label="حذف" color="error" size="small" />
        </span>
        <span data-testid="busy-primary">
          <ElevationStateButton controller={c.loading} label="ذخیره" size="small" />
        </span>
        <span data-testid="empty-button">
          <ElevationStateButton controller={c.empty} label="ادامه" />
        </span>
        <span data-testid="disabled-button">
          <ElevationStateButton controller={c.loading} label="ارسال" disabled />
        </span>
        <ElevationStateButton
          controller={c.large}
          label="بزرگ"
          size="large"
          color="surface"
          onPressed={() => setPressed("large")}
        />
      </div>
      <ModuleStateButton
        controller={c.module}
        label="رزرو نوبت"
        wide
        onPressed={() => setPressed("module")}
      />
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8, alignItems: "center" }}>
        <ElevatedButtonIcon
          label="افزودن یادداشت"
          icon={<AssetIcon icon="assets/images/add.svg" size={20} />}
          onPressed={() => setPressed("add")}
        />
        <ModuleElevatedButtonIcon
          label="اشتراک"
          icon={<AssetIcon icon="assets/images/add.svg" size={16} />}
          onPressed={() => setPressed("module-add")}
        />
        <OutlinedButtonIcon
          label="فیلتر"
          icon={<AssetIcon icon="assets/images/add.svg" size={16} />}
          onPressed={() => setPressed("outlined")}
        />
      </div>
      <div
        style={{
          display: "flex",
          gap: 12,
          alignItems: "center",
          padding: 12,
          borderRadius: 16,
          background: "linear-gradient(135deg, var(--color-primary), var(--color-primary-container))",
        }}
      >
        <CircleIconButton
          icon="assets/images/close.svg"
          label="بستن"
          onPressed={() => setPressed("circle")}
        />
        <BlurredCircleIconButton
          icon="assets/images/arrow_right.svg"
          label="برگشت"
          iconColor="var(--color-on-surface)"
          blur
          onTap={() => setPressed("blurred")}
        />
        <BlurredCircleIconButton
          icon="assets/images/close.svg"
          label="بستن پنجره"
          iconColor="var(--color-on-surface)"
          onTap={() => setPressed("plain")}
        />
      </div>
      <span data-testid="pressed" style={probe}>
        {pressed}
      </span>
    </div>
  );
});

/**
 * Order 32 places this after the inputs section, which has 30.
 */
export default {
  order: 32,
  title: "دکمه‌ها",
  // Gives React an element to mount, so the hooks in ButtonsDemo belong to that component and not
  // to the page that calls render.
  render: () => <ButtonsDemo />,
} satisfies GallerySection;
