import { AppException } from "../../../../../toqaitecture/core/errors/app_exception";

/** The failure of an event stream: an answer outside 200 to 299 (`status`), or a failed connection. */
export class SseException extends AppException {
  constructor(
    message: string,
    readonly status: number | null,
    override readonly cause?: unknown,
  ) {
    super(message);
  }
}
