/*
 * Draws article content as two different cards fed by the same model type. In the banded card, a
 * tapped row hands its server action to the caller's `onAction` and then logs the title, while the
 * heading button navigates on its own. The vertical card takes no callback: its rows announce the
 * tapped article on the app's event bus and open the link through the launcher binding. Neither
 * card has an empty state, so a model without items still draws its frame and heading.
 */
import { Fragment } from "react";
import { App } from "../../../../../core/app";
import { apiHosts } from "../../../../../core/app/config/api_hosts";
import { RoutPaths } from "../../../../../core/app/constants/rout_paths";
import { Analytics } from "../../../../../core/app/utils/analytics/analytics";
import { MultiMediaWidget } from "../../../../../core/app/view/widgets/media/multi_media_widget";
import type { ActionModel } from "../../../../../core/features/action/data/models/action_model";
import { HomeCardFrame } from "../../../../../shared_ui/cards/home_card_frame";
import { buttonClass } from "../../../../../shared_ui/theme/button_styles";
import { IUrlLauncherToken } from "../../../../../shared_utils/packages/url_launcher/i_url_launcher";
import { useOptionalBinding } from "../../../../../toqaitecture/controller/use_found";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import type { ArticleItemModel } from "../../../data/models/article_item_model";
import type { ArticlesWidgetModel } from "../../../data/models/articles_widget_model";
import css from "./content_cards.module.css";

/** Where the author pictures live on the main API host. */
export function authorImageUrl(authorImage: string | undefined): string {
  // The host is looked up on each call, and the file name is appended unencoded: `n.png` gives a
  // path ending in `/author/image/n.png`. A missing name leaves the path ending in the slash.
  return `${apiHosts().main}/support/article/author/image/${authorImage ?? ""}`;
}

/** The articles card: a banded panel whose rows run their server action; "مشاهده همه" opens the library. */
export function ArticlesWidget({
  model,
  onAction,
}: {
  model: ArticlesWidgetModel;
  /**
   * Called only for rows whose item carries an action.
   */
  onAction: (action: ActionModel) => void;
}) {
  // The label uses `||`, so an empty title also falls back to the fixed word and the card keeps an
  // accessible name, while the visible heading gets the title unchanged.
  return (
    <HomeCardFrame
      colour={model.backgroundColour}
      card="articles"
      label={model.title || "مقاله‌ها"}
      title={model.title}
      divider="outline"
      panelClassName={css.articlesPanel}
      titleEnd={
        <button
          type="button"
          className={`${buttonClass({ kind: "elevated", color: "surface" })} ${css.flatButton}`}
          onClick={() => void Navigation.current.toNamed(RoutPaths.blog)}
        >
          مشاهده همه
        </button>
      }
    >
      <div className={css.articleRows}>
        {model.items.map((item, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: articles carry no id; the server's order is the key
            key={index}
            type="button"
            className={css.articleRow}
            data-article={index}
            onClick={() => {
              // The action goes out before the analytics call, an order the card tests pin. A row
              // without an action is still logged.
              if (item.action) onAction(item.action);
              void Analytics.logArticle(item.title ?? "");
            }}
          >
            <img className={css.articleImage} src={item.image} alt="" />
            <span className={css.articleTitle}>{item.title}</span>
          </button>
        ))}
      </div>
    </HomeCardFrame>
  );
}

/** One row of the vertical articles card: title and author at the start, the picture at the end. */
export function HorizontalArticleItemCard({ item }: { item: ArticleItemModel }) {
  // The launcher is looked up during render, not inside `open`, because hooks may only run there.
  // Without a binding the row still draws.
  const launcher = useOptionalBinding(IUrlLauncherToken);
  const open = () => {
    // Fires on every tap, even when there is no link or no launcher to open it with.
    App.eventBus.fire(item);
    if (item.link && launcher) void launcher.launchWeb(item.link);
  };
  return (
    <button type="button" className={css.horizontalArticle} onClick={open} data-article-link={item.link}>
      <span className={css.horizontalTexts}>
        <span className={css.horizontalTitle}>{item.title}</span>
        <span className={css.authorLine}>
          <span className={css.authorImage}>
            <MultiMediaWidget path={authorImageUrl(item.authorImage)} width={32} height={32} fit="cover" />
          </span>
          <span className={css.authorName}>{item.authorName}</span>
        </span>
      </span>
      <span className={css.horizontalImage}>
        <MultiMediaWidget path={item.image ?? ""} prefix="/file" fit="cover" radius={8} />
      </span>
    </button>
  );
}

/** The vertical articles card: a bordered panel of article rows that open each article's link. */
export function VerticalArticleWidget({ model }: { model: ArticlesWidgetModel }) {
  // Each item yields two siblings, a divider and a row, so the key sits on the Fragment. The
  // `index > 0` test keeps dividers between rows only: three rows get two.
  return (
    <section className={css.outlined} aria-label={model.title || "مقاله‌ها"} data-card="vertical-articles">
      <h2 className={css.titleLabel}>{model.title}</h2>
      <hr className={css.surfaceDivider} />
      <div className={css.dividedList}>
        {model.items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: articles carry no id; the server's order is the key
          <Fragment key={index}>
            {index > 0 && <hr className={css.rowDivider} />}
            <HorizontalArticleItemCard item={item} />
          </Fragment>
        ))}
      </div>
    </section>
  );
}
