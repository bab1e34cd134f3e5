import { useDrag } from "@use-gesture/react";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { PageController } from "../../controller/page_controller";
import { cubeCss, cubeFace } from "../../player/cube_transform";
import css from "./story_view.module.css";

/**
 * A right-to-left pager over `pages`, clamped at both ends, that turns its pages like a cube. Only
 * the pages in sight are built.
 */
export const CubePageView = observer(function CubePageView({
  controller,
  pages,
}: {
  controller: PageController;
  pages: readonly ((active: boolean) => ReactNode)[];
}) {
  const bind = useDrag(
    ({ movement: [mx], first, last, memo, tap }) => {
      if (tap) return memo;
      const start = first ? controller.position : (memo as number);
      const width = window.innerWidth || 1;
      // Right to left: a drag to the right brings the next page in from the left.
      const position = start + mx / width;
      if (last) {
        const target = Math.abs(mx) > width * 0.2 ? Math.round(start) + Math.sign(mx) : Math.round(start);
        controller.animateTo(target, 250);
      } else controller.setPosition(position);
      return start;
    },
    { axis: "x", filterTaps: true, pointer: { capture: false } },
  );
  const position = controller.position;
  return (
    <div
      className={css.pager}
      {...bind()}
      style={{ touchAction: "pan-y" }}
      data-story-pager={controller.page}
    >
      {pages.map((page, index) => {
        const d = index - position;
        if (Math.abs(d) >= 1) return null;
        const face = cubeFace(index, position);
        const { transform, transformOrigin } = cubeCss(face);
        // While the cube turns, the face turning away takes no taps and is not read out.
        const active = Math.abs(d) < 0.5;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: pages keep their places.
            key={index}
            className={css.face}
            style={{ transform: `translateX(${-d * 100}%) ${transform}`, transformOrigin }}
            data-story-page={index}
            inert={!active}
            aria-hidden={!active || undefined}
          >
            {page(active)}
            {face.veil > 0 && <div className={css.veil} style={{ opacity: face.veil }} />}
          </div>
        );
      })}
    </div>
  );
});
