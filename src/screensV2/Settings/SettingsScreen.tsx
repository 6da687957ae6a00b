/*
 * Describes the settings as data: two sections of rows, each row with its own press handler, are
 * filtered for hidden rows and handed to a SectionList, with a footer that depends on whether the
 * user is registered. Most rows navigate to a route, while the rating row opens a sheet and the
 * support row calls the help centre opener. Signing out goes through the authentication service
 * behind a loading modal. The modal and the sheet are driven through refs, so showing them changes
 * no state of this screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  IcArrowRight,
  IcContact,
  IcLanguage,
  IcLogin,
  IcLogout,
  IcPaper,
  IcPreferences,
  IcProfile,
  IcRateApp,
  IcSecurity,
  resolveService,
  useAuthenticationStore,
  useVireloToaster,
  type IAuthenticationService,
  type VireloListItemProps,
  type VireloModalRef,
} from 'virelo';
import { SorDivider, SorListItem, SorStatusBar, SorText } from '../../components/SorComponents';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { Screens } from '../../shell/navigation/Screens';
import { convert, convertY } from '../../theme/AppUtils';
import { useThemeColor } from '../../components/Sor/useThemeColor';
import { LoadingModal, type LoadingModalHandle } from './components/LoadingModal';
import { RateUsModal } from './components/RateUsModal';
import { openHelpCenter } from './openHelpCenter';

/**
 * Taken from the library's own prop type, so an icon accepted here also fits the list item.
 * NonNullable drops the undefined of the optional prop, which makes an icon compulsory for a row.
 */
type RowIcon = NonNullable<VireloListItemProps['LeftIcon']>;

export interface SettingsItem {
  /**
   * Serves as the list key and as the end of the row's test id: 'rate' gives 'settings-rate'. Keep
   * it unique across both sections, and apart from 'logout' and 'login', which the footer uses in
   * the same pattern.
   */
  key: string;
  label: string;
  iconLeft: RowIcon;
  onPress(): void;
  /**
   * Leaving this out means the row is shown, as the filter drops a row only when the flag is
   * truthy.
   */
  isHidden?: boolean;
}

export interface SettingsSection {
  title: string;
  data: SettingsItem[];
}

export interface SettingsScreenProps {
  /** Raises the platform's store-rating prompt; handed in by the rating wrapper. */
  showRateModal?: () => void;
}

/**
 * Narrows the navigation object to the one call needed here and lets a route be a plain string, so
 * the rows need no typed route list.
 */
interface NavigationLike {
  navigate(route: string, params?: object): void;
}

/** The settings list: account rows, other rows, and a footer that signs out or in. */
export function SettingsScreen({ showRateModal }: SettingsScreenProps) {
  const { getLocalizedString: t } = useTrmLocalization();
  const navigation = useNavigation<NavigationLike>();
  const insets = useSafeAreaInsets();
  const toaster = useVireloToaster();
  // Also false while there is no user info, so a visitor without a registered account gets the
  // sign-in row.
  const isRegistered = useAuthenticationStore((state) => state.userInfo?.isRegistered === true);
  // A ref blocks a second press at once and without a render; nothing that is drawn depends on it.
  const signingOut = useRef(false);
  const loadingModal = useRef<LoadingModalHandle>(null);
  const rateSheet = useRef<VireloModalRef>(null);
  const getColor = useThemeColor();
  const iconColor = getColor('light30');

  // Returns a handler instead of navigating, so the rows can call it while they are being built:
  // go(Screens.LANGUAGE) navigates only when its row is pressed.
  const go = (route: string) => () => navigation.navigate(route);

  const sections: SettingsSection[] = [
    {
      title: t('settingsScreen_text_PROFILE_SETTINGS'),
      data: [
        {
          key: 'profile_edit',
          label: t('router_text_PROFILE_EDIT'),
          iconLeft: IcProfile,
          onPress: go(Screens.PROFILE_EDIT),
        },
        {
          key: 'app_settings',
          label: t('router_text_APPSETTINGS_C'),
          iconLeft: IcPreferences,
          onPress: go(Screens.APP_SETTINGS),
        },
        {
          key: 'security',
          label: t('settingsScreen_text_SECURITY_C'),
          iconLeft: IcSecurity,
          onPress: go(Screens.CHANGE_PASSWORD),
        },
        {
          key: 'language',
          label: t('settingsScreen_text_LANGUAGE'),
          iconLeft: IcLanguage,
          onPress: go(Screens.LANGUAGE),
        },
      ],
    },
    {
      title: t('settingsScreen_text_OTHER'),
      data: [
        {
          key: 'rate',
          label: t('settingsScreen_text_RATE_OUR_APP_C'),
          iconLeft: IcRateApp,
          // The sheet is rendered beside the list, outside the padded view, and is reached through
          // its ref; with no sheet mounted the press does nothing.
          onPress: () => rateSheet.current?.show(),
        },
        {
          key: 'support',
          label: t('settingsScreen_text_SUPPORT'),
          iconLeft: IcContact,
          onPress: () => void openHelpCenter(toaster, t),
        },
        {
          key: 'termsofuse',
          label: t('settingsScreen_text_TERMS_OF_USE'),
          iconLeft: IcPaper,
          onPress: go(Screens.TERMS_WEB_VIEW),
        },
        {
          key: 'privacy',
          label: t('settingsScreen_text_PRIVACY'),
          iconLeft: IcPaper,
          onPress: go(Screens.PRIVACY_WEB_VIEW),
        },
      ],
    },
  ];
  // Copies each section with a filtered row list and leaves the originals alone. The filter looks
  // at rows only, so a section whose rows were all hidden would keep its title.
  const shown = sections.map((section) => ({ ...section, data: section.data.filter((item) => !item.isHidden) }));

  // Allows one sign-out at a time. The flag and the modal are undone in the finally block, so a
  // refusal or a thrown error leaves the row usable again. Success shows no message here: the
  // footer changes by itself once the authentication store no longer reports a registered user.
  const onSignoutPress = async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    loadingModal.current?.show();
    try {
      const result = await resolveService<IAuthenticationService>('IAuthenticationService').logout();
      // A refused sign-out keeps the user signed in; say so rather than leave the press unanswered.
      if (!result.isSuccessful) toaster.showErrorMessage(result.errorMessage || t('global_iapErrorMessage_text'));
    } finally {
      // The optional call matters here: if the screen was unmounted while the service was
      // answering, the ref is null and there is nothing left to hide.
      loadingModal.current?.hide();
      signingOut.current = false;
    }
  };

  // Chosen anew on each render from the authentication store, which is why neither signing in nor
  // signing out has to update the footer directly.
  const footer = isRegistered ? (
    <FooterRow
      testID="settings-logout"
      label={t('settingsScreen_text_LOG_OUT')}
      Icon={IcLogout}
      color={iconColor}
      onPress={() => void onSignoutPress()}
    />
  ) : (
    <FooterRow
      testID="settings-login"
      label={t('router_text_LOGIN')}
      Icon={IcLogin}
      color={iconColor}
      onPress={() =>
        navigation.navigate(Screens.SIGN_IN_INTERNAL, { returnScreen: Screens.PROFILE, canNavigateToSignUp: true })
      }
    />
  );

  // The initial batch of 20 is larger than the eight rows with their section headers, so the list
  // is drawn whole in the first pass rather than in steps.
  return (
    <>
      <SorStatusBar barStyle="dark-content" />
      <View
        style={[styles.screen, { backgroundColor: getColor('white'), paddingBottom: insets.bottom }]}
        testID="settingsScreen"
      >
        <LoadingModal ref={loadingModal} />
        <SectionList
          sections={shown}
          keyExtractor={(item) => item.key}
          showsVerticalScrollIndicator={false}
          stickySectionHeadersEnabled={false}
          initialNumToRender={20}
          renderSectionHeader={({ section }) => (
            <SorText
              variant="overlineRegular"
              color={getColor('dark40')}
              margin={{ top: convertY(24), bottom: convertY(14) }}
            >
              {section.title}
            </SorText>
          )}
          renderItem={({ item }) => (
            <View testID={`settings-${item.key}`}>
              <SorListItem
                LeftIcon={item.iconLeft}
                leftIconSize="medium"
                leftIconColor={iconColor}
                label={item.label ?? ''}
                RightIcon={IcArrowRight}
                rightIconSize="small"
                onPress={item.onPress}
              />
            </View>
          )}
          ItemSeparatorComponent={SorDivider}
          ListFooterComponent={footer}
        />
      </View>
      <RateUsModal ref={rateSheet} showRateModal={showRateModal} />
    </>
  );
}

interface FooterRowProps {
  testID: string;
  label: string;
  Icon: RowIcon;
  color: string;
  onPress(): void;
}

/**
 * Unlike the rows above it has no arrow on the right. It is passed as the list's footer and not as
 * an item, so the hidden-row filter and the item separators do not touch it and it brings its own
 * margins.
 */
function FooterRow({ testID, label, Icon, color, onPress }: FooterRowProps) {
  return (
    <View testID={testID} style={styles.footer}>
      <SorListItem LeftIcon={Icon} leftIconSize="medium" leftIconColor={color} label={label} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: convert(24) },
  footer: { marginTop: convertY(24), marginBottom: convertY(24) },
});
