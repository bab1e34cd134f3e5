import type { PushMessage, PushMessageListener, PushMessagingPort } from "./push_messaging_port";

/**
 * Push messages belong to the Android shell; a page without a push service gets no token and no
 * messages, so every listener stays silent.
 */
export class WebPushMessaging implements PushMessagingPort {
  async getToken(): Promise<string | undefined> {
    return undefined;
  }

  onTokenRefresh(_listener: (token: string) => void): void {}

  async subscribeToTopic(_topic: string): Promise<void> {}

  setBackgroundMessageHandler(_handler: PushMessageListener): void {}

  onMessage(_listener: PushMessageListener): void {}

  onMessageOpenedApp(_listener: PushMessageListener): void {}

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }
}
