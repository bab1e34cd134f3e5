/*
 * Draws the options menu, taking the arguments its route was pushed with as props.
 */
import { useRoute } from "../../toqaitecture/navigation/route_context";
import { type MoreOptionArgs, MoreOptionWidget } from "./more_option_widget";

export default function MoreOptionWidgetRoute() {
  const { arguments: args } = useRoute<MoreOptionArgs>();
  return <MoreOptionWidget {...args} />;
}
