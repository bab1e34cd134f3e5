/**
 * Splits a byte stream into UTF-8 text lines. Chunks may end anywhere: inside a character, or between
 * the "\r" and "\n" of one line break. "\n", "\r\n" and a lone "\r" each end a line.
 */
export class SseLineReader {
  private readonly decoder = new TextDecoder("utf-8");
  private partial = "";
  private afterCarriageReturn = false;

  /** The lines completed by `bytes`. */
  push(bytes: Uint8Array): string[] {
    return this.split(this.decoder.decode(bytes, { stream: true }));
  }

  /** The lines left when the stream ends: a last line without a line break. */
  end(): string[] {
    const lines = this.split(this.decoder.decode());
    if (this.partial !== "") lines.push(this.partial);
    this.partial = "";
    return lines;
  }

  private split(text: string): string[] {
    const lines: string[] = [];
    let start = 0;
    if (text.length > 0) {
      // The "\n" of a "\r\n" whose "\r" ended the previous chunk.
      if (this.afterCarriageReturn && text[0] === "\n") start = 1;
      this.afterCarriageReturn = false;
    }
    for (let i = start; i < text.length; i++) {
      const char = text[i];
      if (char !== "\n" && char !== "\r") continue;
      lines.push(this.partial + text.slice(start, i));
      this.partial = "";
      if (char === "\r") {
        if (i + 1 === text.length) this.afterCarriageReturn = true;
        else if (text[i + 1] === "\n") i += 1;
      }
      start = i + 1;
    }
    this.partial += text.slice(start);
    return lines;
  }
}
