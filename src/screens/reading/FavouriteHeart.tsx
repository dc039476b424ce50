import { FontAwesome } from '@/ui/icons';

import { HeaderIconButton, headerIconColor, headerIconSize } from './HeaderIconButton';
import { favouriteLabel } from './strings';

interface FavouriteHeartProps {
  marked: boolean;
  onPress: () => void;
}

/** Filled while the shown verse is a favourite, hollow otherwise. */
export function FavouriteHeart({ marked, onPress }: FavouriteHeartProps) {
  return (
    <HeaderIconButton label={favouriteLabel} checked={marked} onPress={onPress}>
      <FontAwesome name={marked ? 'heart' : 'heart-o'} size={headerIconSize} color={headerIconColor} />
    </HeaderIconButton>
  );
}
