/*
 * Requests a server-sent event stream with GET and turns its bytes into events for one consumer.
 * Starting returns the stream at once while reading goes on in the background: bytes pass through
 * the line reader, the parser and then the connection's sink. The steps share `current`, which is
 * checked before an event or error is handed on, so a replaced or disconnected stream receives
 * nothing more. A failed connection or a status outside 200 to 299 reaches the consumer as an
 * error, followed by the close of its sink.
 */
import type { EventStream } from "../../../../../toqaitecture/core/stream/event_stream";
import { StreamController } from "../../../../../toqaitecture/core/stream/stream_controller";
import { apiHosts } from "../../../config/api_hosts";
import { encodePath, joinBase } from "../client/address";
import { appClientEnvironment } from "../client/app_client_environment";
import type { ClientEnvironment } from "../client/client_environment";
import { isSecretName, LOG_MASK, maskAddress, maskHeaders } from "../client/log_masking";
import type { ISseClient, SseEvent } from "./sse_client";
import { SseEventParser } from "./sse_event_parser";
import { SseException } from "./sse_exception";
import { SseLineReader } from "./sse_line_reader";

/** One open stream: its sink, its request and what the log lines name. */
interface Connection {
  sink: StreamController<SseEvent>;
  abort: AbortController;
  /**
   * Set once the body is being read; until then a close has only the abort signal to work with.
   */
  reader?: ReadableStreamDefaultReader<Uint8Array>;
  address: string;
  path: string;
  /** The sign-in session the stream was opened in (see `LogoutRoad`). */
  session: number;
}

/**
 * The event-stream client over `fetch`: one connection and one current stream at a time. Events go
 * only to the stream of their own connection, and only while it is current.
 */
export class SseClientImpl implements ISseClient {
  private current: Connection | undefined;
  private readonly env: ClientEnvironment;

  constructor(options: { environment?: ClientEnvironment } = {}) {
    this.env = options.environment ?? appClientEnvironment;
  }

  _startSse(path: string): EventStream<SseEvent> {
    // Only one connection is served: the one a new stream replaces is closed, its stream left as it is.
    if (this.current) this.closeConnection(this.current);
    const relative = `/${encodePath(path)}`;
    const connection: Connection = {
      sink: new StreamController<SseEvent>(),
      abort: new AbortController(),
      address: joinBase(apiHosts().main, relative),
      path: relative,
      session: this.env.logoutRoad.currentSession,
    };
    // Set before `read` starts, because events and failures are handed on only for the current
    // connection.
    this.current = connection;
    void this.read(connection);
    return connection.sink.stream;
  }

  /**
   * Unlike a replacement by `_startSse`, this also closes the sink. A second call finds no
   * connection and returns at once.
   */
  async disconnect(): Promise<void> {
    const connection = this.current;
    if (!connection) return;
    // Forgotten before anything is awaited, so lines still draining emit nothing.
    this.current = undefined;
    this.closeConnection(connection);
    await connection.sink.close();
  }

  /**
   * Compares the object, not the path, so two connections to one path stay distinct. The sink
   * counts too: after `fail` the connection remains in `current` although its stream has ended.
   */
  private isCurrent(connection: Connection): boolean {
    return this.current === connection && !connection.sink.isClosed;
  }

  /**
   * The rejection of `cancel` is swallowed because an aborted body can reject it, which would
   * surface as an unhandled rejection. The sink is left to the caller.
   */
  private closeConnection(connection: Connection): void {
    connection.abort.abort();
    connection.reader?.cancel().catch(() => {});
  }

  private headers(address: string): Record<string, string> {
    const headers: Record<string, string> = { Accept: "text/event-stream", "Cache-Control": "no-cache" };
    if (this.env.tokens.hasToken() && this.env.mayCarryToken(address)) {
      headers.Authorization = `Bearer ${this.env.tokens.token()}`;
    }
    return headers;
  }

  private async read(connection: Connection): Promise<void> {
    const { logger } = this.env;
    const headers = this.headers(connection.address);
    logger.v(JSON.stringify(maskHeaders(headers)));
    logger.i(
      `REQUEST[GET] => PATH: ${maskAddress(connection.address)} [HAS TOKEN: ${this.env.tokens.hasToken()}]`,
    );
    let response: Response;
    try {
      response = await globalThis.fetch(connection.address, {
        method: "GET",
        headers,
        signal: connection.abort.signal,
      });
    } catch (error) {
      this.failTransport(connection, error);
      return;
    }
    if (response.status < 200 || response.status > 299) {
      await this.failStatus(connection, response);
      return;
    }
    logger.i(`RESPONSE[${response.status}] => PATH: ${maskAddress(connection.path)}`);
    // An answer without a body, such as a 204, brings no events and leaves the stream open.
    if (!response.body) return;
    const reader = response.body.getReader();
    connection.reader = reader;
    // A close that came before `reader` was set had no reader to cancel, so it is cancelled here.
    if (connection.abort.signal.aborted) {
      reader.cancel().catch(() => {});
      return;
    }
    const lines = new SseLineReader();
    const parser = new SseEventParser((name, value) =>
      logger.v(`SSE FIELD[${name}] ignored: ${isSecretName(name) ? LOG_MASK : value}`),
    );
    const emit = (batch: string[]) => {
      for (const line of batch) {
        const event = parser.line(line);
        if (event && this.isCurrent(connection)) connection.sink.add(event);
      }
    };
    try {
      for (;;) {
        const { done, value } = await reader.read();
        // Checked before `done`, so a replaced connection neither flushes its last line nor logs
        // an end.
        if (!this.isCurrent(connection)) return;
        if (done) break;
        emit(lines.push(value));
      }
      // A last line without a line break reaches the parser here, but it is never empty and so
      // completes no event: a final `data: 5` without its empty line is dropped.
      emit(lines.end());
      // A finished answer leaves the stream open: its consumer decides from the content that it is complete.
      logger.v(`SSE END => PATH: ${maskAddress(connection.path)}`);
    } catch (error) {
      this.failTransport(connection, error);
    }
  }

  private failTransport(connection: Connection, error: unknown): void {
    // A deliberate close makes the pending fetch or read reject as well; that is neither logged
    // nor handed on.
    if (connection.abort.signal.aborted || !this.isCurrent(connection)) return;
    this.env.logger.e(`---ERROR--- ${String(error)}`);
    this.env.logger.e(`ERROR[null] => PATH: ${maskAddress(connection.address)}`);
    this.fail(connection, new SseException("The event stream's connection failed.", null, error));
  }

  private async failStatus(connection: Connection, response: Response): Promise<void> {
    const { status } = response;
    response.body?.cancel().catch(() => {});
    this.env.logger.e(`ERROR[${status}] => PATH: ${maskAddress(connection.address)}`);
    // Passes the session the stream was opened in, not the present one. The connection can be
    // replaced during this wait, hence the check after it.
    if (status === 401) await this.env.logoutRoad.unauthorized(connection.session);
    if (!this.isCurrent(connection)) return;
    this.fail(connection, new SseException(`The event stream was answered ${status}.`, status));
  }

  private fail(connection: Connection, error: SseException): void {
    connection.sink.addError(error);
    void connection.sink.close();
  }
}
