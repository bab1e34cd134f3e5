/*
 * Turns calls on the client interface into HTTP requests against one base address. Each verb
 * prepares its address and settings and hands them to one private send, which wraps the
 * transmission in a closure and passes it to the write road. The transport makes its HTTP instance
 * at the first request, so constructing a client loads no HTTP library.
 */
import type { AxiosRequestConfig } from "axios";
import type { IClient, Query, SendProgress } from "../../../../../toqaitecture/core/interfaces/client";
import type { MultipartForm } from "../../../../../toqaitecture/core/interfaces/multipart_form";
import { writeDeclarationsLoaded, writeRoadLoaded } from "../../../../../toqaitecture/data/write_road_access";
import type { WriteMethod } from "../../../../../toqaitecture/data/write_safety";
import { apiHosts } from "../../../config/api_hosts";
import { encodePath, mergePathQuery, pathWithQuery } from "./address";
import { appClientEnvironment } from "./app_client_environment";
import type { ClientEnvironment } from "./client_environment";
import { HttpTransport } from "./http_transport";
import { uploadResult } from "./upload_result";

/**
 * Counts for one attempt, not the whole request: a read that times out three times takes about 10
 * + 5 + 10 + 5 + 10 = 40 seconds with the waits between.
 */
export const API_TIMEOUT_MS = 10_000;
export const UPLOAD_TIMEOUT_MS = 120_000;

/** The general client of one API host (the main host unless a base address is given). */
export class ApiClient implements IClient {
  readonly baseUrl: string;
  private readonly http: HttpTransport;

  private readonly env: ClientEnvironment;

  constructor(options: { baseUrl?: string; environment?: ClientEnvironment } = {}) {
    this.env = options.environment ?? appClientEnvironment;
    this.baseUrl = options.baseUrl ?? apiHosts().main;
    this.http = new HttpTransport(this.env, API_TIMEOUT_MS);
  }

  get environment(): ClientEnvironment {
    return this.env;
  }

  async get(path: string, query?: Query): Promise<unknown> {
    return this.send({ method: "get" }, pathWithQuery(path, query));
  }

  async post(path: string, body?: unknown, query?: Query): Promise<unknown> {
    return this.send({ method: "post", data: body }, mergePathQuery(path, query));
  }

  async put(path: string, body?: unknown): Promise<unknown> {
    return this.send({ method: "put", data: body }, encodePath(path));
  }

  /**
   * The path is passed on as given, with no encoding step here, unlike `put`.
   */
  async delete(path: string, body?: unknown): Promise<unknown> {
    return this.send({ method: "delete", data: body }, path);
  }

  /**
   * The form travels beside the config, not as its data, so each attempt can build a fresh one. An
   * unknown total is reported as -1: 500 bytes sent gives (500, -1).
   */
  async upload(path: string, form: MultipartForm, onSendProgress?: SendProgress): Promise<unknown> {
    const body = await this.send(
      {
        method: "post",
        timeout: UPLOAD_TIMEOUT_MS,
        onUploadProgress: onSendProgress && ((e) => onSendProgress(e.loaded, e.total ?? -1)),
      },
      encodePath(path),
      form,
    );
    return uploadResult(body);
  }

  /** Every request takes the write road: a read goes out as it is, a write as its endpoint declares. */
  private async send(config: AxiosRequestConfig, relative: string, form?: MultipartForm): Promise<unknown> {
    // Nothing is sent until the road calls this.
    const go = () => this.http.send(this.baseUrl, config, relative, form);
    // A form is named "upload" to the road, although the request itself is a POST.
    const method = form ? "upload" : (config.method as WriteMethod);
    // The road and the declarations it waits for load together, with the first request.
    const [{ WriteRoad }] = await Promise.all([writeRoadLoaded(), writeDeclarationsLoaded()]);
    return WriteRoad.run(this, method, relative, form ?? config.data, go);
  }
}
