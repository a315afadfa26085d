import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { FavoriteStar } from '@/assets/images/ShopPictures';

interface Props {
  on: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A shop's star: adds the shop to the favourites, or takes it off. */
export function FavoriteButton({ on, onPress, style, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={on ? '즐겨찾기 해제' : '즐겨찾기'}
      accessibilityState={{ selected: on }}
      style={style}
      testID={testID}
    >
      <FavoriteStar on={on} />
    </Pressable>
  );
}
