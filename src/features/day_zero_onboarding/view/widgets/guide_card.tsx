/*
 * Shows one prediction as a card with a picture, title, days and dates. When the picture's path is
 * empty or it fails to load, a small ring takes its place, its shape chosen from the title's
 * wording and its colour shared with the days text.
 */
import { useState } from "react";
import { themedServerColor } from "../../../../shared_ui/layout/argb_color";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import type { DayZeroPredictionModel } from "../../data/models/day_zero_prediction_model";
import { miniRing, ringKindOf } from "./cycle_ring_geometry";
import css from "./guide_card.module.css";

/** A prediction card's small ring in its colour. */
export function MiniRing({ color, title }: { color: string; title: string }) {
  // 40 must match the SVG's size and viewBox. The radius is then 18, and half the 3.5 stroke
  // reaches 19.75, just inside the edge. Ovulation gives a dot, the other kinds an arc.
  const ring = miniRing(ringKindOf(title), 40);
  return (
    <svg width={40} height={40} viewBox="0 0 40 40" aria-hidden="true" data-part="mini-ring">
      <circle cx={ring.c} cy={ring.c} r={ring.r} fill="none" stroke="#fff" strokeWidth={3.5} />
      {ring.arc && <path d={ring.arc} fill="none" stroke={color} strokeWidth={3.5} strokeLinecap="round" />}
      {ring.dot && (
        <>
          <circle cx={ring.dot.x} cy={ring.dot.y} r={5} fill={color} />
          <circle cx={ring.dot.x} cy={ring.dot.y} r={2.5} fill="#fff" />
        </>
      )}
    </svg>
  );
}

/** One prediction card: its picture (or small ring), its title, days and dates. */
export function GuideCard({ card }: { card: DayZeroPredictionModel }) {
  // Nothing sets this back to false, so the ring stays for as long as this card is mounted.
  const [failed, setFailed] = useState(false);
  // Two fallbacks: a missing colour becomes opaque dark grey before theming, and "#222" covers a
  // themed result of null or undefined.
  const foreground = themedServerColor(card.foreground ?? 0xff222222, "foreground") ?? "#222";
  return (
    <div
      className={css.card}
      style={{ background: themedServerColor(card.background, "background") }}
      data-part="guide-card"
    >
      <div className={css.icon}>
        {card.icon !== "" && !failed ? (
          <img src={assetUrl(card.icon)} alt="" className={css.image} onError={() => setFailed(true)} />
        ) : (
          <MiniRing color={foreground} title={card.title} />
        )}
      </div>
      <div className={css.lines}>
        <span className={css.title}>{card.title}</span>
        <span className={css.days} style={{ color: foreground }}>
          {card.days}
        </span>
        <span className={css.dates}>{card.dates}</span>
      </div>
    </div>
  );
}
