// Receiving page messages: the origin check, the message check, one handler per type.
// Free of React, so the rules run (and are property-tested) in plain Node.
import { type BridgeChecker, checkBridgeMessage } from '@/components/partnerBridge/bridgeCheck';
import {
  type BridgePayload,
  type BridgeReply,
  type DataOf,
  failureHeader,
  formatReply,
  successHeader,
} from '@/components/partnerBridge/bridgeMessages';

export interface PageMessage {
  /** The posted text. */
  data: string;
  /** The sender's origin as the web view vouches for it. */
  origin: string;
}

/** A checked request, with the means to answer it; a request is answered at most once. */
export interface BridgeRequest<T extends string = string> extends BridgePayload<T> {
  /** The origin the request came from; replies go there and nowhere else. */
  origin: string;
  /** Success, with `data` ({} by default). */
  reply(data?: object): void;
  /** Failure with `resultMessage`, with `data` ({} by default). */
  fail(resultMessage: string, data?: object): void;
}

export type BridgeHandler<T extends string = string> = (request: BridgeRequest<T>) => void;

/** A handler for some of the types; a type without one (such as "GO_BACK") is accepted and ignored. */
export type BridgeHandlers = { [T in string]?: BridgeHandler<T> };

export interface BridgeReceiverOptions {
  /** Exact origins of the partner's own pages. */
  origins: readonly string[];
  /** The screen's types; every other type is rejected. */
  supportList: readonly string[];
  /** Read on every message, so a screen can hand in fresh closures. */
  handlers: () => BridgeHandlers;
  /** Posts a text to the page at exactly `origin`. */
  send: (text: string, origin: string) => void;
  check?: BridgeChecker;
}

export interface BridgeReceiver {
  receive(message: PageMessage): void;
}

export function createBridgeReceiver(options: BridgeReceiverOptions): BridgeReceiver {
  const { origins, supportList, handlers, send, check = checkBridgeMessage } = options;
  const post = (reply: BridgeReply, origin: string) => send(formatReply(reply), origin);

  return {
    receive({ data, origin }) {
      // Pages of other sites reached by a link or a redirect get nothing at all.
      if (!origins.includes(origin)) return;
      const checked = check(data, supportList);
      if (!checked.ok) {
        const { type, messageId, message } = checked;
        post({ type, messageId, header: failureHeader(message), data: {} }, origin);
        return;
      }
      const { type, messageId } = checked.payload;
      let answered = false;
      const answer = (reply: BridgeReply) => {
        if (answered) return;
        answered = true;
        post(reply, origin);
      };
      const request: BridgeRequest = {
        type,
        messageId,
        data: checked.payload.data as DataOf<string>,
        origin,
        reply: (replyData = {}) => answer({ type, messageId, header: successHeader(), data: replyData }),
        fail: (resultMessage, replyData = {}) =>
          answer({ type, messageId, header: failureHeader(resultMessage), data: replyData }),
      };
      handlers()[type]?.(request);
    },
  };
}
