import type { RuntimePermission, RuntimePermissionPort } from "./runtime_permission_port";

/**
 * The browser's permissions. Files and stored audio need none on the web; the microphone and the
 * camera are asked for by opening them once (the only prompt a page has) and closing at once.
 */
export class WebRuntimePermission implements RuntimePermissionPort {
  // A device opened once in this page stays allowed even where the browser still reports "prompt".
  private readonly opened = new Set<RuntimePermission>();

  async isGranted(permission: RuntimePermission): Promise<boolean> {
    // A page shows a reminder over everything else only as a notification.
    if (permission === "overlay") return notificationApi()?.permission === "granted";
    const device = deviceOf(permission);
    if (!device || this.opened.has(permission)) return true;
    try {
      const status = await navigator.permissions.query({ name: device as PermissionName });
      return status.state === "granted";
    } catch {
      // Browsers that cannot be asked say so only when the device is opened.
      return false;
    }
  }

  async request(permission: RuntimePermission): Promise<boolean> {
    if (permission === "overlay") {
      const api = notificationApi();
      if (!api) return false;
      if (api.permission === "granted") return true;
      try {
        return (await api.requestPermission()) === "granted";
      } catch {
        return false;
      }
    }
    const device = deviceOf(permission);
    if (!device) return true;
    try {
      const stream = await navigator.mediaDevices.getUserMedia(
        device === "microphone" ? { audio: true } : { video: true },
      );
      for (const track of stream.getTracks()) track.stop();
      this.opened.add(permission);
      return true;
    } catch {
      return false;
    }
  }
}

function deviceOf(permission: RuntimePermission): "microphone" | "camera" | undefined {
  return permission === "microphone" || permission === "camera" ? permission : undefined;
}

function notificationApi():
  | { readonly permission: NotificationPermission; requestPermission(): Promise<NotificationPermission> }
  | undefined {
  return (globalThis as { Notification?: typeof Notification }).Notification;
}
