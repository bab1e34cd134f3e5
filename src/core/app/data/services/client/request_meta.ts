import type { MultipartForm } from "../../../../../toqaitecture/core/interfaces/multipart_form";

/** What the client records on each request for its interceptors. */
export interface RequestMeta {
  /** The base address, as the request line logs it. */
  base: string;
  /** The address after the base, as the answer line logs it. */
  path: string;
  /** Rebuilt into a fresh form for every attempt. */
  form?: MultipartForm;
  /** The sign-in session the request was sent in (see `LogoutRoad`). */
  session?: number;
}

declare module "axios" {
  interface AxiosRequestConfig {
    ovla?: RequestMeta;
  }
}
