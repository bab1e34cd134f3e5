import type { AlarmCallback, AlarmPort, OneShotArguments } from "./alarm_port";
import type {
  LocalNotificationRequest,
  LocalNotificationsPort,
  NotificationTapHandler,
  ZonedTime,
} from "./local_notifications_port";

/**
 * The port made by `load` at its first call, so its code downloads only when first used; calls made
 * while it loads run in their order. A failed load fails that call, and the next call tries again.
 */
function onDemand<T>(load: () => Promise<T>): {
  use: <R>(call: (port: T) => Promise<R>) => Promise<R>;
  loaded: () => T | undefined;
} {
  let made: Promise<T> | undefined;
  let value: T | undefined;
  const port = (): Promise<T> => {
    made ??= load().then(
      (port) => {
        value = port;
        return port;
      },
      (error: unknown) => {
        made = undefined;
        throw error;
      },
    );
    return made;
  };
  return {
    // Once loaded, a call reaches the port in the same turn, as it would with the port itself.
    use: (call) => (value === undefined ? port().then(call) : call(value)),
    loaded: () => value,
  };
}

/** The alarm service, its code loaded with the first call. */
export class OnDemandAlarms implements AlarmPort {
  private readonly service: ReturnType<typeof onDemand<AlarmPort>>;

  constructor(load: () => Promise<AlarmPort>) {
    this.service = onDemand(load);
  }

  initialize(callback: AlarmCallback): Promise<void> {
    return this.service.use((port) => port.initialize(callback));
  }

  // Only `initialize` registers a callback, and it loads the service first: before that there is none.
  callbackHandle(): number | undefined {
    return this.service.loaded()?.callbackHandle();
  }

  oneShotAt(args: OneShotArguments): Promise<boolean> {
    return this.service.use((port) => port.oneShotAt(args));
  }

  cancel(id: number): Promise<boolean> {
    return this.service.use((port) => port.cancel(id));
  }
}

/** The local notifications, their code loaded with the first call. */
export class OnDemandLocalNotifications implements LocalNotificationsPort {
  private readonly service: ReturnType<typeof onDemand<LocalNotificationsPort>>;

  constructor(load: () => Promise<LocalNotificationsPort>) {
    this.service = onDemand(load);
  }

  private call<R>(use: (port: LocalNotificationsPort) => Promise<R>): Promise<R> {
    return this.service.use(use);
  }

  initialize(onTap: NotificationTapHandler) {
    return this.call((port) => port.initialize(onTap));
  }
  show(request: LocalNotificationRequest) {
    return this.call((port) => port.show(request));
  }
  zonedSchedule(request: LocalNotificationRequest, at: ZonedTime) {
    return this.call((port) => port.zonedSchedule(request, at));
  }
  pendingNotificationRequests() {
    return this.call((port) => port.pendingNotificationRequests());
  }
  getActiveNotifications() {
    return this.call((port) => port.getActiveNotifications());
  }
  getLaunchDetails() {
    return this.call((port) => port.getLaunchDetails());
  }
  localTimeZone() {
    return this.call((port) => port.localTimeZone());
  }
  cancelAll() {
    return this.call((port) => port.cancelAll());
  }
}
