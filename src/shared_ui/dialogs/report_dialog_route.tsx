/*
 * Draws the report dialog from its route's arguments, with the icon read from ReportDialog at
 * render.
 */
import { useRoute } from "../../toqaitecture/navigation/route_context";
import { ReportDialog, type ReportDialogArgs, ReportDialogView } from "./report_dialog";

export default function ReportDialogRoute() {
  const { arguments: args } = useRoute<ReportDialogArgs>();
  return <ReportDialogView {...args} icon={ReportDialog.icon} />;
}
