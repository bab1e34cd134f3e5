import type { MessagesModel } from "../data/models/messages_model";

/** The list after a merge and how many server messages it gained. */
export interface MergeResult {
  items: MessagesModel[];
  added: number;
}

/** The newest message the server knows: the first with an id (device messages have none). */
export function lastServerId(items: readonly MessagesModel[]): string | undefined {
  return items.find((m) => m.id !== undefined)?.id;
}

function sameContent(a: MessagesModel, b: MessagesModel): boolean {
  return a.text === b.text && (a.mediaName ?? "") === (b.mediaName ?? "");
}

/**
 * The placeholder that `server` is the copy of: the device message its accepted send named, else,
 * for an own message, the oldest own device message without an answer with the same text and media.
 */
function placeholderOf(list: readonly MessagesModel[], server: MessagesModel): number {
  const byId = list.findIndex((m) => m.isDeviceMessage && m.acceptedId === server.id);
  if (byId >= 0 || !server.isOwner) return byId;
  for (let i = list.length - 1; i >= 0; i--) {
    const m = list[i] as MessagesModel;
    // A failed send may have been stored with its answer lost: its copy takes its place too.
    if (m.isDeviceMessage && m.acceptedId === undefined && sameContent(m, server)) return i;
  }
  return -1;
}

/**
 * Merges a polled batch (oldest first) into `items` (newest first). Messages already listed are
 * skipped; each new one replaces its placeholder, if any. Device messages left (failed, still on their
 * way) stay on top, the new server messages follow newest first.
 */
export function mergePolled(items: readonly MessagesModel[], batch: readonly MessagesModel[]): MergeResult {
  const known = new Set(items.flatMap((m) => (m.id === undefined ? [] : [m.id])));
  const rest = [...items];
  const fresh: MessagesModel[] = [];
  for (const message of batch) {
    if (message.id === undefined || known.has(message.id)) continue;
    known.add(message.id);
    const at = placeholderOf(rest, message);
    if (at >= 0) {
      const [placeholder] = rest.splice(at, 1);
      // A mood attached to the placeholder here stays with its copy.
      if (message.modetext === undefined) message.modetext = placeholder?.modetext;
    }
    fresh.push(message);
  }
  if (fresh.length === 0) return { items: rest, added: 0 };
  const device = rest.filter((m) => m.isDeviceMessage);
  const server = rest.filter((m) => !m.isDeviceMessage);
  return { items: [...device, ...fresh.reverse(), ...server], added: fresh.length };
}

/** Appends an older page (newest first), leaving out messages already listed. */
export function appendPage(items: readonly MessagesModel[], page: readonly MessagesModel[]): MergeResult {
  const known = new Set(items.flatMap((m) => (m.id === undefined ? [] : [m.id])));
  const fresh = page.filter((m) => {
    if (m.id === undefined || known.has(m.id)) return false;
    known.add(m.id);
    return true;
  });
  return { items: [...items, ...fresh], added: fresh.length };
}
