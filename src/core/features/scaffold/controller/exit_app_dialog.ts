import { Navigation } from "../../../../toqaitecture/navigation/navigation";

/** Opens the exit dialog; it answers true when the user chose to leave. */
export class ExitAppDialog {
  static readonly routeName = "/exit_app_dialog";

  static async showDialog(): Promise<boolean> {
    return (await Navigation.current.toNamed<boolean>(ExitAppDialog.routeName)) === true;
  }
}
