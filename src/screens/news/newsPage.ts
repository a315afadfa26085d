// The page that the event and notice screens build around the server's HTML.
import { pageFunctionsScriptTag } from '@/components/pageNavigation/pageFunctions';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

function escapeAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

const size = (value: number) => (Number.isFinite(value) && value > 0 ? Math.round(value * 100) / 100 : 0);

export interface NewsPageInput {
  imageUrl?: string | null;
  /** The server's content, inserted as it is. */
  html?: string | null;
  /** Width of the top picture: the screen's width. */
  width: number;
  /** Blank space under the content, so its end scrolls clear of the screen's bottom edge. */
  bottomInset: number;
  /** Head markup that declares the font's faces. */
  fontHead: string;
}

/** A complete HTML document: no zoom, "Noto Sans KR" everywhere, the page functions, then the content. */
export function buildNewsPage({ imageUrl, html, width, bottomInset, fontHead }: NewsPageInput): string {
  const picture =
    typeof imageUrl === 'string' && imageUrl !== ''
      ? `<img id="news-picture" src="${escapeAttribute(imageUrl)}" alt="" style="display:block;width:${size(width)}px">`
      : '';
  return `<!doctype html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">
${fontHead}
<style>* { font-family: 'Noto Sans KR', sans-serif; }</style>
${pageFunctionsScriptTag()}
</head>
<body style="margin:0">
${picture}
${typeof html === 'string' ? html : ''}
<div style="height:${size(bottomInset)}px"></div>
</body>
</html>`;
}
