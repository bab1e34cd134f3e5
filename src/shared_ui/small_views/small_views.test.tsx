// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { observable } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GradiantSlider } from "../sliders/gradiant_slider";
import { ArticleFaqModel } from "./article_faq_model";
import { CustomLinkText } from "./custom_link_text";
import { FaqTile } from "./faq_tile";
import { NetworkImageViewer } from "./network_image_viewer";

// The tests share one document, so a view left mounted could give a later query a second match.
afterEach(cleanup);

describe("small views", () => {
  it("an expanded FAQ item opens expanded, half turned, and a tap writes the close back", () => {
    const item = new ArticleFaqModel("1", "سؤال؟", "پاسخ.", true);
    const { container } = render(<FaqTile item={item} />);
    expect(screen.getByText("پاسخ.")).toBeTruthy();
    expect(container.querySelector('[data-open="true"]')).not.toBeNull();
    // The tap must reach the model itself, not just the view: the test reads isExpanded from the
    // same item it passed in, then checks that the answer has left the document.
    fireEvent.click(screen.getByRole("button", { name: /سؤال/ }));
    expect(item.isExpanded).toBe(false);
    expect(screen.queryByText("پاسخ.")).toBeNull();
  });

  it("links open through the launcher, a bare domain behind https://", () => {
    const launch = vi.fn(async () => undefined);
    render(<CustomLinkText text="ببین ovla.ir و https://a.test/x" launch={launch} />);
    fireEvent.click(screen.getByText("ovla.ir"));
    fireEvent.click(screen.getByText("https://a.test/x"));
    expect(launch.mock.calls).toEqual([["https://ovla.ir"], ["https://a.test/x"]]);
  });

  it("an image that fails shows the broken-image mark", () => {
    const { container } = render(<NetworkImageViewer url="http://127.0.0.1:9/none.png" />);
    const img = container.querySelector("img");
    // Firing the error by hand spares the test from waiting for a real request to fail; the guard
    // covers a view that no longer holds an img.
    if (img) fireEvent.error(img);
    expect(screen.getByRole("img", { name: "تصویر بارگذاری نشد" })).toBeTruthy();
  });

  it("a tap on the gradient slider sets the shared position and reports it", () => {
    const position = observable.box(0.5);
    const onChange = vi.fn();
    render(<GradiantSlider width={200} position={position} onChange={onChange} />);
    const slider = screen.getByRole("slider");
    // happy-dom does no layout, so the box is supplied by hand. It starts at 10 and is 230 wide,
    // on purpose wider than the slider's width of 200.
    slider.getBoundingClientRect = () => ({
      left: 10,
      top: 0,
      right: 240,
      bottom: 42,
      width: 230,
      height: 42,
      x: 10,
      y: 0,
      toJSON: () => ({}),
    });
    // The position is measured from the box's left edge and divided by the width prop, not the
    // measured width: (25 − 10) / 200 = 0.075, where 230 would give about 0.065.
    fireEvent.pointerDown(slider, { clientX: 25, pointerId: 1 });
    expect(position.get()).toBeCloseTo(0.075, 10);
    expect(onChange).toHaveBeenCalledWith(position.get());
  });
});
