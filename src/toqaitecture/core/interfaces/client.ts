import { InjectionToken } from "../../container/container";
import type { MultipartForm } from "./multipart_form";

export type QueryValue = string | readonly string[] | null | undefined;
export type Query = Readonly<Record<string, QueryValue>>;
export type SendProgress = (sent: number, total: number) => void;

/**
 * The HTTP client every datasource talks through. Each call resolves with the answer body as decoded
 * (a JSON object or list, text, or nothing) and rejects with a transport error.
 */
export interface IClient {
  get(path: string, query?: Query): Promise<unknown>;
  post(path: string, body?: unknown, query?: Query): Promise<unknown>;
  put(path: string, body?: unknown): Promise<unknown>;
  delete(path: string, body?: unknown): Promise<unknown>;
  upload(path: string, form: MultipartForm, onSendProgress?: SendProgress): Promise<unknown>;
}

export const IClientToken = new InjectionToken<IClient>("IClient");
