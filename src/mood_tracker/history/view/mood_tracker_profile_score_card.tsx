/*
 * Renders a couple's total score and, below a divider, one row of avatar, percentage and bar for
 * the woman and one for the man. The card holds no state: what it shows comes from the profile and
 * the optional callback passed in. Each row uses its raw percent twice, formatted for the text and
 * normalized for the bar width, so both are derived from the same number.
 */
import type { MoodTrackerProfileModel } from "../data/mood_tracker_history_model";
import { formatPercent, normalizePercent } from "./history_percent";
import { MoodTrackerHistoryAvatar } from "./mood_tracker_history_avatar";
import styles from "./mood_tracker_history_widgets.module.css";

export interface MoodTrackerProfileScoreCardProps {
  readonly profile: MoodTrackerProfileModel;
  /**
   * Without this callback the info button is left out altogether, rather than drawn disabled.
   */
  readonly onInfo?: () => void;
}

export function scoreText(totalScore: number | null): string {
  // Null and anything below 1 read as no score recorded, so 0 gives the placeholder and not "0
  // امتیاز", while 1 gives "1 امتیاز".
  return totalScore === null || totalScore < 1 ? "امتیازی ثبت نشده" : `${totalScore} امتیاز`;
}

/** The couple's score with each partner's part as a bar. */
export function MoodTrackerProfileScoreCard({ profile, onInfo }: MoodTrackerProfileScoreCardProps) {
  return (
    <div className={styles.scoreCard} data-key="mood-history-profile">
      <div className={styles.scoreRow}>
        <span className={styles.scoreText} data-key="mood-history-score">
          {scoreText(profile.totalScore)}
        </span>
        {onInfo && (
          <button
            type="button"
            className={styles.info}
            data-key="mood-history-popup"
            aria-label="درباره امتیاز"
            onClick={onInfo}
          >
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
              <path d="M12 11 V16.5" stroke="currentColor" strokeWidth="1.9" strokeLinecap="round" />
              <circle cx="12" cy="7.8" r="1.15" fill="currentColor" />
            </svg>
          </button>
        )}
      </div>
      <hr className={styles.divider} />
      <ProfileScoreRow
        name={profile.womanName}
        image={profile.womanImage}
        percent={profile.womanScorePercent}
        color="var(--mood-tracker-woman-series)"
        side="woman"
      />
      <span className={styles.gap8} />
      <ProfileScoreRow
        name={profile.manName}
        image={profile.manImage}
        percent={profile.manScorePercent}
        color="var(--mood-tracker-man-series)"
        side="man"
      />
    </div>
  );
}

interface ProfileScoreRowProps {
  readonly name: string | null;
  readonly image: string | null;
  readonly percent: number | null;
  readonly color: string;
  /**
   * Builds the data-key values and picks the spoken fallback name ("زن" or "مرد") when name is
   * null or blank.
   */
  readonly side: "woman" | "man";
}

function ProfileScoreRow({ name, image, percent, color, side }: ProfileScoreRowProps) {
  // Used as a fraction: it is multiplied by 100 for inlineSize, so 0.4 draws a bar 40% wide.
  // data-fill carries the unscaled value.
  const fill = normalizePercent(percent);
  return (
    <div className={styles.profileRow} data-key={`mood-history-profile-${side}`}>
      <MoodTrackerHistoryAvatar imageUrl={image} name={name} radius={12} />
      <span className={styles.profilePercent}>{formatPercent(percent)}</span>
      <span
        className={styles.profileTrack}
        role="img"
        aria-label={`${name?.trim() || (side === "woman" ? "زن" : "مرد")} ${formatPercent(percent)}`}
      >
        <span
          className={styles.profileFill}
          data-key={`mood-history-profile-${side}-fill`}
          data-fill={fill}
          style={{ inlineSize: `${fill * 100}%`, background: color }}
        />
      </span>
    </div>
  );
}
