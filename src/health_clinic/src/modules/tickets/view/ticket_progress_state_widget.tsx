import { Fragment } from "react";
import { ClinicMedia } from "../../../core/widgets/clinic_media";
import type { ProgressTicketModel } from "../data/ticket_model";
import { connectorColor, stepLook } from "./ticket_colors";
import css from "./tickets.module.css";

const SIDE = 36;
const STROKE = 2;
const RADIUS = (SIDE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The dash of a ring whose arc covers `share` of it, drawn from the top. */
export function ringDash(share: number): { dashArray: string; dashOffset: number } {
  const arc = Math.max(0, Math.min(1, share)) * CIRCUMFERENCE;
  return { dashArray: `${arc} ${CIRCUMFERENCE}`, dashOffset: 0 };
}

/** One step: a circle filled by its state, an arc around it and its icon in the middle. */
function CircleWidget({ step }: { step: ProgressTicketModel }) {
  const look = stepLook(step.progressState);
  const dash = ringDash(look.arcShare);
  const center = SIDE / 2;
  return (
    <span className={css.step} style={{ background: look.fill }} data-state={step.progressState ?? "none"}>
      <svg width={SIDE} height={SIDE} viewBox={`0 0 ${SIDE} ${SIDE}`} aria-hidden="true">
        <circle
          cx={center}
          cy={center}
          r={RADIUS}
          fill="none"
          stroke="var(--color-outline-variant, var(--color-on-background))"
          strokeWidth={STROKE}
        />
        <circle
          data-arc={look.arcShare}
          cx={center}
          cy={center}
          r={RADIUS}
          fill="none"
          stroke={look.arc}
          strokeWidth={STROKE}
          strokeDasharray={dash.dashArray}
          strokeLinecap="round"
          transform={`rotate(-90 ${center} ${center})`}
        />
      </svg>
      <span className={css.stepIcon}>
        {step.item.url !== "" && (
          <ClinicMedia path={step.item.url} width={18} height={18} color={look.icon} />
        )}
      </span>
    </span>
  );
}

/** The ticket's steps over the card's width, joined by lines. */
export function TicketProgressStateWidget({ progress }: { progress: readonly ProgressTicketModel[] }) {
  if (progress.length === 0) return null;
  return (
    <div className={css.steps} data-testid="ticket-steps">
      {progress.map((step, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the steps have no id and never reorder.
        <Fragment key={index}>
          <CircleWidget step={step} />
          {index < progress.length - 1 && (
            <span
              className={css.connector}
              data-testid="ticket-connector"
              style={{ background: connectorColor(step.progressState) }}
            />
          )}
        </Fragment>
      ))}
    </div>
  );
}
