/*
 * Reads the pair request card into a "send" half and a "receive" half, each left undefined when
 * its JSON is not an object. The small readers below check types strictly and convert nothing, so
 * a wrongly typed value looks the same as an absent one. isEmpty then weighs the halves in a fixed
 * order, received requests first.
 */
import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import { ButtonModel } from "../../core/models/button_model";
import { isJsonMap } from "../../core/models/partner_action_model";
import { PartnerWidgetData } from "./partner_widget_data";

/**
 * Strings are kept exactly as sent, blank ones included; a number becomes undefined.
 */
const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);
/**
 * 0 or "false" gives undefined, not false, and isEmpty hides a part only on a real false.
 */
const flag = (value: unknown): boolean | undefined => (typeof value === "boolean" ? value : undefined);
/**
 * Entries that are not objects are dropped, and a value that is not an array gives an empty list.
 */
const objects = (value: unknown): JsonMap[] => (Array.isArray(value) ? value.filter(isJsonMap) : []);

export interface PairRequestEmptyStateModel {
  isVisible?: boolean;
  icon?: string;
  text?: string;
}

export interface PairRequestSendStateModel {
  text?: string;
  icon?: string;
}

export interface PairRequestSendModel {
  isVisible?: boolean;
  title?: string;
  emptyState?: PairRequestEmptyStateModel;
  button?: ButtonModel;
  states: PairRequestSendStateModel[];
}

export interface PairRequestReceiveItemModel {
  name?: string;
  image?: string;
  accept?: ButtonModel;
  cancel?: ButtonModel;
}

/** The pair request card: her own request's steps (or a call to start one) and the requests she received. */
export class PairRequestWidgetModel extends PartnerWidgetData {
  icon: string | undefined;
  send: PairRequestSendModel | undefined;
  receive: { items: PairRequestReceiveItemModel[] } | undefined;

  constructor(json: JsonMap) {
    super();
    this.readBase(json);
    this.icon = text(json.icon);
    if (isJsonMap(json.send)) {
      const send = json.send;
      const empty = isJsonMap(send.emptyState) ? send.emptyState : undefined;
      this.send = {
        isVisible: flag(send.isVisible),
        title: text(send.title),
        emptyState: empty && {
          isVisible: flag(empty.isVisible),
          icon: text(empty.icon),
          text: text(empty.text),
        },
        button: ButtonModel.read(send.button),
        states: objects(send.states).map((s) => ({ text: text(s.text), icon: text(s.icon) })),
      };
    }
    if (isJsonMap(json.receive)) {
      // An object without usable items still sets receive, with an empty list, so its presence
      // alone does not mean there are requests.
      this.receive = {
        items: objects(json.receive.items).map((item) => ({
          name: text(item.name),
          image: text(item.image),
          accept: ButtonModel.read(item.accept),
          cancel: ButtonModel.read(item.cancel),
        })),
      };
    }
  }

  /**
   * The order matters. Received requests fill the card even when send.isVisible is false; after
   * that, a hidden send half empties it, and existing states outrank the empty state. An absent
   * isVisible counts as visible, so { send: { emptyState: { icon: "x" } } } is not empty, while a
   * send half with just a title or button is.
   */
  get isEmpty(): boolean {
    if ((this.receive?.items.length ?? 0) > 0) return false;
    const send = this.send;
    if (send === undefined || send.isVisible === false) return true;
    if (send.states.length > 0) return false;
    if (send.emptyState === undefined) return true;
    return send.emptyState.isVisible === false;
  }
}
