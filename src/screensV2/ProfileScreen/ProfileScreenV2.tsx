import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { memo, useRef } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scaleHeight, useAuthenticationStore, VireloStatusBar } from 'virelo';
import { useThemeColor } from '../../components/Sor/useThemeColor';
import { Screens } from '../../shell/navigation/Screens';
import {
  HealthKitConnection,
  MiniCharts,
  ProfileHeader,
  ProfileScreenGoal,
  ProfileScreenInviteFriends,
} from './components';

interface NavigationLike {
  navigate(route: string, params?: object): void;
}

/**
 * The Profile tab: header, weight goal, health-store row, mini charts and the invitation, in one scroll.
 * Memoized: the tab navigator renders its screens again whenever the focus moves between tabs, and
 * this one takes nothing from that render, so a visit leaves its tree as it was.
 */
export const ProfileScreenV2 = memo(function ProfileScreenV2() {
  const navigation = useNavigation<NavigationLike>();
  const getColor = useThemeColor();
  const insets = useSafeAreaInsets();
  const userInfo = useAuthenticationStore((state) => state.userInfo);
  const scrollRef = useRef<ScrollView>(null);
  // A second press on the tab while it shows scrolls back to the top.
  useScrollToTop(scrollRef);

  const statusBarHeight = StatusBar.currentHeight ?? insets.top;
  return (
    <View testID="profileScreen" style={{ flex: 1, backgroundColor: getColor('white') }}>
      <VireloStatusBar translucent barStyle="dark-content" />
      <ScrollView
        ref={scrollRef}
        testID="profileScreen-scroll"
        style={{ flex: 1, backgroundColor: getColor('white') }}
        contentContainerStyle={{ paddingTop: insets.top }}
      >
        <ProfileHeader
          margin={{ top: scaleHeight(16) }}
          isSettingsButtonDisabled={false}
          backgroundColor={getColor('accountBannerBackgroundColor')}
          tapBackgroundColor={getColor('accountBannerTapBackgroundColor')}
          isRegistered={userInfo?.isRegistered ?? false}
          userInfo={{ name: userInfo?.name ?? undefined, imageUrl: userInfo?.imageUrl ?? undefined }}
          onSettingsButtonPress={() => navigation.navigate(Screens.SETTINGS)}
          onAccountBannerPress={() => navigation.navigate(Screens.AUTH, { returnScreen: Screens.PROFILE })}
        />
        <ProfileScreenGoal />
        <HealthKitConnection />
        <View style={{ backgroundColor: getColor('superLight10') }}>
          <MiniCharts />
        </View>
        <ProfileScreenInviteFriends />
      </ScrollView>
      {/* Scrolled content passes under this band, so the status bar always stands on white. */}
      <View
        pointerEvents="none"
        style={{ position: 'absolute', top: 0, start: 0, end: 0, height: statusBarHeight, backgroundColor: '#ffffff' }}
      />
    </View>
  );
});
