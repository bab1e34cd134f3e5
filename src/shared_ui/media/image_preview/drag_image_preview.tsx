import { useDrag } from "@use-gesture/react";
import type { CSSProperties } from "react";
import { type PointerEvent, useRef, useState } from "react";
import { type ReactZoomPanPinchContentRef, TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { AssetPathsKit } from "../../layout/kit_asset_paths";
import { TintedIcon } from "../../layout/tinted_icon";
import styles from "./image_preview.module.css";
import { flightTarget } from "./picture_flight";
import {
  doubleTapZoom,
  dragRelease,
  IDENTITY,
  MAX_PINCH_SCALE,
  shownDragOffset,
  type ZoomState,
} from "./preview_gestures";

/** The zoom layer fills the stage; its own style sheet would shrink it to the picture. */
const fullSize: CSSProperties = { inlineSize: "100%", blockSize: "100%" };

const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 10;

export interface DragImagePreviewProps {
  /** The picture's local address; absent while it loads. */
  src?: string;
  failed?: boolean;
  /** Names the picture for the flight from its small view. */
  tag: string;
  /** Past this many points a released drag closes the page. */
  closeDistance: number;
  /** The close button's tone: the surface colour, or a light neutral. */
  closeTone: "surface" | "neutral";
  onClose: () => void;
}

/**
 * The black full-screen preview that a drag down closes: pinch zoom up to 2.5 times, a double tap
 * zooms three times about the tapped point and back, and the picture follows the finger down.
 */
export function DragImagePreview({
  src,
  failed,
  tag,
  closeDistance,
  closeTone,
  onClose,
}: DragImagePreviewProps) {
  const zoomRef = useRef<ReactZoomPanPinchContentRef>(null);
  const [zoom, setZoom] = useState<ZoomState>(IDENTITY);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // At the whole picture a vertical drag moves the page; zoomed in, the finger pans the picture.
  const whole = zoom.scale < 1.01;
  const down = useRef<{ x: number; y: number; at: number } | undefined>(undefined);
  const lastTap = useRef<{ x: number; y: number; at: number } | undefined>(undefined);
  const contentRef = useRef<HTMLDivElement>(null);

  // The vertical drag of the whole picture; a cancelled gesture (the browser took it) slides back.
  const bind = useDrag(
    ({ movement: [, my], first, last, canceled, event }) => {
      if (first) setDragging(true);
      if (!last) {
        setOffset(my);
        return;
      }
      setDragging(false);
      const cancelled = canceled || event.type === "pointercancel";
      if (!cancelled && dragRelease(my, closeDistance) === "close") onClose();
      else setOffset(0);
    },
    { axis: "y", filterTaps: true, enabled: whole, pointer: { capture: false } },
  );

  const onPointerDown = (e: PointerEvent) => {
    down.current = { x: e.clientX, y: e.clientY, at: e.timeStamp };
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = down.current;
    down.current = undefined;
    if (!start || Math.hypot(e.clientX - start.x, e.clientY - start.y) > TAP_SLOP) return;
    const previous = lastTap.current;
    const tap = { x: e.clientX, y: e.clientY, at: e.timeStamp };
    if (
      previous &&
      tap.at - previous.at < DOUBLE_TAP_MS &&
      Math.hypot(tap.x - previous.x, tap.y - previous.y) < 40
    ) {
      lastTap.current = undefined;
      const box = contentRef.current?.parentElement?.getBoundingClientRect();
      // The tapped point in the picture's own box at its whole size.
      const point = box
        ? {
            x: (previous.x - box.left - zoom.x) / zoom.scale,
            y: (previous.y - box.top - zoom.y) / zoom.scale,
          }
        : { x: 0, y: 0 };
      const next = doubleTapZoom(zoom, point);
      void zoomRef.current?.setTransform(next.x, next.y, next.scale, 250);
      return;
    }
    lastTap.current = tap;
  };

  const shown = shownDragOffset(offset);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: taps and drags on the picture; the close button is the keyboard road.
    <div
      className={styles.page}
      data-preview="drag"
      data-zoom={zoom.scale.toFixed(2)}
      data-offset={Math.round(shown)}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onDragStart={(e) => e.preventDefault()}
    >
      <div
        {...bind()}
        className={styles.stage}
        style={{
          transform: `translateY(${shown}px)`,
          transition: dragging ? "none" : "transform 300ms ease",
          touchAction: whole ? "none" : "auto",
        }}
      >
        <TransformWrapper
          ref={zoomRef}
          minScale={1}
          maxScale={MAX_PINCH_SCALE}
          doubleClick={{ disabled: true }}
          panning={{ disabled: whole }}
          onTransform={(_ref, state) =>
            setZoom({ x: state.positionX, y: state.positionY, scale: state.scale })
          }
        >
          <TransformComponent wrapperStyle={fullSize} contentStyle={fullSize}>
            <div ref={contentRef} className={styles.frame}>
              {src ? (
                <img
                  className={styles.picture}
                  src={src}
                  alt=""
                  data-tag={tag}
                  draggable={false}
                  {...flightTarget(tag)}
                />
              ) : failed ? (
                <TintedIcon asset={AssetPathsKit.imageError} size={48} />
              ) : (
                <span className={styles.spinner} role="progressbar" aria-label="در حال بارگذاری" />
              )}
            </div>
          </TransformComponent>
        </TransformWrapper>
      </div>
      <button
        type="button"
        className={styles.dragClose}
        data-tone={closeTone}
        aria-label="بستن"
        onPointerDown={(e) => e.stopPropagation()}
        onPointerUp={(e) => e.stopPropagation()}
        onClick={onClose}
      >
        <TintedIcon asset={AssetPathsKit.close} size={32} />
      </button>
    </div>
  );
}
