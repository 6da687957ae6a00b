/*
 * Draws one of the library's engagement views, picked by the "view" parameter, and records the
 * callbacks it fires. The record is a plain array that is also reachable from the window, so a
 * test reads it without going through the page. On mounting, the page sets up and wakes the app's
 * services, and it draws the chosen view under the root provider only once they are up. With no
 * parameter it shows the achievements.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  VIRELO_SOCIAL_SHARE_TOKEN,
  VireloAchievements,
  VireloAchievementShareItem,
  VireloAchievementsBadgeEarned,
  VireloAchievementsRecentBadges,
  VireloAchievementsRecord,
  NpsSurveySettings,
  VireloInviteFriendsModal,
  VireloNpsBadge,
  VireloNpsSurveyForm,
  VireloProfileHeader,
  VireloPortalHost,
  VireloPortalHostNames,
  VireloPubSub,
  VireloShare,
  WebSocialShare,
  type IAchievementSection,
  type IVireloInviteFriendsModalRef,
} from 'virelo';
import { ServiceBootstrapper } from '../../src/shell/bootstrap/ServiceBootstrapper';
import { RootProvider } from '../../src/shell/providers/RootProvider';
import { registerSingleton } from '../../src/shell/registration';
// A badge picture with clear pixels around the badge, on which the glow must not show.
import clearCornerBadge from '../../src/assets/animations/images/ic_ribbon.png';

/**
 * Builds a full address on the page's own origin, so the pictures come from whichever server
 * delivers the page.
 */
const media = (file: string) => `${window.location.origin}/media/${file}`;
const BADGE = media('col-core-focus.jpg');
const PLACEHOLDER = media('col-beginner-friendly.jpg');

/**
 * Date and count exist only for an earned badge. For example badge(2, true) takes the picture for
 * even numbers, "Earned on day 2" and "2 times", while badge(3, false) takes the other picture and
 * leaves both texts undefined.
 */
const badge = (id: number, hasBadge: boolean) => ({
  id,
  imageUrl: media(id % 2 === 0 ? 'col-core-focus.jpg' : 'col-quick-burners.jpg'),
  title: `Badge ${id}`,
  hasBadge,
  dateText: hasBadge ? `Earned on day ${id}` : undefined,
  countText: hasBadge ? `${id} times` : undefined,
});

/**
 * Badges 1 and 2 are earned and the other five are not, so the sections cover a mixed group and a
 * wholly locked one. The total of 7 given to the record view below is the sum of both sections and
 * has to change with them.
 */
const SECTIONS: IAchievementSection[] = [
  { title: 'Streaks', badges: [1, 2, 3, 4].map((id) => badge(id, id < 3)) },
  { title: 'Workouts', badges: [5, 6, 7].map((id) => badge(id, false)) },
];

// Stands in for the survey service's embed script: a popup with one submit button.
const STAND_IN_EMBED = `window.typeformEmbed = {
  makePopup: function (url, options) {
    return {
      open: function () {
        document.body.setAttribute('data-form', url);
        var close = document.createElement('button');
        close.setAttribute('data-qa', 'close-button-mobile');
        close.textContent = 'close';
        document.body.appendChild(close);
        var submit = document.createElement('button');
        submit.textContent = 'Submit';
        submit.onclick = function () { options.onSubmit(); };
        document.body.appendChild(submit);
        setTimeout(options.onReady, 10);
      },
    };
  },
};`;

// The survey service is out of reach from the test machine; "embed=standIn" serves the stand-in.
if (new URLSearchParams(window.location.search).get('embed') === 'standIn') {
  // Set as the module loads, before a form can render and ask for the script. The source is
  // percent-encoded because characters such as # or % would otherwise be read as part of the
  // address's own syntax.
  NpsSurveySettings.embedScriptUrl = `data:text/javascript,${encodeURIComponent(STAND_IN_EMBED)}`;
}

declare global {
  // Typed globally so that the assignment below compiles; the imports make this a module, which
  // such a declaration requires.
  interface Window {
    engagementHarness: { events: string[] };
  }
}
const events: string[] = [];
// The window holds the same array, not a copy, so later pushes are visible there at once.
// Replacing the array instead of pushing to it would cut that link.
window.engagementHarness = { events };
// Subscribed at module level, which gives one entry per published event however often the views
// mount.
VireloPubSub.subscribe('FRIEND_INVITED', () => void events.push('FRIEND_INVITED'));
/**
 * Returns a handler that drops its arguments and records only the name. Callbacks whose argument
 * matters, such as the result of a share, push their own text instead.
 */
const note = (event: string) => () => void events.push(event);

/**
 * The modal is opened through its ref by a plain button, and the log then holds its showing, its
 * hiding and the share result as JSON.
 */
function Invite() {
  const modal = useRef<IVireloInviteFriendsModalRef>(null);
  return (
    <View>
      <Pressable testID="engagement-openInvite" onPress={() => modal.current?.show()}>
        <Text>invite friends</Text>
      </Pressable>
      <VireloInviteFriendsModal
        ref={modal}
        illustration={<View style={styles.illustration} />}
        title="BETTER TOGETHER"
        header="Invite your friends"
        description="Workouts are more fun with company."
        shareMessage="Join me on Soravent: https://soravent.app"
        onShare={(result) => void events.push(`onShare ${JSON.stringify(result)}`)}
        onShow={note('onShow')}
        onHide={note('onHide')}
      />
    </View>
  );
}

/**
 * Each case is a separate page for the tests. An unknown name falls through to the achievements
 * without an error, so a misspelt parameter shows that view.
 */
function View_({ view }: { view: string }) {
  switch (view) {
    case 'nps':
      return (
        <VireloNpsBadge
          isVisible
          description="How likely are you to recommend us to a friend?"
          onPress={note('npsPress')}
          onClosePress={note('npsClose')}
          margin={{ top: 40 }}
        />
      );
    // The form's address carries an ampersand, a double quote and a closing script tag on purpose
    // of the test data: characters with a meaning in HTML that must reach the form as part of the
    // address.
    case 'survey':
      return (
        <VireloNpsSurveyForm
          typeFormUrl='https://soravent.typeform.com/to/nps?lang=en&quote="</script>'
          typeFormTitle="Your opinion"
          onClosePress={note('surveyClose')}
          onFormCompleted={note('completed')}
        />
      );
    case 'invite':
      return <Invite />;
    // Two headers on one page: a guest with both press handlers, and a registered user whose
    // settings button is disabled and who has no handlers.
    case 'profile':
      return (
        <View style={styles.profile}>
          <VireloProfileHeader
            isRegistered={false}
            userInfo={{ name: 'Ada' }}
            backgroundColor="#5453E3"
            tapBackgroundColor="#3F3EC0"
            onAccountBannerPress={note('banner')}
            onSettingsButtonPress={note('settings')}
          />
          <VireloProfileHeader isRegistered userInfo={{ name: 'Grace' }} isSettingsButtonDisabled />
        </View>
      );
    // Both names draw the same screen and differ only in hasBadge, so the earned and the locked
    // look can be compared with equal texts and pictures.
    case 'badge':
    case 'badgeLocked':
      return (
        <VireloAchievementsBadgeEarned
          backgroundColors={{ startColor: '#FFD8CF', endColor: '#FFFFFF' }}
          imageUrl={clearCornerBadge}
          placeholderImageUrl={PLACEHOLDER}
          hasBadge={view === 'badge'}
          localizations={{
            title: 'Core focus',
            subtitle: 'Five core workouts in a week',
            date: '3 May 2026',
            count: '2 TIMES',
          }}
          showAllBadgesButton
          onShare={note('share')}
          onBack={note('back')}
          onViewAllBadges={note('viewAll')}
        />
      );
    // The item given as viewShot is the content to be shared; the chosen method is logged with the
    // event.
    case 'share':
      return (
        <VireloShare
          headerTitle="Share your badge"
          backgroundColor="#FF664C"
          onShare={(method) => void events.push(`onShare ${method}`)}
          onClose={note('close')}
          viewShot={
            <VireloAchievementShareItem
              backgroundColor="#FF664C"
              imageUrl={BADGE}
              title="Core focus"
              subtitle="Five core workouts in a week"
            />
          }
        />
      );
    // The long list gets a box of fixed height, because inside a scroll view it has no height of
    // its own to fill.
    default:
      return (
        <ScrollView>
          <VireloAchievementsRecord badges={SECTIONS[0].badges} totalBadgeCount={7} onPress={note('record')} />
          <VireloAchievementsRecentBadges badges={SECTIONS[0].badges} onSeeAllPressed={note('seeAll')} />
          <View style={styles.list}>
            <VireloAchievements
              sections={SECTIONS}
              onAchievementPress={(id) => void events.push(`badge ${String(id)}`)}
              onBadgesLoaded={note('loaded')}
            />
          </View>
        </ScrollView>
      );
  }
}

/** The library's achievement views and share sheet, chosen by the "view" parameter. */
export default function Engagement() {
  const [isReady, setIsReady] = useState(false);
  // The empty dependency list runs the start-up once per mount. The order matters: services are
  // set up, the web share service is registered, and only then is everything woken.
  useEffect(() => {
    void (async () => {
      const bootstrapper = ServiceBootstrapper.getInstance();
      bootstrapper.setupServices();
      registerSingleton(VIRELO_SOCIAL_SHARE_TOKEN, WebSocialShare);
      await bootstrapper.wakeServicesUp();
      // Reached only if waking succeeds; if it fails, the page stays on its loading text.
      setIsReady(true);
    })();
  }, []);
  // Holds back the root provider as well as the view, so nothing below it can ask for a service
  // that is not awake yet.
  if (!isReady) return <Text testID="engagement-loading">loading</Text>;
  // The modal host lies over the whole page, and its "box-none" lets presses through to the view
  // beneath wherever no modal is drawn.
  return (
    <RootProvider>
      <View style={styles.page} testID="engagement">
        <View_ view={new URLSearchParams(window.location.search).get('view') ?? 'achievements'} />
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <VireloPortalHost name={VireloPortalHostNames.ModalHost} />
        </View>
      </View>
    </RootProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F4F7' },
  list: { height: 700 },
  illustration: { height: 140, backgroundColor: '#FFD8CF' },
  profile: { paddingHorizontal: 24, paddingTop: 24 },
});
