/*
 * Draws the Trm components in fixed states on one scrolling page and writes what their callbacks
 * report into plain texts beside them, so each interaction leaves something readable. The state
 * lives here: callbacks set it, and the next render shows it. Only the first header, the marked
 * text, the primary button, the dimming touchable and the search field are wired; the other
 * samples just show a look.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { icons } from '../../../src/assets/icons';
import { TrmButton } from '../../../src/components/Trm/TrmButton';
import { TrmSearchInput } from '../../../src/components/Trm/TrmSearchInput';
import { TrmSeperator } from '../../../src/components/Trm/TrmSeperator';
import { TrmStackHeader } from '../../../src/components/Trm/TrmStackHeader';
import { TrmText } from '../../../src/components/Trm/TrmText';
import { TrmTouchableOpacity } from '../../../src/components/Trm/TrmTouchableOpacity';
import { KitFrame, KitSection } from './KitFrame';

// The older kit's text, buttons, line, touchable, stack header and search field.
export default function KitTrm() {
  // Shared by the marked text, the primary button and the touchable, so it holds just the latest
  // press. A marked word is stored as the word, a bar, then the list of words joined by commas;
  // the buttons store a fixed name.
  const [pressed, setPressed] = useState('none');
  // The field is controlled: typing goes through setSearch and returns as its value, and cancel
  // puts it back to empty.
  const [search, setSearch] = useState('');
  // Raised by the first header's goBack; the updater form counts from the latest value even when
  // presses are batched.
  const [back, setBack] = useState(0);
  // Counts presses on the input separately from the text, so a press that changes no text still
  // shows.
  const [inputPresses, setInputPresses] = useState(0);
  return (
    <KitFrame>
      <TrmStackHeader
        scene={{
          descriptor: { options: { title: 'Workout details', headerRight: () => <Text>Share</Text> } },
          route: { name: 'WORKOUT' },
        }}
        previous={{}}
        navigation={{ goBack: () => setBack((count) => count + 1) }}
      />
      <Text testID="kitBackCount">{`back: ${back}`}</Text>
      <TrmStackHeader scene={{ descriptor: { options: { title: 'No separator', seperatorShown: false } } }} />
      <KitSection title="Text">
        <TrmText
          testID="kitMarkedText"
          hasAdditionalStyle
          style={{ fontSize: 14, color: '#000000' }}
          additionalStyle={{ color: '#5453E3', fontFamily: 'Inter-Bold' }}
          additionalStyleOnPress={(word, words) => setPressed(`${word}|${words.join(',')}`)}
        >
          {'Tap *Terms* or *Privacy*; *a, b* stays as typed.'}
        </TrmText>
        <Text testID="kitMarkedReport">{pressed}</Text>
        <TrmText style={{ fontSize: 20, fontFamily: 'Inter-SemiBold' }}>Semibold heading</TrmText>
      </KitSection>
      <KitSection title="Buttons">
        <TrmButton testID="kitPrimary" title="Start workout" onPress={() => setPressed('primary')} />
        <TrmButton title="Secondary" secondary />
        <TrmButton title="Disabled" disabled />
        <TrmButton title="With icon" leftIconSource={icons.whiteTick} />
        <TrmButton title="Loading" loading />
      </KitSection>
      <KitSection title="Separator and touchable">
        <TrmSeperator />
        <TrmTouchableOpacity testID="kitDimming" opacity={0.5} onPress={() => setPressed('dimming')}>
          <View style={{ padding: 12, backgroundColor: '#EEF2F3' }}>
            <TrmText>Dims to half while pressed</TrmText>
          </View>
        </TrmTouchableOpacity>
      </KitSection>
      <KitSection title="Search">
        <TrmSearchInput
          value={search}
          placeholder="Search workouts"
          forceEnglish
          onValueChange={setSearch}
          onCancelPress={() => setSearch('')}
          onInputPress={() => setInputPresses((count) => count + 1)}
        />
        <Text testID="kitSearchValue">{search}</Text>
        <Text testID="kitInputPresses">{`input presses: ${inputPresses}`}</Text>
      </KitSection>
    </KitFrame>
  );
}
