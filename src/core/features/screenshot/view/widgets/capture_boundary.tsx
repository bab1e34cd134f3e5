import type { ReactNode } from "react";
import type { CaptureController } from "../../controller/capture_controller";

export interface CaptureBoundaryProps {
  controller: CaptureController;
  className?: string;
  children: ReactNode;
}

/** Marks what `controller` captures: its own box and everything drawn inside it. */
export function CaptureBoundary({ controller, className, children }: CaptureBoundaryProps) {
  return (
    <div ref={controller.bind} className={className} data-capture-boundary="">
      {children}
    </div>
  );
}
