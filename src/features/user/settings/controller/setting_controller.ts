/*
 * Backs the two settings switches: `onInit` copies the stored values into observable fields, and
 * later changes keep field and store in step. Turning notifications on depends on the system's
 * answer, and turning the lock on depends on what the PIN route leaves in the store, so a switch
 * shows the outcome and not the tap.
 */
import { action, makeObservable, observable } from "mobx";
import { BoxHelper } from "../../../../core/app/utils/helper/box_helpers";
import { NotificationController } from "../../../../core/features/notification/controller/notification_controller";
import type { Lifecycle } from "../../../../toqaitecture/container/container";
import { Get } from "../../../../toqaitecture/container/container";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { SettingsPaths } from "../settings_paths";

/** Asks the system for the notification permission; answers whether it was granted. */
export type PermissionAsk = () => Promise<boolean>;

const askSystem: PermissionAsk = async () => {
  try {
    const answer = await NotificationController.requestPermission();
    // Only "authorized" counts as granted; any other status, like a thrown error, reads as a
    // refusal.
    return answer.authorizationStatus === "authorized";
  } catch {
    return false;
  }
};

/** "/settings": the notifications and app-lock switches, read from the store when the page opens. */
export class SettingController implements Lifecycle {
  hasNotification = false;
  hasPassword = false;

  constructor(private readonly askPermission: PermissionAsk = askSystem) {
    makeObservable(this, {
      hasNotification: observable,
      hasPassword: observable,
      readStored: action,
      setNotification: action,
      setPassword: action,
    });
  }

  static get to(): SettingController {
    return Get.find(SettingController);
  }

  onInit(): void {
    this.readStored();
  }

  onReady(): void {}
  onClose(): void {}

  readStored(): void {
    this.hasNotification = BoxHelper.hasNotification;
    this.hasPassword = (BoxHelper.localPassword ?? "") !== "";
  }

  async onNotificationChange(on: boolean): Promise<void> {
    // The system is asked only when turning on. A refusal then shows and stores false; turning off
    // stores false without asking.
    const granted = on ? await this.askPermission() : false;
    this.setNotification(granted);
    await BoxHelper.setHasNotification(granted);
  }

  /** On: the PIN pages, then the switch follows whether a PIN was stored. Off: the PIN is removed. */
  async onHasPasswordChange(on: boolean): Promise<void> {
    if (on) {
      // Settles when the PIN route ends, whether she backed out or the confirmation replaced it.
      // The wait brings no verdict, so the store is read again to tell the two apart.
      await Navigation.current.toNamed(SettingsPaths.passwordActiveLocal);
      this.setPassword((BoxHelper.localPassword ?? "") !== "");
      return;
    }
    this.setPassword(false);
    await BoxHelper.removeLocalPassword();
  }

  setNotification(value: boolean): void {
    this.hasNotification = value;
  }

  setPassword(value: boolean): void {
    this.hasPassword = value;
  }
}
