import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  VIRELO_SOCIAL_SHARE_TOKEN,
  VireloAchievements,
  VireloAchievementShareItem,
  VireloAchievementsBadgeEarned,
  VireloAchievementsRecentBadges,
  VireloAchievementsRecord,
  VireloShare,
  WebSocialShare,
  type IAchievementSection,
} from 'virelo';
import { ServiceBootstrapper } from '../../src/shell/bootstrap/ServiceBootstrapper';
import { RootProvider } from '../../src/shell/providers/RootProvider';
import { registerSingleton } from '../../src/shell/registration';

const media = (file: string) => `${window.location.origin}/media/${file}`;
const BADGE = media('col-core-focus.jpg');
const PLACEHOLDER = media('col-beginner-friendly.jpg');

const badge = (id: number, hasBadge: boolean) => ({
  id,
  imageUrl: media(id % 2 === 0 ? 'col-core-focus.jpg' : 'col-quick-burners.jpg'),
  title: `Badge ${id}`,
  hasBadge,
  dateText: hasBadge ? `Earned on day ${id}` : undefined,
  countText: hasBadge ? `${id} times` : undefined,
});

const SECTIONS: IAchievementSection[] = [
  { title: 'Streaks', badges: [1, 2, 3, 4].map((id) => badge(id, id < 3)) },
  { title: 'Workouts', badges: [5, 6, 7].map((id) => badge(id, false)) },
];

declare global {
  interface Window {
    engagementHarness: { events: string[] };
  }
}
const events: string[] = [];
window.engagementHarness = { events };
const note = (event: string) => () => void events.push(event);

function View_({ view }: { view: string }) {
  switch (view) {
    case 'badge':
    case 'badgeLocked':
      return (
        <VireloAchievementsBadgeEarned
          backgroundColors={{ startColor: '#FFD8CF', endColor: '#FFFFFF' }}
          imageUrl={BADGE}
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
  useEffect(() => {
    void (async () => {
      const bootstrapper = ServiceBootstrapper.getInstance();
      bootstrapper.setupServices();
      registerSingleton(VIRELO_SOCIAL_SHARE_TOKEN, WebSocialShare);
      await bootstrapper.wakeServicesUp();
      setIsReady(true);
    })();
  }, []);
  if (!isReady) return <Text testID="engagement-loading">loading</Text>;
  return (
    <RootProvider>
      <View style={styles.page} testID="engagement">
        <View_ view={new URLSearchParams(window.location.search).get('view') ?? 'achievements'} />
      </View>
    </RootProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F4F7' },
  list: { height: 700 },
});
