/*
 * Draws a partner card's button from its parsed model through ServerButton, handing the model's
 * action unchanged to the caller on a press.
 */
import { argbToCss } from "./argb_color";
import type { PartnerButtonModel } from "./partner_button_model";
import { ServerButton } from "./server_button";

/** The partner card's button: small, one line; disabled when the card gives no action. */
export function PartnerButtonWidget({
  model,
  wide,
  onAction,
}: {
  model: PartnerButtonModel;
  wide?: boolean;
  onAction?: (action: Readonly<Record<string, unknown>>) => void;
}) {
  const action = model.action;
  // Only a missing or out-of-range colour falls back to the theme: 0 is valid and gives "rgb(0 0 0
  // / 0)", fully transparent.
  return (
    <ServerButton
      label={model.text ?? ""}
      background={argbToCss(model.backgroundColor) ?? "var(--color-primary)"}
      foreground={argbToCss(model.foregroundColor) ?? "var(--color-background)"}
      wide={wide}
      size="small"
      singleLine
      disabled={action === undefined}
      onPress={action === undefined ? undefined : () => onAction?.(action)}
    />
  );
}
