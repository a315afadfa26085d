import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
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

/**
 * True from the first render with the home on top. A home that mounts beneath another screen (a
 * link opened at start) loads its sections at once but its pages only when it is first shown,
 * so they are not parsed and laid out while the screen on top draws its own first frames.
 */
function useShownOnce(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown || focused;
}

/** The home's last section: server-chosen pages, each under its title. Loaded once per mount. */
export function WebViewBanner() {
  const answer = useLoad(getWebBanners, []);
  const sections = answer?.success ? answer.data : [];
  const shown = useShownOnce();

  if (sections.length === 0) return null;
  return (
    <View testID="webview_banner">
      {sections.map((section, index) => (
        <BannerPage
          key={`${index}:${section.url}`}
          section={section}
          shown={shown}
          testID={`webview_banner.item.${index}`}
        />
      ))}
    </View>
  );
}

function BannerPage({ section, shown, testID }: { section: WebBannerSection; shown: boolean; testID: string }) {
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
        {shown ? (
          <WebView
            {...navigation}
            source={source}
            onShouldStartLoadWithRequest={filter}
            renderLoadingCover={noCover}
            scrollEnabled={false}
            style={styles.web}
            testID={`${testID}.webview`}
          />
        ) : null}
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
