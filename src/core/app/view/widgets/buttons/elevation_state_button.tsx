import {
  type ElevationStateButtonProps,
  ElevationStateButtonView,
} from "../../../../../shared_ui/buttons/elevation_state_button";

/** The app's submit button that follows its controller's request status. */
export function ElevationStateButton(props: Omit<ElevationStateButtonProps, "appContainer">) {
  return <ElevationStateButtonView {...props} appContainer />;
}
