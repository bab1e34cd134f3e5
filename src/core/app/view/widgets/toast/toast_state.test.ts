/*
 * Compares the app's looks with the kit's, then runs server statuses through `tryParse` and back
 * through `indexOf`.
 */
import { describe, expect, it } from "vitest";
import { ToastState as KitToastState } from "../../../../../shared_ui/toast/toast_state";
import { ToastState } from "./toast_state";

describe("the app's toast looks", () => {
  it("are the kit's four, each built afresh, with the info and dark success looks besides", () => {
    const names = (state: object) => Object.keys(state).filter((key) => key !== "values");
    // Compared by content, since every read of a look builds a new object.
    expect(["success", "warning", "error", "warningDark"].map((k) => ToastState[k as "success"])).toEqual(
      ["success", "warning", "error", "warningDark"].map((k) => KitToastState[k as "success"]),
    );
    expect(names(ToastState)).toEqual(
      expect.arrayContaining([...names(KitToastState), "info", "successDark"]),
    );
    expect(ToastState.success).not.toBe(ToastState.success);
  });

  it.each([
    [0, "success"],
    [1, "warning"],
    [2, "error"],
    [3, "successDark"],
    [-1, "successDark"],
  ])("give a server status at position %i the %s look, and its position back", (position, look) => {
    const state = ToastState.tryParse(position);
    expect(state.name).toBe(ToastState[look as "success"].name);
    // Only 0, 1 and 2 survive the round trip: 3 and -1 both fall back to dark success, which is
    // not in `values`, so its position is -1.
    expect(ToastState.indexOf(state)).toBe(position >= 0 && position < 3 ? position : -1);
  });
});
