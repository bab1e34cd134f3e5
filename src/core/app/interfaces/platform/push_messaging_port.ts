/** One push message as the messaging service delivers it; every data value is a text. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  /** The title and text the system shows itself, when the sender gave them. */
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export type PushMessageListener = (message: PushMessage) => void | Promise<void>;

/** The push messaging service: the device's token, broadcast topics, incoming messages and taps. */
export interface PushMessagingPort {
  /** The device's messaging token; undefined when the service gives none. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void | Promise<void>): void;
  subscribeToTopic(topic: string): Promise<void>;
  /** Runs for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: PushMessageListener): void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageListener): void;
  /** Taps on messages the system showed by itself. */
  onMessageOpenedApp(listener: PushMessageListener): void;
  /** The message whose tap started the app from a closed state, once. */
  getInitialMessage(): Promise<PushMessage | undefined>;
}
