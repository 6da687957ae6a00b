/*
 * Covers the two places the children can be drawn: inside the card, or in a separate layer above
 * it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { renderControl } from '../../../../test/renderControl';
import { VireloFullScreenFrame } from './VireloFullScreenFrame';

describe('VireloFullScreenFrame', () => {
  it('draws the children in the clipping card by default', () => {
    renderControl(
      <VireloFullScreenFrame frameMargin={{ top: 30, vertical: 10 }}>
        <Text>inside</Text>
      </VireloFullScreenFrame>,
    );
    const card = screen.getByTestId('childrenContainerComponent');
    expect(card).toContainElement(screen.getByText('inside'));
    // The given top of 30 wins over vertical, while the absent bottom takes the vertical 10.
    expect(screen.getByTestId('fullScreenFrame')).toHaveStyle({ paddingTop: '30px', paddingBottom: '10px' });
  });

  it('with absoluteContentContainer leaves the card empty and draws the children over it, unclipped', () => {
    renderControl(
      <VireloFullScreenFrame absoluteContentContainer>
        <Text>over</Text>
      </VireloFullScreenFrame>,
    );
    // The card itself is still drawn as the background; only its content has moved.
    expect(screen.getByTestId('childrenContainerComponent')).toBeEmptyDOMElement();
    expect(screen.getByTestId('childrenAbsoluteContainerComponent')).toContainElement(screen.getByText('over'));
    // The card's overflow cannot clip this layer, because it is the card's sibling and not its
    // child.
    expect(screen.getByTestId('childrenAbsoluteContainerComponent')).toHaveStyle({ position: 'absolute', zIndex: '1' });
  });
});
