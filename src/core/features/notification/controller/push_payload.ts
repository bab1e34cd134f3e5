import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { isJsonObject } from "../../../../toqaitecture/data/base_remote_datasource";
import type { PushMessage } from "../../../app/interfaces/platform/push_messaging_port";

/** Decodes a JSON text that must hold an object; throws for anything else. */
export function decodeJsonMap(text: string): JsonMap {
  const decoded: unknown = JSON.parse(text);
  if (!isJsonObject(decoded)) throw new TypeError("not a JSON object");
  return decoded;
}

/** The message id stands in for the counting id when the data names neither "notification_id" nor "id". */
function withMessageId(map: JsonMap, message: PushMessage): JsonMap {
  const { data } = message;
  if (data.notification_id === undefined && data.id === undefined && message.messageId !== undefined) {
    map.notification_id = message.messageId;
  }
  return map;
}

/** What a received push is counted with: the data's own title and text come first. */
export function receivedPushMap(message: PushMessage): JsonMap {
  const { data } = message;
  return withMessageId(
    {
      ...data,
      title: data.title ?? message.notification?.title ?? "",
      body: data.message ?? data.body ?? message.notification?.body ?? "",
    },
    message,
  );
}

/** What a tapped system-shown push is routed and counted with: the title and text the system showed come first. */
export function openedPushMap(message: PushMessage): JsonMap {
  const { data } = message;
  return withMessageId(
    {
      ...data,
      title: message.notification?.title ?? data.title ?? "",
      body: message.notification?.body ?? data.message ?? data.body ?? "",
    },
    message,
  );
}
