/*
 * Shows the user id next to a copy icon and copies it when any part of the block is tapped. The id
 * is read once from the identity service and kept in state, and that one string feeds both the
 * text and the clipboard.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { IcCopy, resolveService, VireloText, type IIdentityApiService } from 'virelo';
import { useThemeColor } from '../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { PlatformToken } from '../../../platform/PlatformToken';
import type { ShareLayer } from '../../../platform/share/share';
import { usePlatformLayer } from '../../../platform/usePlatformLayer';

/** The id of an anonymous account, copied to the clipboard on a tap. */
export function UserIdBlock() {
  const getColor = useThemeColor();
  const { getLocalizedString } = useTrmLocalization();
  const clipboard = usePlatformLayer<ShareLayer>(PlatformToken.Share);
  // The initializer runs on the first render only, so credentials that change later show up after
  // a remount. Without credentials the id is the empty text, and the block is still drawn.
  const [userId] = useState(
    () => resolveService<IIdentityApiService>('IdentityApiService').getCredentials()?.userId ?? '',
  );
  const copyToClipboard = () => {
    // The bare id is copied, without the space the text below adds before the icon. A failed copy
    // is swallowed here, which avoids an unhandled rejection.
    clipboard.copyText(userId).catch(() => {});
  };
  return (
    <TouchableOpacity testID="userIdBlock" activeOpacity={0.8} onPress={copyToClipboard} style={{ paddingTop: 16 }}>
      <VireloText variant="overlineRegular" color={getColor('globalUiCoolGray600')}>
        {getLocalizedString('settingsScreen_userID_text')}
      </VireloText>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <VireloText
          testID="userIdBlock-id"
          variant="body1Regular"
          adjustsFontSizeToFit
          numberOfLines={1}
          flexShrink={1}
        >
          {`${userId} `}
        </VireloText>
        <IcCopy color={getColor('globalUiCoolGray200')} />
      </View>
    </TouchableOpacity>
  );
}
