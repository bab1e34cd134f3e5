import { action, computed, makeObservable, observable } from "mobx";
import type { Failure } from "../../toqaitecture/core/interfaces/failures";
import type { PickedFile } from "../picked_file";

export type UploadState = "uploading" | "success" | "error";

let nextId = 0;

/**
 * One accepted file and its own upload: progress, state, the server's name and whether its answer is
 * to be dropped. Concurrent uploads and files with the same name never share any of these.
 */
export class UploadItem<P = unknown> {
  readonly id: number;
  progress = 0;
  state: UploadState = "uploading";
  /** The name the server stored the file under, once it answered. */
  serverName: string | undefined = undefined;
  failure: Failure | undefined = undefined;
  /** Set by a removal while this upload runs: its answer goes to no one. */
  ignoreResult = false;

  constructor(
    readonly file: PickedFile,
    public payload: P | undefined = undefined,
  ) {
    nextId += 1;
    this.id = nextId;
    makeObservable(this, {
      progress: observable,
      state: observable,
      serverName: observable,
      failure: observable.ref,
      fileName: computed,
      start: action,
      report: action,
      succeed: action,
      fail: action,
    });
  }

  /** The server's name after a success, the local name before. */
  get fileName(): string {
    return this.serverName ?? this.file.name;
  }

  start(): void {
    this.state = "uploading";
    this.progress = 0;
    this.failure = undefined;
  }

  /** A send-progress report; an unknown total leaves the progress as it was. */
  report(sent: number, total: number): void {
    if (total > 0) this.progress = Math.min(1, Math.max(0, sent / total));
  }

  succeed(serverName: string): void {
    this.state = "success";
    this.progress = 1;
    this.serverName = serverName;
  }

  fail(failure: Failure): void {
    this.state = "error";
    this.failure = failure;
  }
}
