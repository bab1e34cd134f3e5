import { apiHosts } from "../../../../config/api_hosts";

/** The address of a file the main host keeps under "/file/". */
export function mainHostFileUrl(name: string): string {
  return `${apiHosts().main}/file/${encodeURIComponent(name)}`;
}
