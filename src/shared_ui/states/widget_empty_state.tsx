import { InlineSvg } from "../media/inline_svg";
import { useAssetText } from "./use_asset_text";
import css from "./widget_empty_state.module.css";
import { WidgetEmptyStateColorMapper } from "./widget_empty_state_color_mapper";
import { emptyStateGlyphAsset, emptyStateGlyphSize, WidgetEmptyStateIcon } from "./widget_empty_state_icon";

const expandedCircle = 89.6;
const compactCircle = 59.7334;

function EmptyStateGlyph({ icon, expanded }: { icon: WidgetEmptyStateIcon; expanded: boolean }) {
  const text = useAssetText(emptyStateGlyphAsset(icon, expanded));
  const side = emptyStateGlyphSize(icon, expanded);
  if (text === "") return <span style={{ inlineSize: side, blockSize: side }} />;
  return (
    <InlineSvg
      className={css.glyph}
      text={text}
      width={side}
      height={side}
      fit="contain"
      mapper={WidgetEmptyStateColorMapper.theme}
      decorative
    />
  );
}

function EmptyStateIconCircle({ icon, size }: { icon: WidgetEmptyStateIcon; size: number }) {
  return (
    <span
      className={css.circle}
      style={{ inlineSize: size, blockSize: size }}
      data-key="widget-empty-state-icon-circle"
      // The dark theme's empty-state container is the same light pink as the light one's.
      data-light-by-design
    >
      <EmptyStateGlyph icon={icon} expanded={size === expandedCircle} />
    </span>
  );
}

export interface WidgetEmptyStateBodyProps {
  message: string;
  icon: WidgetEmptyStateIcon;
  compact: boolean;
}

/** The icon circle and, when there is one, the message under it. */
export function WidgetEmptyStateBody({ message, icon, compact }: WidgetEmptyStateBodyProps) {
  return (
    <div className={css.body} role="img" aria-label={message}>
      <EmptyStateIconCircle icon={icon} size={compact ? compactCircle : expandedCircle} />
      {message !== "" && (
        <p className={css.message} dir="rtl">
          {message}
        </p>
      )}
    </div>
  );
}

export interface WidgetEmptyStateProps {
  title: string;
  message: string;
  icon: WidgetEmptyStateIcon;
  /** The card's position in its server list; a negative order gives the bare form. */
  order: number;
  /** The card's data that came back empty; kept for the card list. */
  model?: unknown;
}

/** Stands in for a server-driven card whose data came back empty. */
export function WidgetEmptyState({ title, message, icon, order }: WidgetEmptyStateProps) {
  if (order < 0) {
    return (
      <div className={css.bare} data-key="widget-empty-state-negative">
        <WidgetEmptyStateBody message={message} icon={icon} compact={false} />
      </div>
    );
  }
  return (
    <div className={css.card} data-key="widget-empty-state-positive-card">
      {title !== "" && (
        <>
          <div className={css.titleRow}>
            <h3 className={css.title} dir="rtl">
              {title}
            </h3>
          </div>
          <hr className={css.divider} />
        </>
      )}
      <div className={css.bodyBox} style={{ blockSize: title !== "" ? 140 : 123 }}>
        <WidgetEmptyStateBody message={message} icon={icon} compact />
      </div>
    </div>
  );
}

const listSections = {
  header: {
    key: "widget-list-empty-state-header",
    top: 0,
    message: "در حال حاضر امکان نمایش پیام انگیزشی وجود ندارد",
    icon: WidgetEmptyStateIcon.motivation,
  },
  body: {
    key: "widget-list-empty-state-body",
    top: 120,
    message: "در حال حاضر امکان نمایش کارت‌های این صفحه وجود ندارد",
    icon: WidgetEmptyStateIcon.cards,
  },
} as const;

/** The bare empty state in place of a whole list of cards (its header or its body). */
export function WidgetListEmptyState({ section }: { section: "header" | "body" }) {
  const s = listSections[section];
  return (
    <div style={{ paddingBlockStart: s.top }} data-key={s.key}>
      <WidgetEmptyState title="" message={s.message} icon={s.icon} order={-1} />
    </div>
  );
}
