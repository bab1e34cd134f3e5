import { apiHosts } from "../../../../core/app/config/api_hosts";

/** A conversation's picture or file on the main host; the name is one path segment. */
export function chatFileUrl(name: string): string {
  return `${apiHosts().main}/pair/chat/file/${encodeURIComponent(name)}`;
}

/** A voice note on the main host. */
export function voiceFileUrl(name: string): string {
  return `${apiHosts().main}/doctor/file/${encodeURIComponent(name)}`;
}

/** "1.2 MB", "340 KB", "12 B": a file's size as the bubble writes it. */
export function fileSizeText(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  const units = ["KB", "MB", "GB"];
  let value = bytes / 1024;
  let unit = 0;
  while (value >= 1024 && unit < units.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value >= 10 ? Math.round(value) : Math.round(value * 10) / 10} ${units[unit]}`;
}
