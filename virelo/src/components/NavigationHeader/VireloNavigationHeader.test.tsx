import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Button, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { renderControl } from '../../../../test/renderControl';
import { scaleWidth } from '../../theme/DimensionEditor';
import { VireloNavigationHeader } from './VireloNavigationHeader';
import { VireloNavigationHeaderV6 } from './VireloNavigationHeaderV6';
import { VireloStackHeader } from './VireloStackHeader';

const Stack = createStackNavigator();

function Home({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <View>
      <Text>home screen</Text>
      <Button title="open" onPress={() => navigation.navigate('Details')} />
    </View>
  );
}

describe('VireloStackHeader in a stack navigator', () => {
  it('shows no back button on the first screen; a pushed screen has one that returns', async () => {
    renderControl(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ header: (props) => <VireloStackHeader {...props} /> }}>
          <Stack.Screen name="Home" component={Home} options={{ title: 'Home' }} />
          <Stack.Screen name="Details" component={() => <Text>details screen</Text>} options={{ title: 'Details' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('home screen');
    expect(screen.queryByTestId('SorTopBarBackButton')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    await screen.findByText('details screen');
    fireEvent.click(await screen.findByTestId('SorTopBarBackButton'));
    await waitFor(() => expect(screen.queryByText('details screen')).toBeNull());
  });
});

describe('VireloNavigationHeader', () => {
  const navigation = () => ({ goBack: vi.fn() });

  it.each([
    ['headerTitle over title', { headerTitle: 'Head', title: 'Plain' }, 'Head'],
    ['title when headerTitle is a drawing function', { headerTitle: () => null, title: 'Plain' }, 'Plain'],
    ['no title without either', {}, null],
  ])('shows %s', (_name, options, expected) => {
    renderControl(<VireloNavigationHeader scene={{ descriptor: { options } }} navigation={navigation()} />);
    const title = screen.queryByTestId('navigationHeaderTitle');
    if (expected === null) expect(title).toBeNull();
    else expect(title).toHaveTextContent(expected);
  });

  it('keeps the answer of its first drawing about going back', () => {
    const nav = navigation();
    const { rerender } = renderControl(
      <VireloNavigationHeader scene={{ descriptor: { options: {} } }} previous={{}} navigation={nav} />,
    );
    rerender(<VireloNavigationHeader scene={{ descriptor: { options: {} } }} navigation={nav} />);
    fireEvent.click(screen.getByTestId('SorTopBarBackButton'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('skips right buttons without an icon and keeps the order of the rest', () => {
    const onPress = vi.fn();
    const options = {
      rightButtons: [
        { icon: <Text>A</Text>, testID: 'first' },
        { testID: 'missing' },
        null,
        { icon: <Text>B</Text>, testID: 'second', onPress },
      ],
    };
    renderControl(<VireloNavigationHeader scene={{ descriptor: { options } }} navigation={navigation()} />);
    expect(screen.queryByTestId('missing')).toBeNull();
    const ids = Array.from(document.querySelectorAll('[data-testid="first"], [data-testid="second"]')).map((node) =>
      node.getAttribute('data-testid'),
    );
    expect(ids).toEqual(['first', 'second']);
    fireEvent.click(screen.getByTestId('second'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('grows by the top safe-area inset', () => {
    renderControl(
      <SafeAreaInsetsContext.Provider value={{ top: 44, bottom: 0, left: 0, right: 0 }}>
        <VireloNavigationHeader scene={{ descriptor: { options: {} } }} navigation={navigation()} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByTestId('outerContainer')).toHaveStyle({
      height: `${44 + scaleWidth(40)}px`,
      paddingTop: '44px',
    });
  });
});

describe('VireloNavigationHeaderV6', () => {
  it('asks the navigator on every drawing and goes back only when it can', () => {
    const nav = { canGoBack: vi.fn(() => true), goBack: vi.fn() };
    const { rerender } = renderControl(<VireloNavigationHeaderV6 options={{ title: 'T' }} navigation={nav} />);
    fireEvent.click(screen.getByTestId('SorTopBarBackButton'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    nav.canGoBack.mockReturnValue(false);
    rerender(<VireloNavigationHeaderV6 options={{ title: 'T' }} navigation={nav} />);
    expect(screen.queryByTestId('SorTopBarBackButton')).toBeNull();
  });
});
