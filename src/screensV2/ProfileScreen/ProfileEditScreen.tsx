import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scaleHeight, useAuthenticationStore, VireloDivider, VireloStatusBar } from 'virelo';
import { useThemeColor } from '../../components/Sor/useThemeColor';
import { convert, convertY } from '../../theme/AppUtils';
import { windowBound } from '../../theme/windowBound';
import { DeleteAccount } from './edit/DeleteAccount';
import { AccountInformation, FitnessInformation, PersonalInformation } from './edit/sections';
import { UserIdBlock } from './edit/UserIdBlock';

/** What the app knows of the user, with the ways to change it and to delete the account. */
export function ProfileEditScreen() {
  const getColor = useThemeColor();
  const insets = useSafeAreaInsets();
  const isRegistered = useAuthenticationStore((state) => state.userInfo?.isRegistered === true);
  return (
    <View style={windowBound}>
      <ScrollView
        testID="profileEditScreen"
        style={{ flex: 1, backgroundColor: getColor('white') }}
        contentContainerStyle={{ paddingHorizontal: convert(24), paddingBottom: insets.bottom }}
      >
        <VireloStatusBar barStyle="dark-content" />
        {isRegistered ? (
          <>
            <AccountInformation />
            <VireloDivider margin={{ top: convertY(16) }} />
          </>
        ) : null}
        <PersonalInformation />
        <VireloDivider margin={{ top: convertY(16) }} />
        <FitnessInformation />
        {!isRegistered ? (
          <>
            <VireloDivider margin={{ top: scaleHeight(24) }} />
            <UserIdBlock />
          </>
        ) : null}
        <DeleteAccount />
      </ScrollView>
    </View>
  );
}
