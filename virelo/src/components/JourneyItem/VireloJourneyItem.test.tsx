/*
 * Renders both card sizes and checks what reaches the screen: the number of timeline dots, the
 * space below, the completion mark, the press handling, the footer rules, the advertisement label
 * and the two ways of replacing content. Most checks find elements by test ID, and expected
 * colours come from the color helper that renderControl returns. The description line formula is
 * tested directly as a function, apart from the card.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderControl } from '../../../../test/renderControl';
import { scaleHeight } from '../../theme/DimensionEditor';
import {
  smallDescriptionLines,
  VireloJourneyItem,
  VireloJourneyItemSmall,
  type JourneyItemPosition,
} from './VireloJourneyItem';

/**
 * The queryAll form returns an empty list when nothing matches, so a card without dots counts as 0
 * instead of throwing.
 */
const dots = () => screen.queryAllByTestId('journeyItemProgressDot').length;
const spaceUnder = () => screen.getByTestId('journeyItem').style.paddingBottom;

describe('VireloJourneyItem', () => {
  // The counts add up from pairs: two dots above the mark for middle and last, two below it for
  // first and middle. The large card adds one more in the gap under itself, so its middle entry
  // has 2 + 2 + 1 = 5 while the small one has 4. An undefined position counts as middle.
  it.each([
    ['VireloJourneyItem', 'first', 3, scaleHeight(16)],
    ['VireloJourneyItem', 'middle', 5, scaleHeight(16)],
    ['VireloJourneyItem', 'last', 2, scaleHeight(16)],
    ['VireloJourneyItem', 'single', 0, 0],
    ['VireloJourneyItem', undefined, 5, scaleHeight(16)],
    ['VireloJourneyItemSmall', 'middle', 4, scaleHeight(12)],
    ['VireloJourneyItemSmall', 'first', 2, scaleHeight(12)],
  ] as const)('%s at position %s draws %s dots and leaves %s under the card', (name, itemPosition, count, space) => {
    const Card = name === 'VireloJourneyItem' ? VireloJourneyItem : VireloJourneyItemSmall;
    renderControl(<Card itemPosition={itemPosition as JourneyItemPosition | undefined} title="Day 1" />);
    expect(dots()).toBe(count);
    expect(spaceUnder()).toBe(space === 0 ? '0px' : `${space}px`);
  });

  it('a completed card shows the filled mark in checkedColor, is dimmed and ignores presses', () => {
    const onPress = vi.fn();
    const { color } = renderControl(
      <VireloJourneyItem isCompleted checkedColor="rgb(1, 2, 3)" onPress={onPress} title="Done" />,
    );
    // The colour is an attribute on the SVG circle and not a style, so it is read from the element
    // itself.
    expect(screen.getByTestId('journeyItemCompletedIcon').querySelector('circle')).toHaveAttribute(
      'fill',
      'rgb(1, 2, 3)',
    );
    const card = screen.getByTestId('journeyItemCard');
    expect(card).toHaveStyle({ opacity: '0.8', backgroundColor: color('journeyItemCompletedBackgroundColor') });
    // The card stays pressable when completed. Its own handler drops the press, which is why the
    // click is really sent here.
    fireEvent.click(card);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('an open card shows the ring without checkedColor and takes presses', () => {
    const onPress = vi.fn();
    // checkedColor is passed although the entry is open, to show that the ring keeps its theme
    // colour.
    const { color } = renderControl(<VireloJourneyItem checkedColor="rgb(1, 2, 3)" onPress={onPress} title="Next" />);
    expect(screen.getByTestId('journeyItemUncheckedIcon')).toHaveStyle({
      backgroundColor: color('journeyItemUncheckedIconColor'),
    });
    fireEvent.click(screen.getByTestId('journeyItemCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The number is how many separating rules are expected. A lone duration has nothing to its left
  // and gets 0, emoji with logo gets 1, and all three get 2. The value -1 means that the footer
  // itself must be missing, which differs from a footer with 0 rules.
  it.each([
    ['only a duration', { durationLabel: '20 min' }, 0, ['20 min']],
    ['emoji and logo without duration', { emojiUrl: 'e.png', appLogoUrl: 'l.png' }, 1, []],
    ['emoji, duration and logo', { emojiUrl: 'e.png', durationLabel: '5 min', appLogoUrl: 'l.png' }, 2, ['5 min']],
    ['an empty duration', { durationLabel: '' }, -1, []],
  ])('a footer of %s', (_name, props, rules, texts) => {
    renderControl(<VireloJourneyItem title="T" {...props} />);
    if (rules === -1) {
      expect(screen.queryByTestId('journeyItemFooter')).toBeNull();
      return;
    }
    expect(screen.queryAllByTestId('journeyItemFooterRule')).toHaveLength(rules);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
  });

  // The last row has an adType but another id and expects no label, so the id alone decides
  // whether one is drawn.
  it.each([
    ['journey-inhouse-ad', 'fitness', 'fitnessPrimary'],
    ['journey-inhouse-ad', 'period', 'periodPrimary900'],
    ['journey-inhouse-ad', undefined, 'periodPrimary900'],
    ['other', 'fitness', null],
  ])('id %s with adType %s labels the card in %s', (id, adType, key) => {
    const { color } = renderControl(<VireloJourneyItem id={id} adType={adType} title="Ad" />);
    const label = screen.queryByTestId('journeyItemAdLabel');
    if (key === null) return expect(label).toBeNull();
    expect(screen.getByText('DOWNLOAD APP')).toHaveStyle({ color: color(key) });
    expect(label).toHaveStyle({ borderTopColor: color(key) });
  });

  it('draws renderMedia in place of the picture, and CustomComponent in place of all content', () => {
    const { unmount } = renderControl(
      <VireloJourneyItem imageUrl="p.png" renderMedia={() => <Text>video</Text>} title="T" />,
    );
    expect(screen.getByText('video')).toBeInTheDocument();
    expect(screen.queryByTestId('journeyItemImage')).toBeNull();
    // The first card must go before the second is rendered, or its media box would still be found
    // by the check that expects none.
    unmount();
    renderControl(<VireloJourneyItem imageUrl="p.png" title="Hidden" CustomComponent={() => <Text>custom</Text>} />);
    expect(screen.getByText('custom')).toBeInTheDocument();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('journeyItemMedia')).toBeNull();
    // The mark survives a CustomComponent because the timeline is drawn beside the card and not
    // inside it.
    expect(screen.getByTestId('journeyItemUncheckedIcon')).toBeInTheDocument();
  });
});

describe('smallDescriptionLines', () => {
  // The base is 3 lines under a one-line title and 2 under a longer one, plus 1 when there is no
  // footer. A two-line title without a footer therefore gives 2 + 1 = 3.
  it.each([
    [1, false, 4],
    [1, true, 3],
    [2, true, 2],
    [2, false, 3],
  ])('a %s-line title, footer %s, leaves %s lines', (titleLines, hasFooter, lines) => {
    expect(smallDescriptionLines(titleLines, hasFooter)).toBe(lines);
  });

  // A one-line title without a footer would allow 4 lines once measured. Finding 2 shows the
  // starting value, used until a title layout is reported.
  it('starts a small card with two description lines', () => {
    renderControl(<VireloJourneyItemSmall title="T" description="D" />);
    expect(screen.getByTestId('journeyItemDescription')).toHaveStyle({ WebkitLineClamp: '2' });
  });
});
