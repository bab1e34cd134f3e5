// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { action, makeObservable, observable } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { TextController } from "../../../../../shared_ui/inputs/text_controller";
import { CounterController, type CounterHost } from "./counter_controller";
import { CounterWidget } from "./counter_widget";
import { MultiLineInput } from "./multi_line_input";

// Unmounts what a test drew; a button left over from an earlier test would give getByRole two
// matches for the same label.
afterEach(cleanup);

/** A page that counts its presses as changes, as the profile editor does. */
class EditProfileController implements CounterHost {
  readonly height = new CounterController();
  changed = false;

  constructor() {
    // height needs no annotation, as its reference never changes and CounterController observes
    // its own fields. As actions, inc and dec set the flag and the counter in one batch.
    makeObservable(this, { changed: observable, inc: action, dec: action });
  }

  inc(): void {
    this.changed = true;
    this.height.inc();
  }

  dec(): void {
    this.changed = true;
    this.height.dec();
  }
}

describe("CounterController", () => {
  it.each([
    ["first plus", undefined, "inc", 150],
    ["first minus", undefined, "dec", 150],
    ["plus", 165, "inc", 166],
    ["minus", 165, "dec", 164],
    ["plus at the top", 220, "inc", 220],
    ["minus at the bottom", 100, "dec", 100],
  ] as const)("%s from %s gives %s", (_name, start, step, expected) => {
    const counter = new CounterController();
    // An undefined start tests the very first press. For the other rows inc runs first to set
    // hasHeight; without it the step would ignore the assigned 165 and give 150 instead of 166.
    if (start !== undefined) {
      counter.inc();
      counter.counter = start;
    }
    counter[step]();
    expect(counter.counter).toBe(expected);
    expect(counter.hasHeight).toBe(true);
  });

  it("marks the profile as changed on every press", () => {
    const profile = new EditProfileController();
    expect(profile.changed).toBe(false);
    // A first press sets 150 in either direction, so dec gives 150 here and not 149.
    profile.dec();
    expect(profile.changed).toBe(true);
    expect(profile.height.counter).toBe(150);
  });
});

describe("CounterWidget", () => {
  const draw = (profile: EditProfileController) =>
    render(<CounterWidget controller={profile} unit="cm" emptyText="هنوز قدت رو وارد نکردی" />);

  it("shows the empty text with both buttons on, then 150 and the unit after minus", () => {
    const profile = new EditProfileController();
    draw(profile);
    expect(screen.getByText("هنوز قدت رو وارد نکردی")).toBeTruthy();
    expect(screen.getByRole("button", { name: "بیشتر" }).getAttribute("aria-disabled")).toBe("false");
    fireEvent.click(screen.getByRole("button", { name: "کمتر" }));
    // The number and unit are joined into one string, so the text matches as a whole.
    expect(screen.getByText("150cm")).toBeTruthy();
  });

  it.each([
    ["plus", 220, "بیشتر"],
    ["minus", 100, "کمتر"],
  ])("at its bound the %s button is dimmed and ignores taps", (_name, bound, label) => {
    const profile = new EditProfileController();
    act(() => {
      // The press makes hasHeight true, without which the widget would show the empty text
      // whatever the counter holds; the bound then replaces the 150.
      profile.inc();
      profile.height.counter = bound;
    });
    draw(profile);
    const button = screen.getByRole("button", { name: label });
    expect(button.getAttribute("aria-disabled")).toBe("true");
    // The button carries aria-disabled, not the native disabled attribute, so the click does reach
    // it; at the bound it has no handler, and the counter's own clamp would hold the value too.
    fireEvent.click(button);
    expect(screen.getByText(`${bound}cm`)).toBeTruthy();
  });
});

describe("MultiLineInput", () => {
  it("accepts at most 400 characters", () => {
    render(<MultiLineInput controller={new TextController()} hintText="یادداشت" lines={3} />);
    // The field is found by its hint text, which serves as its accessible name.
    expect(screen.getByLabelText("یادداشت").getAttribute("maxlength")).toBe("400");
  });
});
