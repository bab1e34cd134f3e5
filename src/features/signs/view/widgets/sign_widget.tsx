import type { SingleSignModel } from "../../../../core/app/data/models/signs/single_sign_model";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import css from "./sign_widgets.module.css";

export interface SignWidgetProps {
  sign: SingleSignModel;
  selected: boolean;
  size: number;
  icon: string;
  onTap?: (signId: string, selected: boolean) => void;
}

/** One selectable sign: its round icon (ringed and ticked when chosen) over its title. */
export function SignWidget({ sign, selected, size, icon, onTap }: SignWidgetProps) {
  return (
    <button
      type="button"
      className={css.sign}
      aria-pressed={selected}
      aria-label={sign.title}
      data-selected={selected}
      onClick={() => onTap?.(sign.id, selected)}
    >
      {/* A sign's picture is drawn for a light ground, which the dark theme keeps under it. */}
      <span className={css.icon} style={{ inlineSize: size, blockSize: size }} data-light-by-design="">
        <img src={assetUrl(sign.image ?? icon)} alt="" className={css.picture} />
        {selected && (
          <span className={css.tick} aria-hidden="true">
            <svg viewBox="0 0 16 16" width="10" height="10" aria-hidden="true" className={css.tickMark}>
              <path d="M3 8.5 L6.5 12 L13 4.5" />
            </svg>
          </span>
        )}
      </span>
      <span className={css.title}>{sign.title}</span>
    </button>
  );
}
