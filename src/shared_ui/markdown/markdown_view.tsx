import { lexer, type Token, type Tokens } from "marked";
import { Fragment, type ReactNode } from "react";
import { IUrlLauncherToken } from "../../shared_utils/packages/url_launcher/i_url_launcher";
import { useOptionalBinding } from "../../toqaitecture/controller/use_found";
import css from "./markdown_view.module.css";

/** Only web addresses open from server text; any other scheme (javascript:, intent:, file:) is inert. */
export function isWebLink(href: string | undefined): href is string {
  if (!href) return false;
  try {
    const url = new URL(href);
    return url.protocol === "https:" || url.protocol === "http:";
  } catch {
    return false;
  }
}

/** A web address of the text: a tap opens it outside the app through the link launcher, when there is one. */
function WebLink({ href, children }: { href: string; children: ReactNode }) {
  const launcher = useOptionalBinding(IUrlLauncherToken);
  return (
    <a
      href={href}
      className={css.link}
      onClick={(event) => {
        event.preventDefault();
        launcher?.launchWeb(href).catch(() => undefined);
      }}
    >
      {children}
    </a>
  );
}

function inline(tokens: readonly Token[] | undefined, key = "i", inertLinks = false): ReactNode[] {
  return (tokens ?? []).map((token, i) => {
    const k = `${key}-${i}`;
    switch (token.type) {
      case "strong":
        return <strong key={k}>{inline((token as Tokens.Strong).tokens, k, inertLinks)}</strong>;
      case "em":
        return <em key={k}>{inline((token as Tokens.Em).tokens, k, inertLinks)}</em>;
      case "codespan":
        return <code key={k}>{(token as Tokens.Codespan).text}</code>;
      case "br":
        return <br key={k} />;
      case "link": {
        const link = token as Tokens.Link;
        const href = link.href;
        return isWebLink(href) && !inertLinks ? (
          <WebLink key={k} href={href}>
            {inline(link.tokens, k, inertLinks)}
          </WebLink>
        ) : (
          <span key={k}>{inline(link.tokens, k, inertLinks)}</span>
        );
      }
      case "html":
        // Raw HTML from the server is dropped, never drawn.
        return null;
      case "text": {
        const text = token as Tokens.Text;
        return text.tokens ? (
          <Fragment key={k}>{inline(text.tokens, k, inertLinks)}</Fragment>
        ) : (
          breaks(text.text, k)
        );
      }
      case "escape":
        return <Fragment key={k}>{(token as Tokens.Escape).text}</Fragment>;
      default:
        return "text" in token && typeof token.text === "string" ? breaks(token.text, k) : null;
    }
  });
}

/** Soft line breaks shown as line breaks. */
function breaks(text: string, key: string): ReactNode {
  const lines = text.split("\n");
  return (
    <Fragment key={key}>
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one text never move.
        <Fragment key={i}>
          {i > 0 && <br />}
          {line}
        </Fragment>
      ))}
    </Fragment>
  );
}

/** Blocks a caller draws its own way; the others keep the view's drawing. */
export interface MarkdownBlockRenderers {
  readonly blockquote?: (token: Tokens.Blockquote, key: string) => ReactNode;
  readonly list?: (token: Tokens.List, key: string) => ReactNode;
}

interface BlockOptions {
  readonly inertLinks: boolean;
  readonly renderers: MarkdownBlockRenderers;
}

function block(token: Token, key: string, options: BlockOptions): ReactNode {
  const inert = options.inertLinks;
  switch (token.type) {
    case "heading": {
      const heading = token as Tokens.Heading;
      const Tag = `h${Math.min(6, Math.max(1, heading.depth))}` as "h1";
      return (
        <Tag key={key} className={css.heading}>
          {inline(heading.tokens, key, inert)}
        </Tag>
      );
    }
    case "paragraph":
      return (
        <p key={key} className={css.paragraph}>
          {inline((token as Tokens.Paragraph).tokens, key, inert)}
        </p>
      );
    case "list": {
      const list = token as Tokens.List;
      if (options.renderers.list) return options.renderers.list(list, key);
      const Tag = list.ordered ? "ol" : "ul";
      return (
        <Tag key={key} className={css.list}>
          {list.items.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the items of one text never move.
            <li key={`${key}-${i}`}>
              {item.tokens.map((t, j) =>
                t.type === "text"
                  ? inline((t as Tokens.Text).tokens ?? [t], `${key}-${i}-${j}`, inert)
                  : block(t, `${key}-${i}-${j}`, options),
              )}
            </li>
          ))}
        </Tag>
      );
    }
    case "blockquote": {
      const quote = token as Tokens.Blockquote;
      if (options.renderers.blockquote) return options.renderers.blockquote(quote, key);
      return (
        <blockquote key={key} className={css.quote}>
          {quote.tokens.map((t, i) => block(t, `${key}-${i}`, options))}
        </blockquote>
      );
    }
    case "text":
      return (
        <p key={key} className={css.paragraph}>
          {inline((token as Tokens.Text).tokens ?? [token], key, inert)}
        </p>
      );
    default:
      // Raw HTML, code blocks and anything else are not drawn.
      return null;
  }
}

export interface MarkdownViewProps {
  readonly text: string;
  /** Links drawn as plain text that opens nothing. */
  readonly inertLinks?: boolean;
  readonly renderers?: MarkdownBlockRenderers;
  readonly className?: string;
}

/** Server Markdown drawn as React elements from marked's tokens; raw HTML is dropped. */
export function MarkdownView({ text, inertLinks = false, renderers = {}, className }: MarkdownViewProps) {
  const tokens = lexer(text, { gfm: true, breaks: true });
  const options = { inertLinks, renderers };
  return (
    <div className={className ? `${css.markdown} ${className}` : css.markdown}>
      {tokens.map((token, i) => block(token, `b${i}`, options))}
    </div>
  );
}
