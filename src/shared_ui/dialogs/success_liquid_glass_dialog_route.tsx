import { useRoute, useWillPop } from "../../toqaitecture/navigation/route_context";
import { SuccessLiquidGlassDialog, type SuccessLiquidGlassDialogProps } from "./success_liquid_glass_dialog";

/** The route's view: the back step leaves it open; its opener closes it. */
export default function SuccessLiquidGlassDialogRoute() {
  const { arguments: args } = useRoute<SuccessLiquidGlassDialogProps>();
  useWillPop(() => false);
  return <SuccessLiquidGlassDialog title={args.title} description={args.description} />;
}
