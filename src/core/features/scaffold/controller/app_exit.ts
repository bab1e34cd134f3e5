import { InjectionToken } from "../../../../toqaitecture/container/container";

/** Leaves the app, as the exit dialog's confirm button asks. */
export interface AppExit {
  exit(): void;
}

export const AppExitToken = new InjectionToken<AppExit>("AppExit");
