import type { WebBannerSection } from '@/screens/home/webBannerRules';
import { ApiClient } from '@/services/ApiClient';

function section(value: unknown): WebBannerSection | null {
  if (typeof value !== 'object' || value === null) return null;
  const s = value as Record<string, unknown>;
  if (typeof s.url !== 'string' || s.url === '') return null;
  if (typeof s.height !== 'number' || !Number.isFinite(s.height) || s.height <= 0) return null;
  return { title: typeof s.title === 'string' ? s.title : '', url: s.url, height: s.height };
}

/** The home's web sections; null on failure. */
export async function getWebBanners(): Promise<WebBannerSection[] | null> {
  const answer = await ApiClient.get<unknown>('/webview/banner');
  if (!answer.success || !Array.isArray(answer.data)) return null;
  return answer.data.map(section).filter((s): s is WebBannerSection => s !== null);
}
