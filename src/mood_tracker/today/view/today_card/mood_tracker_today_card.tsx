/*
 * Draws the couple's two mood tiles from one decoded day, with an optional header and history
 * button. The card settles the layout and hands each tile its person, side and tap handler;
 * PersonTile then gets its words, picture, badge and colours from personTileContent and lays them
 * out. The framed form has a wide tile for her and a column with his tile and the history button,
 * while the unframed one has two compact halves. No state is kept here, and a tile or button
 * without a handler is shown disabled.
 */
import { themedServerColor } from "../../../../shared_ui/layout/argb_color";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import { argbCss, moodTrackerAssets } from "../../../core/contracts/mood_tracker_definitions";
import type { MoodTrackerParticipantRole } from "../../../core/contracts/mood_tracker_mood";
import type {
  MoodTrackerPerson,
  MoodTrackerTodayModel,
} from "../../../core/contracts/mood_tracker_today_model";
import { MoodTrackerImageView } from "../../../core/widgets/mood_tracker_image_view";
import styles from "./mood_tracker_today_card.module.css";
import { personTileContent } from "./person_tile_content";

export interface MoodTrackerTodayCardProps {
  readonly today: MoodTrackerTodayModel;
  readonly viewerRole: MoodTrackerParticipantRole;
  /**
   * Left out, her tile is still drawn but cannot be pressed.
   */
  readonly onSelfTap?: () => void;
  readonly onPartnerTap?: () => void;
  /**
   * Does not decide whether the button is there: that takes the framed form and a history label
   * that is not blank. Without this handler the button is shown disabled.
   */
  readonly onHistoryTap?: () => void;
  /**
   * Allows the title and the description, each of which still stays out when its text is blank.
   */
  readonly showHeader?: boolean;
  /**
   * Chooses the wide layout and also turns compact off in both tiles, which makes her mascot
   * larger.
   */
  readonly framed?: boolean;
  /** The card surface's outer margin in pixels, inline then block. */
  readonly margin?: { readonly inline: number; readonly block: number };
}

/** The couple's moods of today: her tile, his tile and, on the partner home, the history button. */
export function MoodTrackerTodayCard({
  today,
  onSelfTap,
  onPartnerTap,
  onHistoryTap,
  showHeader = false,
  framed = false,
  margin = { inline: 0, block: 0 },
}: MoodTrackerTodayCardProps) {
  // A missing description and one of spaces both become an empty string, so a single test below
  // leaves the paragraph out.
  const description = today.description?.trim() ?? "";
  return (
    <section className={styles.card} dir="rtl" data-key="mood-today-card">
      {showHeader && today.title.trim() !== "" && (
        <h3 className={styles.title} style={{ marginInline: margin.inline }}>
          {today.title}
        </h3>
      )}
      {showHeader && description !== "" && (
        <p className={styles.description} style={{ marginInline: margin.inline }}>
          {description}
        </p>
      )}
      <div
        className={styles.surface}
        data-key="mood-today-card-surface"
        data-framed={framed}
        style={{ marginInline: margin.inline, marginBlock: margin.block }}
      >
        <div className={framed ? styles.selfWide : styles.half}>
          <PersonTile person={today.woman} side="woman" isSelf compact={!framed} onTap={onSelfTap} />
        </div>
        <div className={framed ? styles.leftColumn : styles.half} data-key="mood-today-left-column">
          <PersonTile person={today.man} side="man" isSelf={false} compact={!framed} onTap={onPartnerTap} />
          {framed && today.historyLabel.trim() !== "" && (
            <button
              type="button"
              className={styles.history}
              data-key="mood-today-history"
              disabled={!onHistoryTap}
              onClick={onHistoryTap}
            >
              <span className={styles.historyLabel}>{today.historyLabel}</span>
            </button>
          )}
        </div>
      </div>
    </section>
  );
}

interface PersonTileProps {
  readonly person: MoodTrackerPerson;
  readonly side: MoodTrackerParticipantRole;
  /**
   * Affects the size only together with compact: her own tile is large in the framed form alone.
   */
  readonly isSelf: boolean;
  /**
   * The opposite of the card's framed; it also keeps the background pattern at half strength, with
   * or without a mood.
   */
  readonly compact: boolean;
  /**
   * Its presence matters as well as its call: it enables the button and is passed on as a flag
   * when the content is worked out.
   */
  readonly onTap?: () => void;
}

function PersonTile({ person, side: role, isSelf, compact, onTap }: PersonTileProps) {
  // Decides everything the tile says and shows. When it brings a gradient, that takes the place of
  // the side's flat fill below.
  const content = personTileContent(person, role, isSelf, onTap !== undefined);
  // The base of the tile's data keys: the woman's parts become mood-today-woman-cloud, -mascot and
  // -action, so the two sides never share a key.
  const key = `mood-today-${role}`;
  // The pale fills are the light theme's; in the dark one each becomes the surface tone with a trace
  // of its hue, and the tile's ink turns light with it (see the sheet).
  const background = content.gradient
    ? `linear-gradient(135deg, ${content.gradient.map((c) => themedServerColor(c, "background") ?? argbCss(c)).join(", ")})`
    : themedServerColor(role === "woman" ? 0xffffe9ef : 0xffe6f0ff, "background");
  const big = isSelf && !compact;
  // The mascot's box in pixels, used for both sides of a square, and 15 percent larger once there
  // is a mood: 84 becomes 96.6 and 58 becomes 66.7. The picture fills the box, so this is the one
  // place that sets its size.
  const size = (big ? 84 : 58) * (content.hasMood ? 1.15 : 1);
  return (
    <button
      type="button"
      className={styles.tile}
      data-key={key}
      data-has-mood={content.hasMood}
      style={{ background }}
      disabled={!onTap}
      aria-label={content.accessibleLabel}
      onClick={onTap}
    >
      <img
        className={styles.pattern}
        src={assetUrl(moodTrackerAssets.backgroundPattern)}
        alt=""
        aria-hidden="true"
        data-key={`${key}-cloud`}
        style={{ opacity: compact || content.hasMood ? 0.5 : 1 }}
      />
      <span className={styles.texts} aria-hidden="true">
        {/* A space between the two, as in the tile's name: the name and the mood are two words apart. */}
        {content.name && <span className={styles.name}>{content.name}</span>}{" "}
        {content.text !== "" && <span className={styles.moodText}>{content.text}</span>}
      </span>
      <span
        className={styles.mascot}
        data-key={`${key}-mascot`}
        style={{ inlineSize: size, blockSize: size }}
      >
        <MoodTrackerImageView image={content.image} width="100%" height="100%" />
      </span>
      {content.badge === "plus" && (
        <span
          className={styles.plus}
          data-key={`${key}-action`}
          data-badge="plus"
          data-compact={compact}
          aria-hidden="true"
        >
          <svg viewBox="0 0 12 12" width="12" height="12" aria-hidden="true">
            <rect x="5.5" y="1" width="1" height="10" fill="#fff" />
            <rect x="1" y="5.5" width="10" height="1" fill="#fff" />
          </svg>
        </span>
      )}
      {content.badge === "arrow" && (
        <span className={styles.arrow} data-key={`${key}-action`} data-badge="arrow" aria-hidden="true">
          <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
            <path
              d="M17 17 L7 7 M7 15 V7 H15"
              fill="none"
              stroke="currentColor"
              strokeWidth="2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </span>
      )}
    </button>
  );
}
