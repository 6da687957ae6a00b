/*
 * Asks the user to agree to the terms of use and sends that agreement to the backend through the
 * command bus. Ticking the box enables the button, the button runs approve, and approve reads the
 * outcome from the same command object it sent. A refusal shows an error and leaves the user here
 * to try again. A success goes back through returnTo when the route names a return screen, and
 * otherwise swaps this screen for the main tabs.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  ApproveTermsCommand,
  IcCheck,
  IcCircularPaper,
  resolveService,
  scaleWidth,
  useLocalization,
  useThemeValueProvider,
  useVireloToaster,
  VireloButton,
  VireloParsedText,
  VireloText,
  type CommandBus,
} from 'virelo';
import { literalPattern } from '../../localization/literalPattern';
import { Screens } from '../../shell/navigation/Screens';
import { returnTo, type IdentityNavigation, type IdentityRouteParams } from '../AuthScreens/afterSignIn';

/**
 * Side of the check box. The tick is drawn at 13/20 of it, so a box 20 wide holds a tick 13 wide
 * and the two keep their proportion at any scale.
 */
const BOX = scaleWidth(20);

/**
 * A registered user approves the terms before the main tabs open: the check box enables the
 * button, which sends the approval and then goes on.
 */
export function ApproveTermsScreen() {
  const navigation = useNavigation<IdentityNavigation & { replace(route: string): void }>();
  // A screen opened without params gets an empty object, so returnScreen reads as undefined and
  // the approval ends in the main tabs.
  const params = (useRoute().params ?? {}) as IdentityRouteParams;
  const { localize } = useLocalization();
  const { getColor } = useThemeValueProvider();
  const { showErrorMessage } = useVireloToaster();
  const [isChecked, setIsChecked] = useState(false);
  const [isSending, setIsSending] = useState(false);
  // A ref changes at once, while isSending changes only with the next render. Two quick presses
  // handled before that render would both see isSending as false, so the ref is what keeps a
  // second command from going out.
  const running = useRef(false);
  // Used twice: as the heading, and as the phrase to find inside the agreement sentence and turn
  // into a link. With no text here, the sentence is shown without a link.
  const termsText = localize('router_text_TERMS_OF_USE');

  const approve = async () => {
    if (!isChecked || running.current) return;
    running.current = true;
    setIsSending(true);
    try {
      const command = new ApproveTermsCommand();
      await resolveService<CommandBus>('ICommandBus').sendAsync(command);
      // The bus call hands back nothing that is used here: success is judged by the result on the
      // command. The command's own message goes first and the general one stands in when it has
      // none. The early return still passes through finally, so the button can be pressed again.
      if (!command.result) {
        showErrorMessage(command.errorMessage || localize('global_iapErrorMessage_text'));
        return;
      }
      // Opened first in the stack, it gives way to the main tabs; opened after a sign-in, it returns.
      if (params.returnScreen) returnTo(navigation, params.returnScreen);
      else navigation.replace(Screens.MAIN_TAB);
    } finally {
      // Runs after a success, a refusal and a thrown error alike, so the button never stays locked
      // or spinning once the sending is over.
      running.current = false;
      setIsSending(false);
    }
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: getColor('containerBackgroundColor') }]}
      testID="approveTermsScreen"
    >
      <View style={styles.content}>
        <IcCircularPaper
          size="massive"
          fillColor={getColor('fastingSideColorGolden')}
          color={getColor('globalUiOpacityWhite')}
        />
        <VireloText
          variant="headline2"
          textAlign="center"
          alignSelf="stretch"
          margin={{ top: scaleWidth(24), bottom: scaleWidth(24) }}
        >
          {termsText}
        </VireloText>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isChecked }}
            // The agreement beside the box is what the box says yes to.
            aria-label={localize('acceptTermsScreen_description_text')}
            testID="approveTermsScreen-check"
            onPress={() => setIsChecked((checked) => !checked)}
            style={[
              styles.box,
              {
                borderColor: getColor(isChecked ? 'primaryColor' : 'globalUiCoolGray400'),
                backgroundColor: isChecked ? getColor('primaryColor') : 'transparent',
              },
            ]}
          >
            <IcCheck
              color={getColor('globalUiOpacityWhite')}
              style={{ width: (BOX * 13) / 20, height: (BOX * 13) / 20, opacity: isChecked ? 1 : 0 }}
            />
          </Pressable>
          <View style={styles.text}>
            <VireloParsedText
              variant="body2Regular"
              testID="approveTermsScreen-description"
              parse={
                termsText
                  ? [
                      {
                        pattern: literalPattern(termsText),
                        style: {
                          textDecorationLine: 'underline',
                          textDecorationColor: getColor('globalUiCoolGray400'),
                        },
                        // Navigating keeps this screen and its tick in place beneath the terms
                        // page; replacing it would lose both.
                        onPress: () => navigation.navigate(Screens.TERMS_WEB_VIEW),
                      },
                    ]
                  : []
              }
            >
              {localize('acceptTermsScreen_description_text')}
            </VireloParsedText>
          </View>
        </View>
      </View>
      <VireloButton
        testID="approveTermsScreen-continue"
        title={localize('acceptTermsScreen_text_CONTINUE')}
        disabled={!isChecked}
        loading={isSending}
        onPress={approve}
      />
    </View>
  );
}

/**
 * The content takes all the free height and so keeps the button at the bottom. The text takes the
 * width left beside the box, so a long agreement wraps there instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: scaleWidth(24), paddingBottom: scaleWidth(32) },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: scaleWidth(4),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: scaleWidth(12),
  },
  text: { flex: 1 },
});
