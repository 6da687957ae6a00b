/*
 * Keeps the tab index that a navigator would normally own and feeds it to the bar as props. The
 * bar's calls to emit and dispatch come back here, are appended to one event log, and a jump moves
 * the index. Texts with test IDs show the result.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { SorBottomBar, type SorBottomBarProps } from '../../../src/components/Sor/SorBottomBar';
import { KitFrame, KitSection } from './KitFrame';

/**
 * Each key is the name plus "-1", so the third is PROFILE-1, the target emit compares against.
 */
const ROUTES = ['EXPLORE', 'JOURNEY', 'PROFILE'].map((name) => ({ key: `${name}-1`, name }));

// The main tab bar over a small stand-in for the tab navigator, which logs its events.
export default function KitTabBar() {
  const [index, setIndex] = useState(1);
  const [events, setEvents] = useState<string[]>([]);
  const [preventProfile, setPreventProfile] = useState(false);
  const navigation = {
    emit: ({ target }: { target?: string }) => {
      setEvents((previous) => [...previous, `tabPress:${target}`]);
      // Reports a blocked press only for the profile tab while the toggle is on.
      return { defaultPrevented: preventProfile && target === 'PROFILE-1' };
    },
    dispatch: ({ type, payload }: { type: string; payload: { name: string } }) => {
      if (type !== 'JUMP_TO') return;
      setEvents((previous) => [...previous, `jumpTo:${payload.name}`]);
      // The name must be one of ROUTES, since the render reads ROUTES[index].
      setIndex(ROUTES.findIndex((route) => route.name === payload.name));
    },
  };
  const props = { state: { routes: ROUTES, index }, navigation } as unknown as SorBottomBarProps;
  return (
    <KitFrame scroll={false}>
      <View style={{ flex: 1 }}>
        <KitSection title="Tab bar">
          <Text testID="kitShownTab">{ROUTES[index].name}</Text>
          <Text testID="kitTabEvents">{events.join(',')}</Text>
          <Text testID="kitPreventProfile" onPress={() => setPreventProfile((value) => !value)}>
            {`prevent profile: ${preventProfile}`}
          </Text>
        </KitSection>
      </View>
      <SorBottomBar {...props} />
    </KitFrame>
  );
}
