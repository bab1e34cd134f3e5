import styles from "./layout.module.css";
import { ServerButton } from "./server_button";

/** A button of the clinic chat's banner. */
export interface BannerButtonModel {
  readonly text: string;
  readonly hasOutlineButton: boolean;
  readonly action: unknown;
  readonly api: unknown;
  readonly list: unknown;
}

/** The clinic chat's banner button: outlined or filled in the palette's lightest tone; a tap runs its action. */
export function BannerButtonWidget({
  model,
  onActionButton,
}: {
  model: BannerButtonModel;
  onActionButton: (action: unknown, api: unknown, list: unknown) => void;
}) {
  const outline = model.hasOutlineButton;
  return (
    <ServerButton
      label={model.text}
      variant={outline ? "outline" : "elevated"}
      background={outline ? "transparent" : "var(--neutral-100)"}
      foreground={outline ? "var(--neutral-100)" : "var(--neutral-0)"}
      labelClassName={styles.bannerLabel}
      onPress={() => onActionButton(model.action, model.api, model.list)}
    />
  );
}
