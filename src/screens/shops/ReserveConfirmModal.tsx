// The last question before the reservation order page: the shop and the reservation's cautions.
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { FilledButton } from '@/components/Buttons';
import { useCloseThen } from '@/components/modals/closeThen';
import { ModalFrame } from '@/components/modals/ModalFrame';
import { FONT_GRAY, ORVELLA_ORANGE } from '@/components/Theme';
import { ConfirmShop } from '@/screens/shops/components/ConfirmShop';

export function ReserveConfirmModal({ navigation, route }: ScreenProps<'ReserveConfirmModal'>) {
  const { shop } = route.params;
  const closeThen = useCloseThen();

  function order() {
    const { shopId } = shop;
    if (!shopId) return navigation.goBack();
    closeThen((stack) => stack.navigate('ReserveOrder', { shopId }));
  }

  return (
    <ModalFrame testID="reserve_confirm" onPressOutside={() => navigation.goBack()}>
      <ConfirmShop shop={shop} testID="reserve_confirm" />
      <View style={styles.bottom}>
        {/* Above the button here, unlike the pickup confirmation. */}
        <Text style={styles.caution}>예약 주문 시 당일 주문에 한해서만 취소 가능합니다.</Text>
        <Text style={styles.note}>픽업일자 및 시간 변경은 매장으로 문의해주세요.</Text>
        <FilledButton
          label="주문 계속하기"
          color={ORVELLA_ORANGE}
          onPress={order}
          labelStyle={styles.bold}
          style={styles.button}
          testID="reserve_confirm.order_button"
        />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  bottom: { padding: 16 },
  caution: { fontSize: 12, color: ORVELLA_ORANGE, textAlign: 'center' },
  note: { marginTop: 2, fontSize: 12, color: FONT_GRAY, textAlign: 'center' },
  button: { marginTop: 12 },
  bold: { fontWeight: 'bold' },
});
