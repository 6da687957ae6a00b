/*
 * Renders the small parts of the information screens (section header, value row, tag, health
 * permission dialog and legal sentence) and checks what a user reads and where a press leads. Each
 * test supplies its own texts as remote localizations, so an expected string can be traced to a
 * key in the same test. Links are checked through a spied `navigate` placed in React Navigation's
 * context, with no navigator mounted. The dialog cases write to the shared `Platform.OS`, which is
 * put back after each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { Platform } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VireloDialogRef } from 'virelo';
import { renderWithServices } from '../../../test/renderWithServices';
import { Contract } from './Contract';
import { HealthKitPermissionDeniedDialog } from './HealthKitPermissionDeniedDialog';
import { InfoHeader } from './InfoHeader';
import { InfoItem } from './InfoItem';
import { SorTag } from './SorTag';

const originalOS = Platform.OS;
// `Platform.OS` is assigned directly below, so nothing else restores it. Without this, the system
// of the last dialog case would carry over into the `Contract` tests.
afterEach(() => {
  Platform.OS = originalOS;
});

/**
 * The context value holds `navigate` alone and the cast hides that from the type checker, so a
 * component that called another navigation method here would throw. The texts are registered as
 * English, and the spy is returned beside the render result.
 */
function withNavigation(ui: ReactElement, texts: Record<string, string> = {}) {
  const navigate = vi.fn();
  const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
  const rendered = renderWithServices(
    <NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>,
    {
      remoteLocalizations: { en: texts },
    },
  );
  return { ...rendered, navigate };
}

describe('InfoHeader and InfoItem', () => {
  it('titles a section and opens its editing screen from the edit link', () => {
    const { navigate } = withNavigation(<InfoHeader titleKey="section_title" routeName="PERSONAL_INFORMATION" />, {
      section_title: 'Personal information',
      profileScreen_text_UPDATE_UC: 'EDIT',
    });
    expect(screen.getByText('Personal information')).toBeInTheDocument();
    fireEvent.click(screen.getByText('EDIT'));
    expect(navigate).toHaveBeenCalledWith('PERSONAL_INFORMATION');
  });

  // The suffix is joined after a space even when it is missing, hence `Ada ` with a trailing
  // space. The 0 row guards against treating zero as no value.
  it.each([
    [72.5, 'kg', '72.5 kg'],
    ['Ada', undefined, 'Ada '],
    [0, undefined, '0 '],
  ])('shows the value %s with the suffix %s as "%s"', (subTitle, suffix, shown) => {
    renderWithServices(<InfoItem titleKey="weight" subTitle={subTitle} suffix={suffix} />, {
      remoteLocalizations: { en: { weight: 'Weight' } },
    });
    expect(screen.getByText('Weight')).toBeInTheDocument();
    // `textContent` is compared exactly because Testing Library's text queries trim whitespace by
    // default and would miss the trailing space.
    expect(screen.getByTestId('infoItemValue').textContent).toBe(shown);
  });
});

describe('SorTag', () => {
  it('draws its label on the given colours, placed by its offsets', () => {
    renderWithServices(
      <SorTag
        testID="tag"
        title="NEW"
        backgroundColor="#5453E3"
        titleColor="#FFFFFF"
        position="absolute"
        alignment={{ top: 4 }}
      />,
    );
    // The browser reports colours as rgb, so `#5453E3` reads as 84, 83, 227, and the bare offset 4
    // becomes `4px`.
    expect(screen.getByTestId('tag')).toHaveStyle({
      backgroundColor: 'rgb(84, 83, 227)',
      position: 'absolute',
      top: '4px',
    });
    expect(screen.getByText('NEW')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });
});

describe('HealthKitPermissionDeniedDialog', () => {
  it.each([
    ['ios', 'Open Apple Health'],
    ['android', 'Open Google Fit'],
    // The browser runs the Apple Health service, so the dialog names it.
    ['web', 'Open Apple Health'],
  ] as const)('on %s says "%s" and hides on its only button', async (os, description) => {
    // Set before the render so the dialog picks its text under this system. Both descriptions are
    // registered, so a wrong pick would show the other one and fail.
    Platform.OS = os;
    const ref = createRef<VireloDialogRef>();
    renderWithServices(<HealthKitPermissionDeniedDialog ref={ref} />, {
      remoteLocalizations: {
        en: {
          healthDialogbox_title_text: 'Enable permissions',
          healthDialogbox_description_ios_text: 'Open Apple Health',
          healthDialogbox_description_android_text: 'Open Google Fit',
          healthDialogbox_button_text: 'Got it',
        },
      },
    });
    act(() => ref.current!.showDialog());
    // Android texts open each line with a direction mark.
    await waitFor(() => expect(screen.getByText(new RegExp(description))).toBeInTheDocument());
    expect(screen.getByText(/Enable permissions/)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('healthDialogButton'));
    // Hiding takes time, so the test waits; `queryByText` gives null for a missing text where
    // `getByText` would throw.
    await waitFor(() => expect(screen.queryByText(new RegExp(description))).toBeNull());
  });
});

describe('Contract', () => {
  const TEXTS = {
    footnote: 'By continuing you agree to the *Privacy Policy*\nand *Terms & Conditions*.',
    router_text_TERMS_OF_USE: 'Terms & Conditions',
    router_text_PRIVACY: 'Privacy Policy',
  };

  it('drops the asterisks and opens the terms and privacy pages from their titles', () => {
    const { navigate } = withNavigation(<Contract aggrementTextKey="footnote" />, TEXTS);
    expect(screen.getByTestId('contractText').textContent).toBe(
      'By continuing you agree to the Privacy Policy\nand Terms & Conditions.',
    );
    fireEvent.click(screen.getByText('Terms & Conditions'));
    fireEvent.click(screen.getByText('Privacy Policy'));
    // Comparing the whole call list also proves that each title navigated once, with its route
    // name as the only argument.
    expect(navigate.mock.calls).toEqual([['TERMS_WEB_VIEW'], ['PRIVACY_WEB_VIEW']]);
    expect(screen.getByText('Privacy Policy')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  // Read as patterns, `(new)` would be a group that misses its own parentheses, `[v2]` would match
  // a single character, and `T.C` would also match the earlier `TxC`.
  it.each([
    ['Terms (new)', 'Read the Terms (new) and the Privacy Policy.'],
    ['Terms [v2]', 'Read the Terms [v2] and the Privacy Policy.'],
    ['T.C', 'Read the TxC and the T.C and the Privacy Policy.'],
  ])('treats a title with pattern characters (%s) as plain text', (terms, sentence) => {
    const { navigate } = withNavigation(<Contract aggrementTextKey="footnote" />, {
      ...TEXTS,
      router_text_TERMS_OF_USE: terms,
      footnote: sentence,
    });
    expect(screen.getByTestId('contractText').textContent).toBe(sentence);
    expect(screen.getAllByText(terms)).toHaveLength(1);
    fireEvent.click(screen.getByText(terms));
    expect(navigate).toHaveBeenCalledWith('TERMS_WEB_VIEW');
  });

  // The title is `Terms & Conditions` but the sentence says `and`, and it never mentions the
  // privacy title, so a press on the text must lead nowhere.
  it('shows a title that the sentence spells otherwise without a link', () => {
    const { navigate } = withNavigation(
      <Contract aggrementTextKey="footnote" margin={{ marginTop: 18 }} textAlign="center" />,
      {
        ...TEXTS,
        footnote: 'You agree to the Terms and Conditions.',
      },
    );
    fireEvent.click(screen.getByTestId('contractText'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('contract')).toHaveStyle({ marginTop: '18px' });
    expect(screen.getByTestId('contractText')).toHaveStyle({ textAlign: 'center', alignSelf: 'center' });
  });
});
