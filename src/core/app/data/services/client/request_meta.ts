import type { MultipartForm } from "../../../../../toqaitecture/core/interfaces/multipart_form";

/** What the client records on each request for its interceptors. */
export interface RequestMeta {
  /** The base address, as the request line logs it. */
  base: string;
  /** The address after the base, as the answer line logs it. */
  path: string;
  /** Rebuilt into a fresh form for every attempt. */
  form?: MultipartForm;
  /** The sign-in session the request was first sent in, kept through its retries (see `LogoutRoad`). */
  session?: number;
  /** Whether the latest attempt carried the bearer token: only then is its 401 the end of the session. */
  withToken?: boolean;
  /** Each attempt's time limit in milliseconds, fixed at the first attempt (see `RequestTimeLimit`). */
  timeLimitMs?: number;
  /** The signal every attempt starts from: the request's own and its session's. */
  sessionSignal?: AbortSignal;
  /** How many times the request has been sent again. */
  retries?: number;
}

declare module "axios" {
  interface AxiosRequestConfig {
    ovla?: RequestMeta;
  }
}
