import {
  MoreOptionWidget as KitMoreOptionWidget,
  type MoreOptionArgs,
  showMoreOptions,
} from "../../../../../shared_ui/dialogs/more_option_widget";

/** The app kit's option menu; `show` takes the full placement. */
export function MoreOptionWidget(props: MoreOptionArgs) {
  return <KitMoreOptionWidget {...props} />;
}

/** Pushes the menu with a transparent barrier; settles with what the route is closed with. */
MoreOptionWidget.show = <R = unknown>(args: MoreOptionArgs): Promise<R | undefined> =>
  showMoreOptions<R>(args);

export { MoreOptionModel } from "../../../../../shared_ui/dialogs/more_option_model";
