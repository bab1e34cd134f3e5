import { Navigation } from "../../toqaitecture/navigation/navigation";

/** Goes back one page, the default of every back button in the kit. */
export function goBack(): void {
  if (Navigation.isInstalled) Navigation.current.back();
}

/** The accessible name of back buttons. */
export const BACK_LABEL = "بازگشت";
