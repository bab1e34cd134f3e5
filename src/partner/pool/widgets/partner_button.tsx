/*
 * Draws a button from a server model, using theme colours where `cssColour` yields null or
 * undefined, and passes the model's action to the caller on a click.
 */
import type { ButtonModel } from "../../core/models/button_model";
import { cssColour } from "../../core/models/colour";
import type { PartnerActionModel } from "../../core/models/partner_action_model";
import css from "./pool_widgets.module.css";

/** A server button in its own colours; without an action it is disabled. */
export function PartnerButton({
  button,
  onAction,
  wide = false,
  dataKey,
}: {
  button: ButtonModel;
  onAction: (action: PartnerActionModel) => void;
  /**
   * Sets nothing but the `data-wide` attribute; the width itself is left to the stylesheet.
   */
  wide?: boolean;
  dataKey?: string;
}) {
  // An undefined action disables the button. The test in the click handler narrows the type as
  // well.
  const action = button.action;
  return (
    <button
      type="button"
      className={css.button}
      data-wide={wide}
      data-key={dataKey}
      disabled={action === undefined}
      style={{
        background: cssColour(button.backgroundColor) ?? "var(--color-primary)",
        color: cssColour(button.foregroundColor) ?? "var(--color-background)",
      }}
      onClick={() => action && onAction(action)}
    >
      {button.text}
    </button>
  );
}
