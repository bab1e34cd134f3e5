// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { DesignSizeFigma } from "../../../shared_ui/layout/design_size_figma";
import { MoodTrackerDesignFrame } from "./mood_tracker_design_frame";

afterEach(cleanup);

/**
 * A page that hands its host a render-prop reading a store: the host draws it inside its own render,
 * where the page's observer does not see the read, so the host has to observe the store itself.
 */
const hosts: [string, (draw: () => ReactNode) => ReactNode][] = [
  [
    "the mood pages' design frame",
    (draw) => (
      <MoodTrackerDesignFrame testKey="frame" className={undefined}>
        {() => draw()}
      </MoodTrackerDesignFrame>
    ),
  ],
  [
    "the English road's design frame",
    (draw) => <DesignSizeFigma builder={draw} readEnglishFlag={() => false} />,
  ],
];

const Page = observer(function Page({
  store,
  host,
}: {
  store: { note: string };
  host: (draw: () => ReactNode) => ReactNode;
}) {
  return (
    <>
      {host(() => (
        <textarea aria-label="note" value={store.note} onChange={() => undefined} />
      ))}
    </>
  );
});

describe("render-props that read a store", () => {
  it.each(hosts)("%s draws each change of the store", (_name, host) => {
    const store = observable({ note: "" });
    render(<Page store={store} host={host} />);
    for (const text of ["ا", "ام", "امر"]) {
      act(() => runInAction(() => (store.note = text)));
      expect((screen.getByLabelText("note") as HTMLTextAreaElement).value).toBe(text);
    }
  });
});
