/*
 * Checks that stream bytes become the right events by running the line reader and the parser
 * together, without a network. `parse` plays the client's loop: chunks are split into lines, the
 * lines go to one parser, and the reader is flushed at the end. The first group pins the field
 * rules on input given as one chunk; the second cuts bytes at awkward places, where the events
 * must not change.
 */
import { describe, expect, it } from "vitest";
import type { SseEvent } from "./sse_client";
import { SseEventParser } from "./sse_event_parser";
import { SseLineReader } from "./sse_line_reader";

const encoder = new TextEncoder();

/** Feeds the byte chunks through the line reader and the parser, as the client does. */
function parse(chunks: Uint8Array[], unknown: string[] = []): SseEvent[] {
  // Reader and parser both keep state between calls, so each parse needs its own pair.
  const reader = new SseLineReader();
  const parser = new SseEventParser((name, value) => unknown.push(`${name}=${value}`));
  const events: SseEvent[] = [];
  const take = (lines: string[]) => {
    for (const line of lines) {
      const event = parser.line(line);
      if (event) events.push(event);
    }
  };
  for (const chunk of chunks) take(reader.push(chunk));
  // Without this flush, a last line lacking a line break would never reach the parser.
  take(reader.end());
  return events;
}

/**
 * Encodes each string separately, so a cut inside a character cannot be made this way; the
 * boundary tests slice bytes instead.
 */
const text = (...chunks: string[]) => parse(chunks.map((c) => encoder.encode(c)));

describe("events from lines", () => {
  // For `data: hello` the parser holds " hello\n", which is not JSON, so blank and line feed stay.
  // Blanks around 42 are allowed by JSON, so that row gives the number.
  it.each<[string, string, SseEvent[]]>([
    [
      "id, type and a JSON object",
      'id: 7\nevent: delta\ndata: {"t":1}\n\n',
      [{ id: "7", event: "delta", data: { t: 1 } }],
    ],
    [
      "a data line that is not JSON keeps its blank",
      "data: hello\n\n",
      [{ id: "", event: "", data: " hello\n" }],
    ],
    ["a JSON text literal", 'data: "سلام"\n\n', [{ id: "", event: "", data: "سلام" }]],
    ["a JSON number with blanks around", "data:   42  \n\n", [{ id: "", event: "", data: 42 }]],
    ["JSON null", "data: null\n\n", [{ id: "", event: "", data: null }]],
    [
      "two JSON lines are joined and left undecoded",
      'data: {"a":1}\ndata: {"b":2}\n\n',
      [{ id: "", event: "", data: ' {"a":1}\n {"b":2}\n' }],
    ],
    [
      "multi-line data that is JSON as a whole",
      'data: {"a":\ndata: [1,\ndata: 2]}\n\n',
      [{ id: "", event: "", data: { a: [1, 2] } }],
    ],
    ["an empty line alone", "\n", [{ id: "", event: "", data: "" }]],
    ["an empty data line", "data:\n\n", [{ id: "", event: "", data: "\n" }]],
    ["a comment line is ignored", ": keep-alive\ndata: 1\n\n", [{ id: "", event: "", data: 1 }]],
    ["retry is ignored", "retry: 3000\nid:x\n\n", [{ id: "x", event: "", data: "" }]],
    ["only one blank after the colon is dropped", "id:  2\n\n", [{ id: " 2", event: "", data: "" }]],
    ["the value keeps later colons", "event: a:b\n\n", [{ id: "", event: "a:b", data: "" }]],
    ["a data line without a colon adds an empty line", "data\n\n", [{ id: "", event: "", data: "\n" }]],
    [
      "fields never carry over to the next event",
      "id: 1\nevent: e\ndata: 5\n\ndata: 6\n\n",
      [
        { id: "1", event: "e", data: 5 },
        { id: "", event: "", data: 6 },
      ],
    ],
    ["an event without its empty line is not handed on", "id: 1\ndata: 5\n", []],
    [
      "CRLF and lone CR end lines too",
      "id: 1\r\ndata: 5\r\r\ndata: 6\r\n\r\n",
      [
        { id: "1", event: "", data: 5 },
        { id: "", event: "", data: 6 },
      ],
    ],
  ])("%s", (_name, input, expected) => {
    expect(text(input)).toEqual(expected);
  });

  it("writes other fields to the log and ignores them", () => {
    const unknown: string[] = [];
    expect(parse([encoder.encode("foo: bar\ndata: 1\n\n")], unknown)).toEqual([
      { id: "", event: "", data: 1 },
    ]);
    expect(unknown).toEqual(["foo=bar"]);
  });
});

describe("chunk boundaries", () => {
  // Persian text (two bytes a letter), an emoji (four bytes), CRLF breaks and a comment.
  const sample = encoder.encode(
    'id: 1\r\nevent: delta\r\ndata: "سلام 👋"\r\n\r\n: ping\r\ndata: متن\r\ndata: دوم\r\n\r\n',
  );
  const whole = parse([sample]);

  it("gives the same events wherever one split falls", () => {
    // The uncut result is pinned first; otherwise the loop could compare two equally wrong
    // results.
    expect(whole).toEqual([
      { id: "1", event: "delta", data: "سلام 👋" },
      { id: "", event: "", data: " متن\n دوم\n" },
    ]);
    // Both parts are non-empty at every cut, and the cuts include places inside a letter, inside
    // the emoji and between CR and LF.
    for (let at = 1; at < sample.length; at++) {
      expect(parse([sample.slice(0, at), sample.slice(at)]), `split at byte ${at}`).toEqual(whole);
    }
  });

  it("gives the same events when every byte is its own chunk", () => {
    expect(parse([...sample].map((b) => Uint8Array.of(b)))).toEqual(whole);
  });

  it("does not let an empty chunk between CR and LF make an extra line", () => {
    // The first CR ends `data: 1`. The empty chunk must not make the reader forget that CR, or the
    // LF would count as an empty line and end the event early. The second CR then ends the real
    // empty line, and its LF is skipped too.
    expect(
      parse([encoder.encode("data: 1\r"), new Uint8Array(0), encoder.encode("\n\r"), encoder.encode("\n")]),
    ).toEqual([{ id: "", event: "", data: 1 }]);
  });
});
