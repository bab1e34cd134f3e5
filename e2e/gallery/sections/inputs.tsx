/*
 * Shows text fields of both kits, a multi-line field and a counter. Each field writes into its own
 * controller, and all controllers live in one state object that outlasts re-renders. The name,
 * email and age fields sit inside a form context, and a button runs the form's validation and
 * prints the outcome. The remaining fields stand outside that provider. Captions echo the age
 * text, the form result and the taps for a test to read.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { ElevatedButtonIcon } from "../../../src/core/app/view/widgets/buttons/elevated_button_icon";
import {
  CounterController,
  type CounterHost,
} from "../../../src/core/app/view/widgets/inputs/counter_controller";
import { CounterWidget } from "../../../src/core/app/view/widgets/inputs/counter_widget";
import { Input } from "../../../src/core/app/view/widgets/inputs/input";
import { MultiLineInput } from "../../../src/core/app/view/widgets/inputs/multi_line_input";
import { NoneBorderInputTheme } from "../../../src/core/app/view/widgets/inputs/none_border_input_theme";
import { Input as ModuleInput } from "../../../src/shared_ui/inputs/input";
import { InputForm } from "../../../src/shared_ui/inputs/input_form";
import { InputFormContext } from "../../../src/shared_ui/inputs/input_form_context";
import { InputSize } from "../../../src/shared_ui/inputs/input_size";
import { TextController } from "../../../src/shared_ui/inputs/text_controller";
import type { GallerySection } from "../gallery_section";

// What the Chromium test reads back, drawn as a quiet caption.
const probe = { font: "var(--text-body-small)", color: "var(--color-outline)" } as const;

/**
 * Follows the validator convention of returning a message for an error and undefined for a valid
 * value. The text is trimmed first, so "   " counts as empty.
 */
const required = (text: string) => (text.trim() === "" ? "این فیلد رو پر کن" : undefined);

/**
 * Needs observer because it reads state.age.text while rendering, which is how the caption under
 * the age field follows the typing. Name and email carry the required validator, while age has
 * none. The email field also sets showError to false, so its error message is not meant to appear
 * even when it makes the form invalid.
 */
const InputsDemo = observer(function InputsDemo() {
  // Created once through the initializer. Making controllers during render would replace them on
  // each keystroke that re-renders this component and lose the typed text. The birth field is the
  // one that starts with text, as it is disabled and cannot be typed into.
  const [state] = useState(() => ({
    form: new InputForm(),
    name: new TextController(),
    email: new TextController(),
    age: new TextController(),
    note: new TextController(),
    birth: new TextController("۱۴۰۳/۰۱/۱۵"),
    search: new TextController(),
    plain: new TextController(),
    profile: counterHost(),
  }));
  // Counts taps on the disabled birth field, showing that onTap is meant to work there even though
  // editing is off.
  const [taps, setTaps] = useState(0);
  // Three states: undefined before the first check prints nothing, then true or false. It is set
  // on the button press alone, so after an edit it keeps the old answer until the next check.
  const [valid, setValid] = useState<boolean | undefined>(undefined);
  return (
    <div style={{ display: "grid", gap: 16 }}>
      <InputFormContext.Provider value={state.form}>
        <div data-testid="input-small">
          <Input
            controller={state.name}
            label="نام"
            hintText="مثلا سارا"
            inputSize={InputSize.small()}
            validator={required}
            maxLines={1}
          />
        </div>
        <div data-testid="input-medium">
          <Input
            controller={state.email}
            label="ایمیل"
            hintText="you@example.com"
            keyboardType="email"
            maxLines={1}
            filled
            validator={required}
            showError={false}
          />
        </div>
        <div data-testid="input-large">
          <Input
            controller={state.age}
            label="سن"
            hintText="به سال"
            inputSize={InputSize.large()}
            keyboardType="number"
            maxLines={1}
            maxLength={3}
          />
        </div>
        <span data-testid="age-value" style={probe}>
          {state.age.text}
        </span>
        <ElevatedButtonIcon
          label="بررسی فرم"
          icon={<span aria-hidden="true">✓</span>}
          onPressed={() => setValid(state.form.validate())}
        />
        <span data-testid="form-valid" style={probe}>
          {valid === undefined ? "" : valid ? "valid" : "invalid"}
        </span>
      </InputFormContext.Provider>
      <div data-testid="input-disabled">
        <Input
          controller={state.birth}
          label="تاریخ تولد"
          enabled={false}
          onTap={() => setTaps((n) => n + 1)}
          maxLines={1}
        />
      </div>
      <span data-testid="birth-taps" style={probe}>
        {taps}
      </span>
      <div data-testid="multi-line">
        <MultiLineInput controller={state.note} hintText="یادداشتت رو بنویس…" lines={3} filled />
      </div>
      <NoneBorderInputTheme input={<Input controller={state.plain} hintText="بدون حاشیه" maxLines={1} />} />
      <div data-testid="module-input">
        <ModuleInput
          controller={state.search}
          hintText="جستجوی پزشک"
          enableBorderColor="var(--color-outline-variant)"
          maxLines={1}
        />
      </div>
      <div data-testid="counter">
        <CounterWidget controller={state.profile} unit="cm" emptyText="هنوز قدت رو وارد نکردی" />
      </div>
    </div>
  );
});

/**
 * With order 30, it comes just before the buttons section at 32.
 */
export default {
  order: 30,
  title: "ورودی‌ها",
  // Mounts the demo as its own component, which its hooks and its observer wrapper rely on.
  render: () => <InputsDemo />,
} satisfies GallerySection;

/** The height counter on its own, as the profile editor drives it. */
function counterHost(): CounterHost {
  // The returned height and both closures refer to this one controller, so a step through inc or
  // dec changes the value the widget reads. Each call makes a separate counter.
  const height = new CounterController();
  return { height, inc: () => height.inc(), dec: () => height.dec() };
}
