import type { IncomingMessage, ServerResponse } from 'node:http';

import type { PeerName } from '../peerNames';
import { escapeHtml, htmlPage, sendHtml } from './html';

export const PEER_LABELS: Record<PeerName, string> = {
  chain: '오르벨라 서버',
  site: '오르벨라 앱 웹사이트',
  id: '오르벨라 통합 로그인',
  brand: '오르벨라 브랜드 웹사이트',
  order: '파트너 주문 서비스',
  membershipBridge: '파트너 멤버십 연결',
  membershipFrequency: '파트너 멤버십 프리퀀시',
  giftshop: '기프트카드 샵',
  gateway: '지도 플랫폼 게이트웨이',
  social: '오르벨라 소셜 채널',
  payment: '파트너 결제 서비스',
};

/** The page a stand-in answers for addresses it does not serve. */
export function sendPlaceholder(req: IncomingMessage, res: ServerResponse, peer: PeerName): void {
  const label = escapeHtml(PEER_LABELS[peer]);
  sendHtml(
    req,
    res,
    htmlPage({
      title: `${PEER_LABELS[peer]} (샌드박스)`,
      head: '<style>body{margin:0;font-family:sans-serif;text-align:center;color:#333}main{padding:80px 24px}h1{color:#7B00A0;font-size:20px}</style>',
      body: `<main data-testid="sandbox.placeholder"><h1>${label}</h1><p>준비 중인 페이지입니다.</p></main>`,
    }),
  );
}
