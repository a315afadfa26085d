import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addressWithMember } from '@/components/pageNavigation/pageNavigation';
import { usePageNavigation } from '@/components/pageNavigation/usePageNavigation';
import { SCREEN } from '@/components/Theme';
import { launcher } from '@/platform/launcher';
import { originOf, WebView } from '@/platform/webview';
import type { WebViewLoadRequest } from '@/platform/webview/types';
import { BANNER_SIDE, bannerLoadDecision, webBannerSize } from '@/screens/home/webBannerRules';
import { getWebBanners, type WebBannerSection } from '@/services/api/banner';
import { useLoggedInMember } from '@/services/auth/useLoggedInMember';
import { useLoad } from '@/services/loading';

const noCover = () => null;

/** The home's last section: server-chosen pages, each under its title. Loaded once per mount. */
export function WebViewBanner() {
  const answer = useLoad(getWebBanners, []);
  const sections = answer?.success ? answer.data : [];

  if (sections.length === 0) return null;
  return (
    <View testID="webview_banner">
      {sections.map((section, index) => (
        <BannerPage key={`${index}:${section.url}`} section={section} testID={`webview_banner.item.${index}`} />
      ))}
    </View>
  );
}

function BannerPage({ section, testID }: { section: WebBannerSection; testID: string }) {
  const member = useLoggedInMember();
  const uri = addressWithMember(section.url, member?.idNo);
  // The same object while the address holds, so the page is not loaded again on a re-render.
  const source = useMemo(() => ({ uri, headers: { 'Cache-Control': 'no-cache' } }), [uri]);
  const navigation = usePageNavigation(source);
  const size = webBannerSize(SCREEN.WIDTH, section.height);
  const bannerOrigin = originOf(uri);

  const filter = useCallback(
    ({ url, origin }: WebViewLoadRequest) => {
      const decision = bannerLoadDecision(url);
      if (decision.load) return true;
      // The app's own scheme opens the address it carries outside the app, as it is; only the
      // banner's own pages may ask, not a page of another origin that a link led to.
      if (decision.outside && origin === bannerOrigin) void launcher.openOutside(decision.outside);
      return false;
    },
    [bannerOrigin],
  );

  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>{section.title}</Text>
      <View style={[styles.frame, size]} testID={`${testID}.frame`}>
        <WebView
          {...navigation}
          source={source}
          onShouldStartLoadWithRequest={filter}
          renderLoadingCover={noCover}
          scrollEnabled={false}
          style={styles.web}
          testID={`${testID}.webview`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 32, paddingHorizontal: BANNER_SIDE },
  title: { fontSize: 16, fontWeight: 'bold', color: '#111111', marginBottom: 16 },
  frame: { overflow: 'hidden' },
  web: { opacity: 0.99 },
});
