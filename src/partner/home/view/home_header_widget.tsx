/*
 * Draws the top of the partner home as one box clipped by an arc: a painted background, an
 * optional cover over it, the header cards and the profile button. When a hero card is given, the
 * box is wrapped in a column and the hero is pulled up over the arc by a negative margin. The
 * header pads its content by the same HERO_OVERLAP, so the hero lands on reserved space and not on
 * the header cards.
 */
import type { CSSProperties, ReactNode } from "react";
import { KitAssets } from "../../../shared_ui/layout/asset_url";
import { ArcClipBox } from "../../../shared_ui/small_views/arc_clip_box";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import { PartnerMedia } from "../../pool/widgets/partner_media";
import css from "./partner_home.module.css";

/** How far the hero card hangs over the header's curved edge, and the space under it. */
export const HERO_OVERLAP = 56;
export const HERO_GAP = 24;

/** The painted default: a gradient of the primary container into primary, with three soft white circles. */
function HeroBackground() {
  // The 100 by 100 view box is stretched to the header without keeping its ratio, so the
  // coordinates act as percentages and the circles flatten into ellipses on a wide header.
  return (
    <svg className={css.heroBackground} preserveAspectRatio="none" viewBox="0 0 100 100" aria-hidden="true">
      <defs>
        <linearGradient id="partner-hero-gradient" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="var(--color-primary-container, var(--color-primary))" />
          <stop
            offset="1"
            stopColor="color-mix(in srgb, var(--color-primary-container, var(--color-primary)) 82%, var(--color-primary))"
          />
        </linearGradient>
      </defs>
      <rect width="100" height="100" fill="url(#partner-hero-gradient)" />
      <ellipse cx="3" cy="50" rx="60" ry="60" fill="#fff" opacity="0.12" />
      <ellipse cx="3" cy="50" rx="49" ry="49" fill="#fff" opacity="0.16" />
      <ellipse cx="3" cy="50" rx="37" ry="37" fill="#fff" opacity="0.24" />
    </svg>
  );
}

/** The partner home's top: the cover (or the painted default), the header cards, the profile button and the hero. */
export function HomeHeaderWidget({
  headerCards,
  hero,
  cover,
  noCards,
}: {
  headerCards: ReactNode[];
  /**
   * Any element counts as a hero, even one that renders nothing, so the caller must pass undefined
   * to get the layout without it.
   */
  hero: ReactNode | undefined;
  cover: string | undefined;
  noCards: boolean;
}) {
  // Blank text counts as no cover: two spaces trim to an empty string and give undefined.
  const coverPath = cover?.trim() ? cover.trim() : undefined;
  const profile = PartnerConfig.instance.assets.userProfile;
  // The painted background is drawn under a cover too, so it shows wherever the cover leaves the
  // box unpainted.
  const stack = (
    <ArcClipBox depth={24} className={css.header}>
      <div
        className={css.headerBackground}
        data-key={coverPath ? "partner-cover" : "partner-hero-background"}
      >
        <HeroBackground />
        {coverPath && (
          <span className={css.cover}>
            <PartnerMedia path={coverPath} fit="cover" />
          </span>
        )}
      </div>
      <div className={css.headerContent} style={{ paddingBlockEnd: hero ? HERO_OVERLAP : 8 }}>
        {headerCards}
        {noCards && <span />}
      </div>
      <div className={css.appBar}>
        <button
          type="button"
          className={css.profile}
          aria-label="پروفایل"
          onClick={() => void PartnerConfig.instance.navigationDelegate.openProfile()}
        >
          <span
            className={css.profileIcon}
            aria-hidden="true"
            style={{ "--icon": `url("${KitAssets.url(profile)}")` } as CSSProperties}
          />
        </button>
      </div>
    </ArcClipBox>
  );
  if (!hero) return stack;
  // The 56 pixels of padding inside the header and the -56 margin here must stay equal; HERO_GAP
  // then leaves 24 pixels before the body.
  return (
    <div className={css.headerColumn}>
      {stack}
      <div className={css.hero} style={{ marginBlockStart: -HERO_OVERLAP, marginBlockEnd: HERO_GAP }}>
        {hero}
      </div>
    </div>
  );
}
