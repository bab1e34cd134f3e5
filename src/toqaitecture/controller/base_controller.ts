import { action, makeObservable, observable, when } from "mobx";
import type { Result } from "neverthrow";
import { Get, type Lifecycle } from "../container/container";
import { AppClock } from "../core/clock";
import type { Query, SendProgress } from "../core/interfaces/client";
import { type Failure, SessionEndedFailure } from "../core/interfaces/failures";
import type { MultipartForm } from "../core/interfaces/multipart_form";
import type { BaseModel } from "../core/models/base_model";
import type { JsonBody } from "../data/base_remote_datasource";
import type { BaseRemoteRepository, Either } from "../data/base_remote_repository";
import { Navigation } from "../navigation/navigation";
import { requestId } from "./request_id";
import type { RxStatus } from "./rx_status";

export type RetryCall<T> = () => Promise<Either<T>>;

/**
 * The base of every page controller: runs each request through `baseRequest` (loading, the minimum
 * loading time, then `onSuccess` or `onFailure` with a retry) and keeps the page's value and status.
 */
export abstract class BaseController<T extends BaseModel> implements Lifecycle {
  value: T | undefined = undefined;
  status: RxStatus = "loading";
  /** A success is opening the page it leads on to (see `leadOn`). */
  leadingOn = false;

  constructor(readonly repository: BaseRemoteRepository<T>) {
    makeObservable<BaseController<T>, "change" | "setLeadingOn">(this, {
      value: observable.ref,
      status: observable,
      leadingOn: observable,
      change: action,
      setLeadingOn: action,
    });
  }

  /**
   * Whether a submit of this controller is under way: from the press (its request's loading) until its
   * result shows or the next page opens. Every submit button follows it.
   */
  get submitBusy(): boolean {
    return this.status === "loading" || this.leadingOn;
  }

  private setLeadingOn(on: boolean): void {
    this.leadingOn = on;
  }

  /**
   * Runs what a success leads on to (the work before the next page and its opening). The submit stays
   * busy until another page is on top, or until `open` settled without one (a route refused, a page
   * opened outside the app).
   */
  protected async leadOn(open: () => unknown): Promise<void> {
    const top = () => (Navigation.isInstalled ? Navigation.current.current?.id : undefined);
    const from = top();
    this.setLeadingOn(true);
    const moved = when(() => top() !== from);
    try {
      await Promise.race([Promise.resolve().then(open), moved]);
    } finally {
      moved.cancel();
      this.setLeadingOn(false);
    }
  }

  /** Milliseconds a request keeps the page loading at the least; zero unless a page asks for more. */
  get minimumLoadingTime(): number {
    return 0;
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  protected change(value: T | undefined, status: RxStatus): void {
    this.value = value;
    this.status = status;
  }

  onLoading(): void {
    this.change(undefined, "loading");
  }

  onSuccess(model: T): void | Promise<void> {
    this.change(model, "success");
  }

  abstract onFailure(id: string, failure: Failure, retry: RetryCall<T>): void | Promise<void>;

  create(model?: BaseModel, options: { params?: string; query?: Query } = {}): Promise<Either<T>> {
    return this.baseRequest(
      () => this.repository.create(model, options.params, options.query),
      requestId(model, options.params),
    );
  }

  find(id?: string | number, query?: Query): Promise<Either<T>> {
    return this.baseRequest(() => this.repository.find(id, query), requestId(id, query));
  }

  edit(model: BaseModel, options: { params?: string } = {}): Promise<Either<T>> {
    return this.baseRequest(
      () => this.repository.update(model, options.params),
      requestId(model, options.params),
    );
  }

  delete(id?: string | number, body?: JsonBody): Promise<Either<T>> {
    return this.baseRequest(() => this.repository.delete(id, body), requestId(id, body));
  }

  uploadFile(form: MultipartForm, options: { onSendProgress?: SendProgress } = {}): Promise<Either<T>> {
    return this.baseRequest(
      () => this.repository.uploadFile(form, options.onSendProgress),
      requestId(form, null),
    );
  }

  /**
   * Shows loading, runs the call, waits out what remains of the minimum loading time (only the
   * request counts against it), then hands the result on. A retry repeats every step. The outcome of a
   * request whose sign-in session ended is dropped: the reset has already closed the session's pages;
   * so is the outcome that comes after the controller was removed with its page.
   */
  async baseRequest(call: () => Promise<Result<T, Failure>>, id: string): Promise<Either<T>> {
    this.onLoading();
    const started = AppClock.now();
    const result = await call();
    if (result.isErr() && result.error instanceof SessionEndedFailure) return result;
    // A late answer for a page that has closed is dropped: its controller's bindings are gone.
    if (Get.isClosed(this)) return result;
    const remaining = Math.floor(this.minimumLoadingTime) - Math.floor(AppClock.now() - started);
    if (remaining > 0) await AppClock.delay(remaining);
    if (Get.isClosed(this)) return result;
    if (result.isErr()) {
      await this.onFailure(id, result.error, () => this.baseRequest(call, id));
    } else {
      await this.onSuccess(result.value);
    }
    return result;
  }
}
