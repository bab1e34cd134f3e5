/*
 * Plays the push service in memory: the code under test registers its listeners through the port
 * methods, and a test then awaits a delivery, a tap or a token refresh to run them. Foreground,
 * tap and token listeners pile up in arrays, while the background handler is a single slot that
 * the next registration replaces.
 */
import type { PushMessage, PushMessageListener, PushMessagingPort } from "./push_messaging_port";

/** A push service for tests: `deliver`, `deliverInBackground` and `open` play incoming messages and taps. */
export class MemoryPushMessaging implements PushMessagingPort {
  token: string | undefined = "memory-token";
  initialMessage: PushMessage | undefined;
  readonly topics: string[] = [];
  /** Set to make `getToken` or `subscribeToTopic` fail. */
  failures: { token?: Error; subscribe?: Error } = {};
  private readonly tokenListeners: Array<(token: string) => void | Promise<void>> = [];
  private readonly foreground: PushMessageListener[] = [];
  private readonly opened: PushMessageListener[] = [];
  private background: PushMessageListener | undefined;

  async getToken(): Promise<string | undefined> {
    if (this.failures.token) throw this.failures.token;
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void | Promise<void>): void {
    this.tokenListeners.push(listener);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    if (this.failures.subscribe) throw this.failures.subscribe;
    this.topics.push(topic);
  }

  setBackgroundMessageHandler(handler: PushMessageListener): void {
    this.background = handler;
  }

  onMessage(listener: PushMessageListener): void {
    this.foreground.push(listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): void {
    this.opened.push(listener);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    const message = this.initialMessage;
    // Cleared on reading, so a second call answers undefined and the same tap is not handled
    // twice.
    this.initialMessage = undefined;
    return message;
  }

  get listenerCount(): number {
    // Token listeners and the background handler are not counted here.
    return this.foreground.length + this.opened.length;
  }

  async refreshToken(token: string): Promise<void> {
    for (const listener of this.tokenListeners) await listener(token);
  }

  async deliver(message: PushMessage): Promise<void> {
    // Listeners run one after another in registration order; one that throws rejects this call and
    // keeps the later ones from running.
    for (const listener of this.foreground) await listener(message);
  }

  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.background?.(message);
  }

  async open(message: PushMessage): Promise<void> {
    for (const listener of this.opened) await listener(message);
  }
}
