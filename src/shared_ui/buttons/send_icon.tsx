import { TintedIcon } from "../layout/tinted_icon";
import styles from "./send_icon.module.css";

/** The drawing of the one send arrow; it points right, and {@link SendIcon} turns it in Persian pages. */
export const SEND_ICON_ASSET = "assets/images/chatbot_send.svg";

/**
 * The one send arrow of every chat composer, in the colour of its button (or `color`), turned to point
 * toward the end of the line: left in Persian pages, right in English ones.
 */
export function SendIcon({
  size = 22,
  color,
  className,
}: {
  size?: number;
  color?: string;
  className?: string;
}) {
  return (
    <span data-icon="send" style={{ display: "inline-flex", color }}>
      <TintedIcon asset={SEND_ICON_ASSET} size={size} className={`${styles.send} ${className ?? ""}`} />
    </span>
  );
}
