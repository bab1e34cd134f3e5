import doneSvg from "@material-symbols/svg-400/rounded/check.svg?raw";
import errorSvg from "@material-symbols/svg-400/rounded/error.svg?raw";
import pauseSvg from "@material-symbols/svg-400/rounded/pause.svg?raw";
import playSvg from "@material-symbols/svg-400/rounded/play_arrow.svg?raw";
import scheduleSvg from "@material-symbols/svg-400/rounded/schedule.svg?raw";
import css from "./ticket_icon.module.css";

const SYMBOLS = {
  done: doneSvg,
  error: errorSvg,
  pause: pauseSvg,
  play: playSvg,
  schedule: scheduleSvg,
} as const;

/** One of the chat's symbols, in the surrounding text colour; decorative. */
export function TicketIcon({ name, size }: { name: keyof typeof SYMBOLS; size: number }) {
  return (
    <span
      aria-hidden="true"
      data-symbol={name}
      className={css.symbol}
      style={{ inlineSize: size, blockSize: size }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: our own packaged symbols, not server text
      dangerouslySetInnerHTML={{ __html: SYMBOLS[name] }}
    />
  );
}
