/*
 * Pins the positions by which ticket states, message sides and progress states are read and sent,
 * so a reordered member list fails here.
 */
import { describe, expect, it } from "vitest";
import { MessageSide, ProgressState, TicketState } from "./messaging_enums";

describe("messaging enumerations on the wire", () => {
  it.each([
    [0, "noPay"],
    [2, "needToAnswer"],
    [5, "payment"],
    [6, undefined],
  ])("ticket state %d is %s", (position, state) => {
    expect(TicketState.at(position)).toBe(state);
  });

  it("sends the ticket state and message side as positions", () => {
    expect(TicketState.indexOf("rejected")).toBe(4);
    expect(MessageSide.indexOf("self")).toBe(0);
    expect(MessageSide.at(1)).toBe("other");
  });

  // Position 3 is one past Finish, so at gives undefined and tryParse falls back to NotStarted,
  // just as for null.
  it.each([
    [0, "NotStarted"],
    [1, "Start"],
    [2, "Finish"],
    [3, "NotStarted"],
    [null, "NotStarted"],
    [undefined, "NotStarted"],
  ])("progress state %j reads as %s", (position, state) => {
    expect(ProgressState.tryParse(position)).toBe(state);
  });
});
