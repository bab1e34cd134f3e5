export type LogLevel = "verbose" | "info" | "error";

export interface LogRecord {
  level: LogLevel;
  message: string;
}

export type LogSink = (record: LogRecord) => void;

const consoleSink: LogSink = ({ level, message }) => {
  if (level === "error") console.error(message);
  else if (level === "info") console.info(message);
  else console.debug(message);
};

/**
 * The one app-wide logger: plain lines without time stamps or boxes. It writes only when enabled
 * (development builds); a release build passes `enabled: false` and nothing is written anywhere.
 */
export class AppLogger {
  private sinks: LogSink[];

  constructor(
    private readonly enabled: boolean,
    sinks: LogSink[] = [consoleSink],
  ) {
    this.sinks = sinks;
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  v(message: string): void {
    this.write("verbose", message);
  }

  i(message: string): void {
    this.write("info", message);
  }

  e(message: string): void {
    this.write("error", message);
  }

  /** Adds a sink (tests read the lines through one); returns a function that removes it. */
  addSink(sink: LogSink): () => void {
    this.sinks = [...this.sinks, sink];
    return () => {
      this.sinks = this.sinks.filter((s) => s !== sink);
    };
  }

  /** Replaces every sink, for instance to keep the console quiet in tests. */
  setSinks(sinks: LogSink[]): void {
    this.sinks = [...sinks];
  }

  private write(level: LogLevel, message: string): void {
    if (!this.enabled) return;
    for (const sink of this.sinks) sink({ level, message });
  }
}
