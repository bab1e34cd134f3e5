import type { BoxFit } from "../../../../shared_ui/media/box_fit";
import { MultiMediaWidget } from "../../../../shared_ui/media/multi_media_widget";
import { clinicFileCache } from "../media/clinic_file_cache";
import { ClinicScope } from "../scope/clinic_scope";

export interface ClinicMediaProps {
  path: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  radius?: number;
  /** The file area on the clinic host; "/file" unless given. */
  prefix?: string;
  color?: string;
}

/** A clinic picture: an asset or full address as given, a bare file name on the clinic host. */
export function ClinicMedia({ prefix = "/file", ...props }: ClinicMediaProps) {
  const base = ClinicScope.apisFor(ClinicScope.currentTag).baseUrl;
  const host = /^https?:\/\//.test(base) ? base.replace(/\/$/, "") : undefined;
  return <MultiMediaWidget {...props} prefix={prefix} baseUrl={host} cache={clinicFileCache()} />;
}
