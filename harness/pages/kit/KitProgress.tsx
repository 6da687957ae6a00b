/*
 * Puts the progress bar, animations, skeleton placeholders and loading cover on one page, with
 * buttons that drive the first two. The progress buttons write one number that feeds both the bar
 * and a text beside it, so the drawn fill can be compared with the value requested. The pause and
 * resume buttons bypass React state and call the animation's handle directly. The placeholders and
 * the cover take no input from the page.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { VireloButton } from 'virelo';
import { assets } from '../../../src/assets';
import { assetsV2 } from '../../../src/assetsV2';
import { SorAnimation, type SorAnimationHandle } from '../../../src/components/Sor/SorAnimation';
import { SorLoadingView } from '../../../src/components/Sor/SorLoadingView';
import { SorPlaceHolder } from '../../../src/components/Sor/SorPlaceHolder';
import { SorProgressBar } from '../../../src/components/Sor/SorProgressBar';
import { KitFrame, KitSection } from './KitFrame';

// The progress bar, the animation view with its handle, the skeleton placeholders and the loading cover.
export default function KitProgress() {
  // The page starts at 40, and the buttons move it up to 60, down to 20 or past the full range to
  // 150. Nothing is clamped here: after the last button the text reads 150 and the bar receives
  // 150 too, so any limit has to come from the bar itself. Pressing the same button again leaves
  // the state equal, so the bar gets no new value.
  const [progress, setProgress] = useState(40);
  // Attached only to the first swipe animation. The mirrored copy plays the same document without
  // a ref, so pausing leaves it alone and the two can drift apart. The handle is null before
  // mounting, and the optional calls then do nothing.
  const animation = useRef<SorAnimationHandle>(null);
  // The placeholders ask for `autoPlay` explicitly, while the animations above them leave it to
  // the component's default. Each placeholder gets its size from its container style, so a change
  // of shape belongs there. The loading cover shares a parent of fixed height with a line of text,
  // which gives it something to lie over, and the parent's hidden overflow clips whatever reaches
  // past its rounded corners. Its background colour is passed as null, which is not the same as
  // leaving the prop out, since a default parameter value applies only to undefined.
  return (
    <KitFrame>
      <KitSection title="Progress">
        <View testID="kitTrack">
          <SorProgressBar testID="kitProgressFill" progressValue={progress} margin={{ top: 4 }} />
        </View>
        <Text testID="kitProgressValue">{String(progress)}</Text>
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <VireloButton testID="kitProgress60" title="60 %" size="small" onPress={() => setProgress(60)} />
          <VireloButton testID="kitProgress20" title="20 %" size="small" onPress={() => setProgress(20)} />
          <VireloButton testID="kitProgress150" title="150 %" size="small" onPress={() => setProgress(150)} />
        </View>
      </KitSection>
      <KitSection title="Animations">
        <View style={{ flexDirection: 'row', backgroundColor: '#183137', borderRadius: 12 }}>
          <SorAnimation
            testID="kitSwipe"
            ref={animation}
            source={assetsV2.animations.beforeWorkoutSwipe}
            width={162}
            height={162}
          />
          <SorAnimation
            testID="kitSwipeMirrored"
            source={assetsV2.animations.beforeWorkoutSwipe}
            width={162}
            height={162}
            mirror
          />
        </View>
        <View style={{ flexDirection: 'row', backgroundColor: '#183137', borderRadius: 12 }}>
          <SorAnimation source={assetsV2.animations.beforeWorkoutCounter} width={110} height={110} />
          <SorAnimation source={assetsV2.animations.beforeWorkoutClose} width={110} height={110} />
          <SorAnimation source={assetsV2.animations.beforeWorkoutRotate} width={110} height={110} />
        </View>
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <VireloButton testID="kitPause" title="Pause" size="small" onPress={() => animation.current?.pause()} />
          <VireloButton testID="kitResume" title="Resume" size="small" onPress={() => animation.current?.resume()} />
        </View>
      </KitSection>
      <KitSection title="Placeholders">
        <SorPlaceHolder
          testID="kitPlaceholderWotw"
          source={assetsV2.animations.exploreWorkoutOfTheWeek}
          autoPlay
          containerStyle={{ width: 335, height: 335 }}
        />
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <SorPlaceHolder
            source={assetsV2.animations.exploreCollectionWorkout}
            autoPlay
            containerStyle={{ width: 205, height: 100 }}
          />
          <SorPlaceHolder
            source={assetsV2.animations.exploreSectionWorkout}
            autoPlay
            containerStyle={{ width: 70, height: 119 }}
          />
        </View>
        <SorPlaceHolder
          testID="kitPlaceholderRow"
          source={assets.animations.workoutListItem}
          autoPlay
          containerStyle={{ width: 335, height: 100 }}
        />
        <SorPlaceHolder
          source={assets.animations.movementListItem}
          autoPlay
          containerStyle={{ width: 335, height: 61.4 }}
        />
        <SorPlaceHolder source={assets.animations.exploreText} autoPlay containerStyle={{ width: 327, height: 57.2 }} />
        <SorPlaceHolder source={assets.animations.planCard} autoPlay containerStyle={{ width: 327, height: 403.4 }} />
        <SorPlaceHolder
          source={assetsV2.animations.exploreExercisesBanner}
          autoPlay
          containerStyle={{ width: 335, height: 386 }}
        />
      </KitSection>
      <KitSection title="Loading cover">
        <View testID="kitLoadingParent" style={{ height: 120, borderRadius: 12, overflow: 'hidden' }}>
          <Text>Content under the cover</Text>
          <SorLoadingView backgroundColor={null} />
        </View>
      </KitSection>
    </KitFrame>
  );
}
