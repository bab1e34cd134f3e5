import {
  type ElevatedButtonIconProps,
  ElevatedButtonIconView,
} from "../../../../../shared_ui/buttons/elevated_button_icon";

/** The app's filled button with a leading icon, at the medium size. */
export function ElevatedButtonIcon(props: ElevatedButtonIconProps) {
  return <ElevatedButtonIconView {...props} size="medium" kit="app" />;
}
