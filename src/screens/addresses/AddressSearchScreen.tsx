// "배달 주소 검색": the chain's postcode page for the keyword. The address the member picks there
// is placed by the gateway, and the address form takes this screen's place.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { useUpdateEffect } from '@/components/useUpdateEffect';
import { originOf, WebView } from '@/platform/webview';
import type { WebViewMessage } from '@/platform/webview/types';
import { placePick, postcodePageAddress, readPostcodePick } from '@/screens/addresses/postcodePick';
import { POSTCODE_URL } from '@/services/AppConfig';
import { convertAddressToCoords } from '@/services/Geocoding';
import { useLatest } from '@/services/loading';

// Only the postcode page itself may hand over an address.
const POSTCODE_ORIGINS = [originOf(POSTCODE_URL)];
// Natively the header goes with the request; a browser frame hands it to the page instead.
const NO_CACHE = { 'Cache-Control': 'no-cache' };

export function AddressSearchScreen({ navigation, route }: ScreenProps<'AddressSearch'>) {
  const { keyword, modalValue } = route.params;
  const [pageUrl, setPageUrl] = useState(() => postcodePageAddress(keyword, Date.now()));

  // A confirmed alert merges {modalValue: true} anew each time: the page loads afresh.
  useUpdateEffect(() => {
    if (modalValue === true) setPageUrl(postcodePageAddress(keyword, Date.now()));
  }, [route.params]);

  const source = useMemo(() => ({ uri: pageUrl, headers: NO_CACHE }), [pageUrl]);

  // The latest pick wins; nothing happens once the screen has gone.
  const placing = useLatest();

  const receive = useCallback(
    (message: WebViewMessage) => {
      const address = readPostcodePick(message.data);
      if (!address) return;
      placing.run(
        () => placePick(address, convertAddressToCoords),
        (placed) => {
          if ('alert' in placed) navigation.navigate('AlertModal', placed.alert);
          else navigation.replace('AddressForm', placed.form);
        },
      );
    },
    [navigation, placing],
  );

  return (
    <View style={styles.screen} testID="address_search.screen">
      <WebView
        source={source}
        allowedOrigins={POSTCODE_ORIGINS}
        onMessage={receive}
        scrollEnabled={false}
        style={styles.webview}
        testID="address_search.webview"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  webview: { flex: 1, backgroundColor: 'white' },
});
